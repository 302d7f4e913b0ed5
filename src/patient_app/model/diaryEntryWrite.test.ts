/*
 * Tests the functions that decide whether a change patches an existing record or creates a new
 * one. They only describe the write, so a small local `apply` carries it out, and each test feeds
 * the resulting list into the next call, as successive edits would.
 */
import type { DailyLog } from '../../core/model/records/dailyLog';
import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import { dailyLogWrite, diaryEntryWrite, type RecordWrite } from './diaryEntryWrite';

// Applies writes the way the store does, to check the records they leave.
function apply<T extends { id: string }>(records: T[], write: RecordWrite<T>): T[] {
  if (write.kind === 'upsert') return [...records, write.record];
  // The spread lets only the named fields change, which is why `hunger` survives a later patch
  // that doesn't mention it.
  return records.map((r) => (r.id === write.id ? { ...r, ...write.changes } : r));
}

describe('diaryEntryWrite', () => {
  it('creates a "cumplido" entry once and merges later changes into it', () => {
    let diary: DiaryEntry[] = [];
    // No status is given, so the new entry takes the default "cumplido".
    diary = apply(diary, diaryEntryWrite(diary, 'p1', '2025-03-12', 'Comida', { hunger: 3 }));
    expect(diary).toEqual([
      expect.objectContaining({
        patientId: 'p1',
        date: '2025-03-12',
        mealName: 'Comida',
        status: 'cumplido',
        hunger: 3,
      }),
    ]);
    expect(diary[0].id).toMatch(/^dia_/);
    // The entry now exists for this patient, date and meal, so the second call yields a patch and
    // the list keeps its single record.
    diary = apply(
      diary,
      diaryEntryWrite(diary, 'p1', '2025-03-12', 'Comida', { status: 'parcial', note: 'poco' }),
    );
    expect(diary).toEqual([expect.objectContaining({ status: 'parcial', hunger: 3, note: 'poco' })]);
  });

  it('keeps other patients, dates and meals apart and never moves an entry', () => {
    const diary: DiaryEntry[] = [
      { id: 'd1', patientId: 'p1', date: '2025-03-12', mealName: 'Comida', status: 'saltado' },
    ];
    // Differing in the patient alone, or in the meal alone, is enough for a new record, even with
    // no changes to store.
    expect(diaryEntryWrite(diary, 'p2', '2025-03-12', 'Comida', {}).kind).toBe('upsert');
    expect(diaryEntryWrite(diary, 'p1', '2025-03-12', 'Cena', {}).kind).toBe('upsert');
    const write = diaryEntryWrite(diary, 'p1', '2025-03-12', 'Comida', {
      date: '2025-03-13',
      id: 'x',
      status: 'cumplido',
    });
    // `date` and `id` are stripped from the changes, so an edit can't move the entry to the 13th
    // or give it another id; only the status gets through.
    expect(write).toEqual({ kind: 'patch', id: 'd1', changes: { status: 'cumplido' } });
  });
});

describe('dailyLogWrite', () => {
  it('starts a log at 0 ml and patches it afterwards', () => {
    let logs: DailyLog[] = [];
    logs = apply(logs, dailyLogWrite(logs, 'p1', '2025-03-12', { steps: 8000 }));
    expect(logs).toEqual([
      expect.objectContaining({ patientId: 'p1', date: '2025-03-12', waterMl: 0, steps: 8000 }),
    ]);
    expect(logs[0].id).toMatch(/^log_/);
    // The default of 0 ml applies only on creation; this patch sets 500 and leaves the steps as
    // they were.
    logs = apply(logs, dailyLogWrite(logs, 'p1', '2025-03-12', { waterMl: 500 }));
    expect(logs).toEqual([expect.objectContaining({ waterMl: 500, steps: 8000 })]);
  });
});
