import { format } from 'date-fns';

/** The chat's office hours, kept on the professional's device. */
export interface OfficeHours {
  /** The automatic reply out of hours and the muted notifications (both simulated). */
  enabled: boolean;
  /** HH:MM, the first minute in hours. */
  start: string;
  /** HH:MM, the first minute out of hours again. */
  end: string;
  /** Weekdays, 0 = Sunday, in the order they were added. */
  days: number[];
  /** The automatic reply. */
  away: string;
}

export const defaultOfficeHours: OfficeHours = {
  enabled: true,
  start: '09:00',
  end: '20:00',
  days: [1, 2, 3, 4, 5],
  away: 'Gracias por tu mensaje. Te respondo en horario de atención (L-V de 9:00 a 20:00).',
};

const clockTime = /^([01]\d|2[0-3]):[0-5]\d$/;

export const isClockTime = (text: string) => clockTime.test(text);

/**
 * Office hours from what the device stored: each field that is missing or of another form takes its default,
 * so a damaged record never breaks the chat.
 */
export function readOfficeHours(stored: unknown): OfficeHours {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored))
    return { ...defaultOfficeHours };
  const r = stored as Record<string, unknown>;
  const time = (v: unknown, fallback: string) => (typeof v === 'string' && isClockTime(v) ? v : fallback);
  const days = Array.isArray(r.days)
    ? r.days.filter((d): d is number => Number.isInteger(d) && d >= 0 && d <= 6)
    : defaultOfficeHours.days;
  return {
    enabled: typeof r.enabled === 'boolean' ? r.enabled : defaultOfficeHours.enabled,
    start: time(r.start, defaultOfficeHours.start),
    end: time(r.end, defaultOfficeHours.end),
    days: [...new Set(days)],
    away: typeof r.away === 'string' ? r.away : defaultOfficeHours.away,
  };
}

/** In hours: the moment's weekday is one of the days, and start ≤ its time "HH:mm" < end. */
export function isWithinOfficeHours(hours: OfficeHours, moment: Date = new Date()): boolean {
  const time = format(moment, 'HH:mm');
  return hours.days.includes(moment.getDay()) && hours.start <= time && time < hours.end;
}

const awayShown = 60;

/** The banner above the composer: only out of hours with the reply switched on. */
export function officeHoursBanner(hours: OfficeHours, moment: Date = new Date()): string | undefined {
  if (!hours.enabled || isWithinOfficeHours(hours, moment)) return undefined;
  const away = Array.from(hours.away).slice(0, awayShown).join('');
  return `Fuera de horario: el paciente recibe la respuesta automática «${away}…» (simulado)`;
}

/** Taps a weekday: removes it, or adds it at the end. */
export function toggleOfficeDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}
