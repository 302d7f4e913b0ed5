import { addMonths, startOfWeek as mondayOfWeek } from 'date-fns';
import { formatStoredDate, parseDateText } from '../../core/model/dates';

/** Monday first, as the task rules count weekdays. */
export const weekdayLetters = ['L', 'M', 'X', 'J', 'V', 'S', 'D'] as const;
export const weekdayNames = [
  'lunes',
  'martes',
  'miércoles',
  'jueves',
  'viernes',
  'sábado',
  'domingo',
] as const;

/** Local midnight of the date named by the first 10 characters (YYYY-MM-DD). */
export function parseDateKey(text: string): Date {
  return parseDateText(text.slice(0, 10));
}

/** Monday 0 … Sunday 6 (not the Sunday-first numbering of working hours). */
export function weekdayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/** Local midnight of the Monday of the date's week. */
export function startOfWeek(date: Date = new Date()): Date {
  return mondayOfWeek(date, { weekStartsOn: 1 });
}

/** n months later (earlier when negative), on the month's last day when the day does not exist there. */
export function addMonthsClamped(date: Date, n: number): Date {
  return addMonths(date, n);
}

/** A day number and the abbreviated Spanish month ("5 feb"); "—" without a readable date. */
export function shortDate(text: string | undefined): string {
  if (!text) return '—';
  return formatStoredDate(text.slice(0, 10), 'd MMM').replace('.', '');
}
