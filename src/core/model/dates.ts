import { addDays as addCalendarDays, differenceInYears, format, isValid, parseISO } from 'date-fns';
import { es } from 'date-fns/locale/es';

/** The same clock time n calendar days later (earlier when negative), across summer-time changes. */
export function addDays(date: Date, days: number): Date {
  return addCalendarDays(date, days);
}

function localDateOf(text: string): Date {
  const key = text.slice(0, 10);
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** Age in completed years; a birthday counts on the day itself. */
export function ageAt(birth: string, day: Date = new Date()): number {
  const today = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return differenceInYears(today, localDateOf(birth));
}

/** Reads an ISO date (local midnight), a zone-less date-time (local) or an instant with a zone. */
export function parseDateText(text: string): Date {
  return parseISO(text);
}

export function formatDate(text: string, pattern = 'd MMM yyyy'): string {
  return format(parseISO(text), pattern, { locale: es });
}

/** `formatDate` of a stored text that may not be a date (an old import, a restored backup): "—" then. */
export function formatStoredDate(text: string | undefined, pattern = 'd MMM yyyy'): string {
  const date = typeof text === 'string' ? parseISO(text) : undefined;
  return date && isValid(date) ? format(date, pattern, { locale: es }) : '—';
}

export function formatTime(text: string): string {
  return format(parseISO(text), 'HH:mm');
}

export function formatDateTime(text: string): string {
  return format(parseISO(text), 'd MMM, HH:mm', { locale: es });
}

/** Local date-time without zone with the seconds at zero, YYYY-MM-DDTHH:MM:00: the stored form of moments. */
export function toLocalDateTime(date: Date = new Date()): string {
  return format(date, "yyyy-MM-dd'T'HH:mm':00'");
}
