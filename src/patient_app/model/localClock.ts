import { format } from 'date-fns';

/** The local time of day as HH:MM. */
export function formatClock(date: Date): string {
  return format(date, 'HH:mm');
}

/** The local point in time of a date YYYY-MM-DD and a time HH:MM. */
export function atLocalTime(date: string, time: string): Date {
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, min);
}
