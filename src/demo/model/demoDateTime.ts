import { isWeekend } from 'date-fns';
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';

/** The date itself on Monday to Friday, else the closest weekday before it (backwards) or after it. */
export function nearestWeekday(date: Date, backwards: boolean): Date {
  let day = date;
  while (isWeekend(day)) day = addDays(day, backwards ? -1 : 1);
  return day;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The stored start of a demo appointment: "YYYY-MM-DDTHH:MM:00" on the date's local calendar day. */
export function demoDateTime(date: Date, hour: number, minute = 0): string {
  return `${toDateKey(date)}T${twoDigits(hour)}:${twoDigits(minute)}:00`;
}
