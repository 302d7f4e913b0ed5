import { addDays } from '../../core/model/dates';
import { isCalendarDate } from '../../core/model/dateTexts';
import { toDateKey } from '../../core/model/dateKey';
import type { QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';
import { parseDateKey, shortDate, startOfWeek } from './followupDates';
import type { ResponseWindow } from './reviewWindow';

/** The responses by the week (Monday to Sunday) of their date, newest week first; undated ones are left out. */
export function weeklyResponseGroups<R extends Pick<QuestionnaireResponse, 'date'>>(
  list: readonly R[],
): ResponseWindow<R>[] {
  const groups = new Map<string, R[]>();
  for (const r of list) {
    if (!isCalendarDate(r.date)) continue;
    const key = toDateKey(startOfWeek(parseDateKey(r.date)));
    const group = groups.get(key);
    if (group) group.push(r);
    else groups.set(key, [r]);
  }
  return [...groups]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([from, rows]) => ({ from, to: toDateKey(addDays(parseDateKey(from), 6)), list: rows }));
}

/** "5 – 11 may" within a month; "28 abr – 4 may" across two. */
export function weekRangeLabel(from: string, to: string): string {
  const sameMonth = from.slice(5, 7) === to.slice(5, 7);
  const start = sameMonth ? String(parseDateKey(from).getDate()) : shortDate(from);
  return `${start} – ${shortDate(to)}`;
}
