/*
 * Checks, against the real store, that repeated writes for the same key merge into one record and
 * that a new key creates one with defaults.
 */
import { appStore } from '../../core/store/appStore';
import { upsertDailyLog, upsertDiaryEntry } from './patientRecordActions';

describe('patient record actions', () => {
  // The store is shared by the tests, so both collections are emptied first.
  beforeEach(() => appStore.setState({ diary: [], dailyLogs: [] }));

  it('keeps one check-in per patient, date and meal', () => {
    upsertDiaryEntry('pat_1', '2027-01-01', 'Comida', { status: 'parcial' });
    // The `date` among the changes must not move the entry away from the date it was looked up by.
    upsertDiaryEntry('pat_1', '2027-01-01', 'Comida', { hunger: 3, date: '2027-01-02' });
    // With no changes given, a new check-in counts as 'cumplido'.
    upsertDiaryEntry('pat_1', '2027-01-01', 'Cena', {});
    const diary = appStore.getState().diary;
    expect(diary).toHaveLength(2);
    expect(diary[0]).toMatchObject({ mealName: 'Comida', date: '2027-01-01', status: 'parcial', hunger: 3 });
    expect(diary[1]).toMatchObject({ mealName: 'Cena', status: 'cumplido' });
  });

  it('keeps one daily log per patient and date', () => {
    upsertDailyLog('pat_1', '2027-01-01', { waterMl: 500 });
    upsertDailyLog('pat_1', '2027-01-01', { steps: 8000 });
    upsertDailyLog('pat_2', '2027-01-01', {});
    const logs = appStore.getState().dailyLogs;
    expect(logs).toHaveLength(2);
    expect(logs[0]).toMatchObject({ patientId: 'pat_1', waterMl: 500, steps: 8000 });
    expect(logs[1]).toMatchObject({ patientId: 'pat_2', waterMl: 0 });
  });
});
