import { differenceInCalendarDays, startOfWeek } from 'date-fns';
import { addDays } from '../../core/model/dates';

/**
 * The days of a month's grid: from the Monday on or before the 1st, whole weeks up to the one holding the
 * month's last day, each day at local midnight.
 */
export function monthGridDays(inMonth: Date): Date[] {
  const first = new Date(inMonth.getFullYear(), inMonth.getMonth(), 1);
  const last = new Date(inMonth.getFullYear(), inMonth.getMonth() + 1, 0);
  const gridStart = startOfWeek(first, { weekStartsOn: 1 });
  const weeks = Math.ceil((differenceInCalendarDays(last, gridStart) + 1) / 7);
  return Array.from({ length: weeks * 7 }, (_, i) => addDays(gridStart, i));
}
