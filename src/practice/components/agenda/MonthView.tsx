/*
 * Draws the given days as a grid of cells, seven names of weekdays above them, and lists the first
 * events of each day. For each cell the day's key finds its events, full-day blocks move to the
 * front, and the list is cut when it is too long. Cells are clickable and contain buttons, so the
 * buttons stop their clicks from reaching the cell. The view has no state; the parent chooses the
 * days and handles the clicks.
 */
import type { MouseEvent } from 'react';
import { toDateKey } from '../../../core/model/dateKey';
import type { Patient } from '../../../core/model/records/patient';
import { classNames } from '../../../core/ui/classNames';
import type { AgendaEvent, AnchorRect } from '../../model/agendaEvent';
import { isFullDayBlock } from '../../model/agendaTime';
import { agendaTypeOf } from '../../model/agendaTypes';
import { dayName, monthStartLabel, weekdayShort } from '../../model/dayLabels';
import { eventStyle, hatchedForm } from '../../model/eventStyle';
import { eventTitle } from '../../model/eventTitle';
import { anchorRectOf } from './anchorRectOf';
import './agenda.css';

export interface MonthViewProps {
  /**
   * The first seven also supply the weekday heads, so the list must start on the first day of a
   * week and run without gaps.
   */
  days: Date[];
  /**
   * Just its month is used, to mute the days outside it.
   */
  anchor: Date;
  /**
   * Keys must have the form toDateKey gives; a day without an entry is drawn empty.
   */
  byDay: ReadonlyMap<string, AgendaEvent[]>;
  pById: ReadonlyMap<string, Patient>;
  onEvent: (event: AgendaEvent, rect: AnchorRect) => void;
  onSlot: (day: Date, rect: AnchorRect) => void;
  onDay: (day: Date) => void;
}

const LISTED_IN_FULL = 3;
/**
 * Lower than the limit above, so the button takes the place of the third event and its count
 * starts at 2: four events give 2 listed and "2 más".
 */
const LISTED_BEFORE_MORE = 2;

// Full-day blocks first, then by start; the day's list is already sorted by start.
function ordered(events: readonly AgendaEvent[]): AgendaEvent[] {
  // filter keeps the order within both halves and builds new arrays, so the parent's list is not
  // changed. Events at 09:00 and 10:00 with a full-day block come out as block, 09:00, 10:00.
  return [...events.filter(isFullDayBlock), ...events.filter((e) => !isFullDayBlock(e))];
}

/** The month grid: a cell per day with its first events. */
export function MonthView({ days, anchor, byDay, pById, onEvent, onSlot, onDay }: MonthViewProps) {
  const todayKey = toDateKey(new Date());
  // Comparing months without the year is enough for a grid of a few weeks.
  const month = anchor.getMonth();
  // Runs a button's action without the cell's onSlot, which would otherwise fire on the same
  // click.
  const stop = (e: MouseEvent, act: () => void) => {
    e.stopPropagation();
    act();
  };
  return (
    <div className="month-view">
      <div className="mv-head" aria-hidden="true">
        {days.slice(0, 7).map((d) => (
          <span key={d.getDay()}>{weekdayShort(d)}</span>
        ))}
      </div>
      <div className="mv-grid">
        {days.map((day) => {
          const key = toDateKey(day);
          const events = ordered(byDay.get(key) ?? []);
          // Cut after ordering, so full-day blocks are the last to be hidden.
          const shown = events.length <= LISTED_IN_FULL ? events : events.slice(0, LISTED_BEFORE_MORE);
          const more = events.length - shown.length;
          return (
            <div
              key={key}
              role="group"
              aria-label={dayName(day)}
              className={classNames('mv-cell', day.getMonth() !== month && 'mv-outside')}
              onClick={(e) => onSlot(day, anchorRectOf(e.currentTarget))}
            >
              <div className="mv-date">
                <button
                  type="button"
                  className={classNames('mv-day', key === todayKey && 'agenda-today')}
                  onClick={(e) => stop(e, () => onDay(day))}
                >
                  {day.getDate() === 1 ? monthStartLabel(day) : day.getDate()}
                </button>
              </div>
              {shown.map((event) => {
                const full = isFullDayBlock(event);
                const coloured = event.status === 'confirmada' || event.status === 'realizada';
                // The order matters: a full-day block is hatched even when it is confirmed.
                // Without a style the event gets a dot in the colour of its type instead.
                const style = full ? hatchedForm : coloured ? eventStyle(event) : undefined;
                // The time is cut from the start text, so "2026-03-12T09:00:00" gives "09:00" with
                // no conversion of time zone.
                return (
                  <button
                    key={event.id}
                    type="button"
                    className={classNames(
                      'mv-event',
                      style && 'mv-event-filled',
                      event.status === 'cancelada' && 'agenda-cancelled',
                    )}
                    style={style}
                    onClick={(e) => stop(e, () => onEvent(event, anchorRectOf(e.currentTarget)))}
                  >
                    {!style && (
                      <span className="agenda-dot" style={{ background: agendaTypeOf(event.type).color }} />
                    )}
                    {!full && <span className="mv-time">{event.start.slice(11, 16)}</span>}
                    <span className="mv-title">
                      {eventTitle(event, event.patientId ? pById.get(event.patientId) : undefined)}
                    </span>
                  </button>
                );
              })}
              {more > 0 && (
                <button type="button" className="mv-more" onClick={(e) => stop(e, () => onDay(day))}>
                  {`${more} más`}
                </button>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
