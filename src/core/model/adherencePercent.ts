import type { DiaryEntry } from './records/diaryEntry';
import { toDateKey } from './dateKey';
import { roundTo } from './numbers';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The professional's adherence over the last days: "cumplido" counts 1, "saltado" 0 and any other check-in
 * half. Null when the patient has no entry in the span.
 */
export function adherencePercent(
  diary: readonly Pick<DiaryEntry, 'patientId' | 'date' | 'status'>[],
  patientId: string,
  days = 14,
  now: Date = new Date(),
): number | null {
  const cutoff = toDateKey(new Date(now.getTime() - days * DAY_MS));
  const entries = diary.filter((e) => e.patientId === patientId && e.date > cutoff);
  if (entries.length === 0) return null;
  const score = entries.reduce(
    (sum, e) => sum + (e.status === 'cumplido' ? 1 : e.status === 'saltado' ? 0 : 0.5),
    0,
  );
  return roundTo((score / entries.length) * 100, 0);
}
