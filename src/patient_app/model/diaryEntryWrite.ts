import { newId } from '../../core/model/ids';
import type { DailyLog } from '../../core/model/records/dailyLog';
import type { DiaryEntry } from '../../core/model/records/diaryEntry';

/** What to do in the store: patch the record that exists, or add a new one. */
export type RecordWrite<T> =
  { kind: 'patch'; id: string; changes: Partial<T> } | { kind: 'upsert'; record: T };

// The fields that identify the record; changes never move it to another patient, date or meal.
function withoutKeys<T extends object>(changes: T, keys: readonly string[]): Partial<T> {
  const out: Record<string, unknown> = { ...(changes as Record<string, unknown>) };
  for (const k of ['id', ...keys]) delete out[k];
  return out as Partial<T>;
}

/** The check-in of one meal: at most one per patient, date and meal name; a new one starts as "cumplido". */
export function diaryEntryWrite(
  diary: readonly DiaryEntry[],
  patientId: string,
  date: string,
  mealName: string,
  changes: Partial<DiaryEntry>,
): RecordWrite<DiaryEntry> {
  const rest = withoutKeys(changes, ['patientId', 'date', 'mealName']);
  const found = diary.find((e) => e.patientId === patientId && e.date === date && e.mealName === mealName);
  if (found) return { kind: 'patch', id: found.id, changes: rest };
  const record = { id: newId('dia'), patientId, date, mealName, status: 'cumplido', ...rest } as DiaryEntry;
  return { kind: 'upsert', record };
}

/** What the patient recorded about one date: at most one per patient and date; a new one starts at 0 ml. */
export function dailyLogWrite(
  logs: readonly DailyLog[],
  patientId: string,
  date: string,
  changes: Partial<DailyLog>,
): RecordWrite<DailyLog> {
  const rest = withoutKeys(changes, ['patientId', 'date']);
  const found = logs.find((l) => l.patientId === patientId && l.date === date);
  if (found) return { kind: 'patch', id: found.id, changes: rest };
  const record = { id: newId('log'), patientId, date, waterMl: 0, ...rest } as DailyLog;
  return { kind: 'upsert', record };
}
