import { addDays } from '../../core/model/dates';
import type { PracticeSettings, WorkingHours } from '../../core/model/records/practiceSettings';
import { weekdayNames } from '../../menus/model/planRecords';

export interface OpeningStatus {
  open: boolean;
  /** When it opens again ("mañana a partir de las 09:00"); empty while open. */
  next: string;
  /** "L M X J V · 09:00–18:00" */
  label: string;
}

// Sunday first, as Date.getDay() counts.
export const weekdayNamesSundayFirst: readonly string[] = [weekdayNames[6], ...weekdayNames.slice(0, 6)];

export const weekdayInitialsSundayFirst: readonly string[] = ['D', 'L', 'M', 'X', 'J', 'V', 'S'];

const weekdays = [1, 2, 3, 4, 5];
const defaultHours: WorkingHours = { start: '09:00', end: '18:00', days: weekdays };
const clockTime = /^([01]?\d|2[0-3]):[0-5]\d$/;

export function minutesOf(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

/**
 * The practice's hours, with the defaults (09:00-18:00, Monday to Friday) in place of what is missing or
 * unreadable; an empty day list counts as Monday to Friday.
 */
export function practiceHours(settings: Pick<PracticeSettings, 'workingHours'>): WorkingHours {
  const h = settings.workingHours;
  const time = (t: unknown, fallback: string) => (typeof t === 'string' && clockTime.test(t) ? t : fallback);
  const days = Array.isArray(h?.days)
    ? [...new Set(h.days.filter((d) => Number.isInteger(d) && d >= 0 && d <= 6))]
    : [];
  return {
    start: time(h?.start, defaultHours.start),
    end: time(h?.end, defaultHours.end),
    days: days.length > 0 ? days : weekdays,
  };
}

/** Whether the practice is open now and, when closed, when it opens again. */
export function openingHours(
  settings: Pick<PracticeSettings, 'workingHours'>,
  now: Date = new Date(),
): OpeningStatus {
  const { start, end, days } = practiceHours(settings);
  const nowMin = now.getHours() * 60 + now.getMinutes();
  const open = days.includes(now.getDay()) && minutesOf(start) <= nowMin && nowMin < minutesOf(end);
  let next = '';
  for (let e = 0; !open && e <= 7; e++) {
    const weekday = addDays(now, e).getDay();
    if (!days.includes(weekday) || (e === 0 && nowMin >= minutesOf(start))) continue;
    const when =
      e === 0 ? 'hoy' : e === 1 ? 'mañana' : `el ${weekdayNamesSundayFirst[weekday].toLowerCase()}`;
    next = `${when} a partir de las ${start}`;
    break;
  }
  const mondayFirst = [...days].sort((a, b) => ((a + 6) % 7) - ((b + 6) % 7));
  const label = `${mondayFirst.map((d) => weekdayInitialsSundayFirst[d]).join(' ')} · ${start}–${end}`;
  return { open, next, label };
}
