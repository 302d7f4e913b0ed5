import { formatISO } from 'date-fns';

/**
 * Local calendar date as YYYY-MM-DD. A module of its own, so that what the first paint needs of dates does not
 * bring the locale-aware formatting with it (nor a pattern formatter: the ISO date is the key).
 */
export function toDateKey(date: Date = new Date()): string {
  return formatISO(date, { representation: 'date' });
}
