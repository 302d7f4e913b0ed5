import { differenceInCalendarMonths, isValid } from 'date-fns';
import { parseDateText } from '../../core/model/dates';

/** Completed months of age on a calendar day; undefined for a birth date that cannot be read. */
export function ageInMonths(birth: string, day: Date = new Date()): number | undefined {
  const born = parseDateText(birth.slice(0, 10));
  if (!isValid(born) || !isValid(day)) return undefined;
  const months = differenceInCalendarMonths(day, born);
  // The month is complete on the day of the month of the birth.
  return day.getDate() < born.getDate() ? months - 1 : months;
}
