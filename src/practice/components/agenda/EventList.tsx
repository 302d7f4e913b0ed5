/*
 * Turns a flat list of events into one section per run of equal days, with a button for the day
 * and a button for each event. Data goes one way: the events are cut into runs, each run's key
 * becomes a local date for the headings, and each event becomes a row. The component keeps no
 * state; clicks go back to the parent through onDay and onEvent. The order of the events is kept,
 * so the caller decides how the days follow one another.
 */
import CalendarX from 'lucide-react/icons/calendar-x';
import { toDateKey } from '../../../core/model/dateKey';
import { appointmentStatuses } from '../../../core/model/appointments';
import type { Patient } from '../../../core/model/records/patient';
import { Badge } from '../../../core/ui/Badge';
import { classNames } from '../../../core/ui/classNames';
import { EmptyState } from '../../../core/ui/EmptyState';
import type { AgendaEvent, AnchorRect } from '../../model/agendaEvent';
import { eventDayKey, isFullDayBlock } from '../../model/agendaTime';
import { agendaTypeOf } from '../../model/agendaTypes';
import { dayName, listDayLabel } from '../../model/dayLabels';
import { eventTimeRange, eventTitle } from '../../model/eventTitle';
import { EventSigns } from './EventBlock';
import { anchorRectOf } from './anchorRectOf';
import './agenda.css';

export interface EventListProps {
  /** Already sorted by start. */
  appts: readonly AgendaEvent[];
  /**
   * Looked up by the event's patientId; an id that isn't in the map gives the title no patient.
   */
  pById: ReadonlyMap<string, Patient>;
  /**
   * The rectangle is measured from the clicked row at the time of the click.
   */
  onEvent: (event: AgendaEvent, rect: AnchorRect) => void;
  onDay: (day: Date) => void;
  emptyText?: string;
}

/**
 * Builds the date from its parts to get local midnight. Parsing "2026-03-11" directly would give
 * midnight UTC, which is still 10 March in zones west of Greenwich. The month drops by one: "03"
 * becomes 2.
 */
const dayOfKey = (key: string) => {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
};

// Runs of equal day keys, in the order given.
function byDayRuns(events: readonly AgendaEvent[]): { key: string; events: AgendaEvent[] }[] {
  const runs: { key: string; events: AgendaEvent[] }[] = [];
  for (const event of events) {
    const key = eventDayKey(event);
    // Compares with the latest run alone: days 10, 10, 11, 10 give runs of 2, 1 and 1 events. It
    // is undefined for the first event, which therefore opens a run.
    const last = runs[runs.length - 1];
    if (last?.key === key) last.events.push(event);
    else runs.push({ key, events: [event] });
  }
  return runs;
}

/** The agenda list and the search results: the events grouped by day. */
export function EventList({
  appts,
  pById,
  onEvent,
  onDay,
  emptyText = 'No hay citas en este periodo',
}: EventListProps) {
  if (appts.length === 0) return <EmptyState icon={CalendarX} title={emptyText} />;
  // Read on each render, so the mark for today moves after midnight only once something renders
  // the list again.
  const todayKey = toDateKey(new Date());
  return (
    <div className="event-list">
      {byDayRuns(appts).map(({ key, events }) => {
        const day = dayOfKey(key);
        // A day may come back later in the list (search results by time): its first event tells the runs apart.
        return (
          <section key={`${key}:${events[0].id}`} className="el-group" aria-label={dayName(day)}>
            <button type="button" className="el-day bare-button" onClick={() => onDay(day)}>
              <span className={classNames('el-day-number', key === todayKey && 'agenda-today')}>
                {day.getDate()}
              </span>{' '}
              <span className="el-day-label">{listDayLabel(day)}</span>
            </button>
            <ul className="el-rows">
              {events.map((event) => {
                const status = appointmentStatuses[event.status];
                // Planned and confirmed are the expected states and stay silent, as do blocks in
                // any state. A session that is "realizada" or "cancelada" gets a badge, provided
                // its status has an entry in the table.
                const badge =
                  event.type !== 'bloqueo' && event.status !== 'programada' && event.status !== 'confirmada';
                return (
                  <li key={event.id}>
                    <button
                      type="button"
                      className="el-row bare-button"
                      onClick={(e) => onEvent(event, anchorRectOf(e.currentTarget))}
                    >
                      <span className="agenda-dot" style={{ background: agendaTypeOf(event.type).color }} />
                      <span className="el-time">
                        {isFullDayBlock(event) ? 'Todo el día' : eventTimeRange(event)}
                      </span>
                      <span
                        className={classNames('el-title', event.status === 'cancelada' && 'agenda-struck')}
                      >
                        <EventSigns event={event} />
                        {eventTitle(event, event.patientId ? pById.get(event.patientId) : undefined)}
                      </span>
                      <span className="el-type agenda-wide">{agendaTypeOf(event.type).label}</span>
                      {badge && status && (
                        <Badge tone={status.tone} className="agenda-wide">
                          {status.label}
                        </Badge>
                      )}
                    </button>
                  </li>
                );
              })}
            </ul>
          </section>
        );
      })}
    </div>
  );
}
