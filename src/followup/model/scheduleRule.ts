import type { DecimalBounds } from '../../core/model/parseDecimal';
import type { QuestionnaireSchedule } from '../../core/model/records/questionnaire';
import { nextOccurrences } from '../../core/model/recurrence';
import type { ScheduleUnit } from '../../core/model/recurrence';

/** The "Cada" box: no negatives, and no count so large that its dates leave the calendar. */
export const scheduleEveryBounds: DecimalBounds = { min: 0, max: 999 };

/** The unit choice: the words that follow the count. */
export const scheduleUnitOptions: readonly { value: ScheduleUnit; label: string }[] = [
  { value: 'dias', label: 'días' },
  { value: 'semanas', label: 'semanas' },
  { value: 'meses', label: 'meses' },
];

/** What the "Cada" box holds as stored: a whole count of at least 1, an emptied box counting as 1. */
export function scheduleEvery(value: number | undefined): number {
  return Math.max(1, Math.round(value ?? 1));
}

/** An emptied "Primer envío" sends from today. */
export function scheduleStart(text: string, today: string): string {
  return text === '' ? today : text;
}

/** The first n sendings from the later of the start and today, as a preview shows them. */
export function previewSendings(
  rule: Pick<QuestionnaireSchedule, 'start' | 'every' | 'unit'>,
  today: string,
  n: number,
): string[] {
  return nextOccurrences(rule, rule.start > today ? rule.start : today, n);
}
