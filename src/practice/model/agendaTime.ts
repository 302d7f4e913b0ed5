import { defaultWorkingHours } from '../../core/model/records/demoSettings';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import type { AgendaEvent } from './agendaEvent';

export const DAY_MINUTES = 1440;
/** The time grid's geometry: 48 px an hour. */
export const HOUR_PX = 48;
export const MINUTE_PX = HOUR_PX / 60;
export const DAY_PX = DAY_MINUTES * MINUTE_PX;

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes since midnight as HH:MM, the hours wrapping at 24. */
export function formatMinutes(minutes: number): string {
  const m = Math.round(minutes);
  const hours = Math.floor(m / 60);
  return `${two(((hours % 24) + 24) % 24)}:${two(((m % 60) + 60) % 60)}`;
}

/** HH:MM as minutes since midnight; missing minutes count 0. */
export function parseHHMM(text: string): number {
  const [h, m] = String(text).split(':');
  return (Number(h) || 0) * 60 + (Number(m) || 0);
}

/** The local clock minute of a moment, or of a stored local date-time text. */
export function minutesOfDay(at: Date | string): number {
  if (typeof at === 'string') return parseHHMM(at.slice(11, 16));
  return at.getHours() * 60 + at.getMinutes();
}

/** The local moment `minutes` after the day's midnight, counted on the clock. */
export function atMinutes(day: Date, minutes: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(minutes / 60), minutes % 60);
}

/** The day key (YYYY-MM-DD) an event belongs to. */
export function eventDayKey(event: Pick<AgendaEvent, 'start'>): string {
  return event.start.slice(0, 10);
}

const FULL_DAY_MINUTES = 480;

/** A block of eight hours or more stands for the whole day. */
export function isFullDayBlock(event: Pick<AgendaEvent, 'type' | 'durationMin'>): boolean {
  return event.type === 'bloqueo' && event.durationMin >= FULL_DAY_MINUTES;
}

const byStart = (a: AgendaEvent, b: AgendaEvent) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0);

/** Each day's events, sorted by their start text. */
export function eventsByDay(events: readonly AgendaEvent[]): Map<string, AgendaEvent[]> {
  const days = new Map<string, AgendaEvent[]>();
  for (const event of events) {
    const key = eventDayKey(event);
    const list = days.get(key);
    if (list) list.push(event);
    else days.set(key, [event]);
  }
  for (const list of days.values()) list.sort(byStart);
  return days;
}

export interface WorkingWindow {
  start: number;
  end: number;
  /** 0 = Sunday. */
  days: readonly number[];
}

/** The opening and closing minute and the working weekdays of the practice. */
export function workingWindow(settings: PracticeSettings): WorkingWindow {
  const hours = settings.workingHours ?? defaultWorkingHours;
  return {
    start: parseHHMM(hours.start),
    end: parseHHMM(hours.end),
    days: Array.isArray(hours.days) ? hours.days : [],
  };
}
