import { addMonths, addYears, endOfWeek, startOfWeek } from 'date-fns';
import { addDays } from '../../core/model/dates';

/**
 * The day a key moves the mini month's cursor to, as in a date picker's grid: the arrows by a day or a
 * week, Home and End to the week's Monday and Sunday, Page Up and Page Down by a month (a year with
 * Shift); undefined for any other key.
 */
export function miniMonthStep(key: string, shift: boolean, from: Date): Date | undefined {
  switch (key) {
    case 'ArrowLeft':
      return addDays(from, -1);
    case 'ArrowRight':
      return addDays(from, 1);
    case 'ArrowUp':
      return addDays(from, -7);
    case 'ArrowDown':
      return addDays(from, 7);
    case 'Home':
      return startOfWeek(from, { weekStartsOn: 1 });
    case 'End':
      return startOfDayOf(endOfWeek(from, { weekStartsOn: 1 }));
    case 'PageUp':
      return shift ? addYears(from, -1) : addMonths(from, -1);
    case 'PageDown':
      return shift ? addYears(from, 1) : addMonths(from, 1);
    default:
      return undefined;
  }
}

const startOfDayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
