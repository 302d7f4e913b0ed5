import { addMonths } from 'date-fns';
import type { QuestionnaireSchedule } from './records/questionnaire';
import { addDays } from './dates';
import { toDateKey } from './dateKey';

export type ScheduleUnit = QuestionnaireSchedule['unit'];
export type Recurrence = Pick<QuestionnaireSchedule, 'start' | 'every' | 'unit'>;

/** Whole steps of at least 1, so that a bad count never stalls the walk. */
function stepOf(every: number): number {
  return Number.isFinite(every) && every >= 1 ? Math.floor(every) : 1;
}

function localDate(key: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(key);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The date n units later. Months keep the day of the month where it exists and fall on the month's last
 * day where it does not (31 January + 1 month = the end of February). An unreadable date comes back as is.
 */
export function addInterval(date: string, n: number, unit: ScheduleUnit): string {
  const day = localDate(date);
  if (!day) return date;
  if (unit === 'dias') return toDateKey(addDays(day, n));
  if (unit === 'semanas') return toDateKey(addDays(day, 7 * n));
  return toDateKey(addMonths(day, n));
}

const MAX_STEPS = 2000;

/**
 * The occurrences from `from` to `to` (inclusive, YYYY-MM-DD), each counted from the start so that monthly
 * schedules from the 31st come back to the 31st; at most `limit` dates and 2,000 steps.
 */
export function recurrenceOccurrences(schedule: Recurrence, from: string, to: string, limit = 60): string[] {
  if (!localDate(schedule.start)) return [];
  const step = stepOf(schedule.every);
  const out: string[] = [];
  for (let k = 0; k < MAX_STEPS && out.length < limit; k++) {
    const date = addInterval(schedule.start, step * k, schedule.unit);
    if (date > to) break;
    if (date >= from) out.push(date);
  }
  return out;
}

/** At most n occurrences from the given date on. */
export function nextOccurrences(schedule: Recurrence, from: string, n = 3): string[] {
  const until = addInterval(from, stepOf(schedule.every) * (n + 1), schedule.unit);
  return recurrenceOccurrences(schedule, from, until, n);
}

const unitNames: Record<ScheduleUnit, { one: string; many: string }> = {
  dias: { one: 'Cada día', many: 'días' },
  semanas: { one: 'Cada semana', many: 'semanas' },
  meses: { one: 'Cada mes', many: 'meses' },
};

export function recurrenceLabel(schedule: Pick<QuestionnaireSchedule, 'every' | 'unit'>): string {
  const names = unitNames[schedule.unit] ?? unitNames.meses;
  return schedule.every === 1 ? names.one : `Cada ${schedule.every} ${names.many}`;
}
