import { differenceInCalendarDays } from 'date-fns';

function calendarDate(text: string): Date {
  const [y, m, d] = text.slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** Whole days from the date of a to the date of b (negative when b is earlier); times are ignored. */
export function daysBetween(a: string, b: string): number {
  return differenceInCalendarDays(calendarDate(b), calendarDate(a));
}
