import { toDateKey } from '../../core/model/dateKey';
import type { AppointmentType } from '../../core/model/records/appointment';
import type { AgendaEvent } from './agendaEvent';
import { eventDayKey, eventsByDay } from './agendaTime';
import type { AgendaView } from './visibleDays';

const byStart = (a: AgendaEvent, b: AgendaEvent) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0);

/** The events of the calendar types that are not hidden. */
export function shownEvents(
  events: readonly AgendaEvent[],
  hidden: ReadonlySet<AppointmentType>,
): AgendaEvent[] {
  return hidden.size === 0 ? [...events] : events.filter((e) => !hidden.has(e.type));
}

/** The shown events of the visible days, by day: what the time grid and the month view draw. */
export function visibleByDay(
  shown: readonly AgendaEvent[],
  days: readonly Date[],
): Map<string, AgendaEvent[]> {
  const keys = new Set(days.map((d) => toDateKey(d)));
  return eventsByDay(shown.filter((e) => keys.has(eventDayKey(e))));
}

/** The list view's events: those from the first to the last visible day, by start. */
export function listEvents(shown: readonly AgendaEvent[], days: readonly Date[]): AgendaEvent[] {
  if (days.length === 0) return [];
  const first = toDateKey(days[0]);
  const last = toDateKey(days[days.length - 1]);
  return shown
    .filter((e) => {
      const key = eventDayKey(e);
      return key >= first && key <= last;
    })
    .sort(byStart);
}

/**
 * Per calendar type, the events of the visible days that are not cancelled, hidden types included: the
 * counts beside the calendar filters.
 */
export function calendarCounts(
  events: readonly AgendaEvent[],
  days: readonly Date[],
): Map<AppointmentType, number> {
  const keys = new Set(days.map((d) => toDateKey(d)));
  const counts = new Map<AppointmentType, number>();
  for (const e of events) {
    if (e.status === 'cancelada' || !keys.has(eventDayKey(e))) continue;
    counts.set(e.type, (counts.get(e.type) ?? 0) + 1);
  }
  return counts;
}

export interface MiniMonthMarks {
  /** Days with a shown event that is not cancelled. */
  busy: Set<string>;
  /** The visible days, for the views that show a run of days. */
  range: Set<string>;
}

export function miniMonthMarks(
  shown: readonly AgendaEvent[],
  view: AgendaView,
  days: readonly Date[],
): MiniMonthMarks {
  const busy = new Set<string>();
  for (const e of shown) if (e.status !== 'cancelada') busy.add(eventDayKey(e));
  const ranged = view === 'dia' || view === '3dias' || view === 'semana';
  return { busy, range: new Set(ranged ? days.map((d) => toDateKey(d)) : []) };
}
