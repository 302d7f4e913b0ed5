/*
 * Checks the consult actions against the real store and localStorage: repeated saves in one visit
 * must reuse the same note and measurement, and finishing must clean up after the visit. Each save
 * returns a draft carrying the stored record's id, and the tests feed that draft into the next
 * context and save, as a screen would. A fixed clock keeps dates and message times predictable.
 */
import type { Patient } from '../../core/model/records/patient';
import { testAppointment } from '../../core/model/testFixtures';
import { storageKeys } from '../../core/platform/storageKeys';
import { consultTimerStore } from '../../core/shell/consultTimerStore';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { consultContext, emptyConsultDraft, type ConsultDraft } from '../model/consultContext';
import {
  finishConsult,
  loadConsultDraft,
  saveConsultNote,
  saveQuickMeasurement,
  storeConsultDraft,
} from './consultActions';

/**
 * Months count from 0 in Date, so 2 is March: 10 March 2026, 11:30 local time, half an hour into
 * the 45-minute appointment below.
 */
const NOW = new Date(2026, 2, 10, 11, 30);
const patient: Patient = { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' };
const today = testAppointment('apt_t', '2026-03-10T11:00:00', 45, {
  patientId: 'pat_1',
  status: 'confirmada',
});

/**
 * Reads the store anew on each call, so the context reflects earlier saves. The draft's ids tell
 * it which note and measurement belong to this visit.
 */
const ctxFor = (draft: ConsultDraft) => {
  const s = appStore.getState();
  return consultContext(s, 'pat_1', { noteId: draft.noteId, measurementId: draft.measurementId }, NOW)!;
};

beforeEach(() => {
  localStorage.clear();
  seedStore({
    patients: [patient],
    measurements: [{ id: 'mea_prev', patientId: 'pat_1', date: '2026-02-10', weight: 80, height: 160 }],
  });
});

describe('saving during a visit', () => {
  it('saves the note once however often, also after leaving and coming back with the draft', () => {
    // Spreading the current state keeps the patient and the earlier measurement while adding the
    // appointment.
    seedStore({ ...appStore.getState(), appointments: [today] });
    let draft: ConsultDraft = { ...emptyConsultDraft, S: 'Bien' };
    draft = saveConsultNote(ctxFor(draft), draft, false, NOW)!;
    draft = saveConsultNote(ctxFor(draft), { ...draft, P: 'Más fruta' }, false, NOW)!;
    storeConsultDraft('pat_1', draft);
    // Coming back: the screen knows only what the device kept.
    const back = loadConsultDraft('pat_1');
    // The reloaded draft still carries noteId, so this save replaces the note instead of adding a
    // second one.
    saveConsultNote(ctxFor(back), { ...back, A: 'Progresa' }, false, NOW);
    const notes = appStore.getState().notes;
    expect(notes).toHaveLength(1);
    expect(notes[0]).toMatchObject({
      id: draft.noteId,
      appointmentId: 'apt_t',
      format: 'SOAP',
      date: '2026-03-10',
      sections: { S: 'Bien', O: '', A: 'Progresa', P: 'Más fruta' },
    });
  });

  it('stores no note for an empty draft', () => {
    expect(saveConsultNote(ctxFor(emptyConsultDraft), emptyConsultDraft, false, NOW)).toBeNull();
    expect(appStore.getState().notes).toEqual([]);
  });

  it('updates the same measurement and appends one line per save', () => {
    let draft = saveQuickMeasurement(ctxFor(emptyConsultDraft), { weight: 79 }, emptyConsultDraft, NOW)!;
    draft = saveQuickMeasurement(ctxFor(draft), { weight: 78.5, waist: 90 }, draft, NOW)!;
    const mine = appStore.getState().measurements.filter((m) => m.date === '2026-03-10');
    // Height was never entered: 160 comes from the context. The second save replaced 79 with 78.5
    // in the same record.
    expect(mine).toEqual([
      {
        id: draft.measurementId,
        patientId: 'pat_1',
        date: '2026-03-10',
        source: 'consulta',
        weight: 78.5,
        height: 160,
        waist: 90,
      },
    ]);
    // Both lines compare with the 80 kg of February, not with the previous save: 79 gives -1 and
    // 78.5 gives -1.5. At 1.60 m the index is 79 / 2.56 = 30.9, then 78.5 / 2.56 = 30.7.
    expect(draft.O).toBe('Peso 79 kg (-1 kg), IMC 30,9.\nPeso 78,5 kg (-1,5 kg), IMC 30,7, cintura 90 cm.');
    // A hip figure alone is not enough for a quick measurement.
    expect(saveQuickMeasurement(ctxFor(draft), { hip: 100 }, draft, NOW)).toBeNull();
  });
});

describe('finishing a visit', () => {
  it.each([
    ['with an appointment today', [today], 'realizada'],
    ['without one', [], undefined],
  ])(
    '%s: an empty draft stores no note, still sends the summary and ends the visit',
    (_n, appointments, status) => {
      seedStore({ ...appStore.getState(), appointments });
      // The running timer and the stored draft are set up so that the last two expectations prove
      // they were cleared.
      consultTimerStore.getState().start('pat_1');
      storeConsultDraft('pat_1', emptyConsultDraft);
      finishConsult(ctxFor(emptyConsultDraft), emptyConsultDraft, true, NOW);
      const s = appStore.getState();
      expect(s.notes).toEqual([]);
      // Without appointments the optional chain gives undefined, which is the status expected in
      // that case.
      expect(s.appointments[0]?.status).toBe(status);
      // With no goals, plan or measurement, the summary is reduced to the greeting and a closing
      // line.
      expect(s.messages).toEqual([
        expect.objectContaining({
          patientId: 'pat_1',
          from: 'pro',
          read: false,
          at: '2026-03-10T11:30:00',
          text: 'Hola Ana, resumen de tu consulta de hoy:\n¡Buen trabajo!',
        }),
      ]);
      expect(localStorage.getItem(storageKeys.consultDraft('pat_1'))).toBeNull();
      expect(consultTimerStore.getState().active).toBeNull();
    },
  );
});
