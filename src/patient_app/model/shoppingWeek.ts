import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { startOfWeek } from '../../followup/model/followupDates';

const SUNDAY = 0;

// On a Sunday the week to shop for is the one that starts tomorrow.
function firstDay(now: Date, from: Date): Date {
  return now.getDay() === SUNDAY ? addDays(now, 1) : from;
}

const sevenFrom = (start: Date) => Array.from({ length: 7 }, (_, i) => toDateKey(addDays(start, i)));

/** Monday to Sunday of the week to shop for. */
export function shoppingWeek(now: Date = new Date()): string[] {
  return sevenFrom(firstDay(now, startOfWeek(now)));
}

/** The seven days to cook ahead for, from today (from tomorrow on a Sunday). */
export function batchCookingDays(now: Date = new Date()): string[] {
  return sevenFrom(firstDay(now, now));
}
