/*
 * Draws days as columns on a fixed scale of pixels per minute and turns presses and clicks into
 * calls to its parent, which owns the events. Events are split by day and laid out once per change
 * of days or events; a drag lives in local state, so following the pointer repeats none of that. A
 * mouse press is followed on the window, release reports the result once, and the click that comes
 * afterwards is swallowed. The effect that stores the latest props has to stay ahead of the scroll
 * effect, which reads them.
 */
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { toDateKey } from '../../../core/model/dateKey';
import type { AppointmentType } from '../../../core/model/records/appointment';
import type { Patient } from '../../../core/model/records/patient';
import type { PracticeSettings } from '../../../core/model/records/practiceSettings';
import { classNames } from '../../../core/ui/classNames';
import {
  CLICK_SUPPRESS_MS,
  CREATE_THRESHOLD_PX,
  MOVE_THRESHOLD_PX,
  columnAt,
  createEnd,
  createStart,
  movedStart,
  pointerMinute,
  resizedDuration,
  slotMinute,
  snapDelta,
} from '../../model/agendaDrag';
import type { AgendaEvent, AnchorRect } from '../../model/agendaEvent';
import {
  DAY_MINUTES,
  DAY_PX,
  HOUR_PX,
  MINUTE_PX,
  atMinutes,
  formatMinutes,
  isFullDayBlock,
  minutesOfDay,
  workingWindow,
} from '../../model/agendaTime';
import { dayName, weekdayShort } from '../../model/dayLabels';
import { hatchedForm, solidForm } from '../../model/eventStyle';
import { eventTitle, minutesRange } from '../../model/eventTitle';
import { overlapLayout, placementBox } from '../../model/overlapLayout';
import { EventBlock } from './EventBlock';
import { anchorRectOf } from './anchorRectOf';
import './agenda.css';

/** The open draft as the grid previews it. */
export interface GridDraft {
  /** Local date-time YYYY-MM-DDTHH:MM:SS. */
  start: string;
  durationMin: number;
  type: AppointmentType;
  allDay: boolean;
}

export interface TimeGridProps {
  days: Date[];
  /**
   * Keyed by toDateKey; a day without an entry counts as empty. Pass the same map and days array
   * while nothing has changed, since new ones make all the columns be laid out again.
   */
  byDay: ReadonlyMap<string, AgendaEvent[]>;
  pById: ReadonlyMap<string, Patient>;
  settings: PracticeSettings;
  now: Date;
  draft?: GridDraft | null;
  /** The grid scrolls to its starting place when this changes. */
  scrollKey: string;
  /**
   * The start is in minutes from midnight. The duration is undefined for a plain click, the
   * dragged length after a drag, and a full day with allDay true from the all-day row.
   */
  onSlot: (
    day: Date,
    start: number,
    durationMin: number | undefined,
    rect: AnchorRect,
    allDay: boolean,
  ) => void;
  onEvent: (event: AgendaEvent, rect: AnchorRect) => void;
  onMove: (event: AgendaEvent, start: Date, durationMin: number) => void;
  onDay: (day: Date) => void;
}

interface MoveDrag {
  id: string;
  kind: 'move' | 'resize';
  /**
   * Column, start and duration at the press; they stay fixed so that release can tell a real
   * change from a drag back to the same place.
   */
  col0: number;
  s0: number;
  d0: number;
  col: number;
  start: number;
  duration: number;
  /**
   * Turns true once the pointer passes the threshold and never goes back; until then the press
   * still counts as a click.
   */
  moved: boolean;
}

interface CreateDrag {
  col: number;
  start: number;
  end: number;
}

const HOURS = Array.from({ length: 23 }, (_, i) => i + 1);
const GHOST_INSET = 'calc(100% - 4px)';
const PREVIEW_MIN_PX = 18;
// Events before an hour of scrolling back stay in view above the current time.
const SCROLL_LEAD_NOW = 90;
const SCROLL_LEAD_OPENING = 30;

const isPrimaryMouse = (e: ReactPointerEvent) => e.pointerType === 'mouse' && e.button === 0;

/** The day, three-day and week views: a column per day, with drags to move, resize and create. */
export function TimeGrid(props: TimeGridProps) {
  const { days, byDay, pById, settings, now, draft, scrollKey } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const columnsRef = useRef<HTMLDivElement>(null);
  // A ref, as the click after a release has to see the new value at once, without waiting for a
  // render.
  const suppressed = useRef(false);
  const suppressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const detach = useRef<(() => void) | null>(null);
  const latest = useRef(props);
  const [moveDrag, setMoveDrag] = useState<MoveDrag | null>(null);
  const [createDrag, setCreateDrag] = useState<CreateDrag | null>(null);

  // Window listeners of a drag call the callbacks of the latest render.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Only the days and the events drive these, never a pointer move.
  const columns = useMemo(
    () =>
      days.map((day) => {
        const key = toDateKey(day);
        const events = byDay.get(key) ?? [];
        const timed = events.filter((e) => !isFullDayBlock(e));
        return { day, key, fullDay: events.filter(isFullDayBlock), timed, layout: overlapLayout(timed) };
      }),
    [days, byDay],
  );
  // Looked up by id because the ghost may be drawn in a column other than the event's own. It
  // holds timed events only, the ones that can be dragged.
  const eventById = useMemo(() => new Map(columns.flatMap((c) => c.timed.map((e) => [e.id, e]))), [columns]);

  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    // Read from the ref, since only scrollKey may rerun this effect: moving to another week keeps
    // the user's scroll position. The effect that fills the ref is declared first and so runs
    // first in the same commit, which makes these the new props already.
    const { days: shown, now: clock, settings: current } = latest.current;
    const today = toDateKey(clock);
    // At noon with today shown, 720 - 90 = 630 minutes, or 504 px at 0.8 px a minute. Without
    // today and opening at 09:00, 540 - 30 = 510 minutes, or 408 px.
    const minute = shown.some((d) => toDateKey(d) === today)
      ? minutesOfDay(clock) - SCROLL_LEAD_NOW
      : workingWindow(current).start - SCROLL_LEAD_OPENING;
    const scroll = () => {
      // At 01:00 the lead would give -30 minutes, which is held at the top.
      el.scrollTop = Math.max(0, minute * MINUTE_PX);
    };
    // Scrolling needs the grid laid out: set at once, it would force a layout of the freshly drawn grid
    // in the middle of the commit. The browser reports the grid's size right after its own layout, still
    // before the paint, and the grid scrolls then.
    if (typeof ResizeObserver === 'undefined') {
      scroll();
      return;
    }
    const observer = new ResizeObserver(() => {
      // One report is enough: staying connected would scroll the grid back on each later resize.
      observer.disconnect();
      scroll();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [scrollKey]);

  useEffect(
    () => () => {
      // A drag or its timer can outlive the component, and React does not remove listeners added
      // to the window by hand.
      detach.current?.();
      clearTimeout(suppressTimer.current);
    },
    [],
  );

  const suppressClicks = () => {
    suppressed.current = true;
    // An earlier timer still running would end the new pause too soon.
    clearTimeout(suppressTimer.current);
    suppressTimer.current = setTimeout(() => {
      suppressed.current = false;
    }, CLICK_SUPPRESS_MS);
  };

  // Move and release are followed on the whole window while the button is held, and let go at release.
  const follow = (onMove: (e: PointerEvent) => void, onUp: (e: PointerEvent) => void) => {
    const stop = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
      detach.current = null;
    };
    const up = (e: PointerEvent) => {
      stop();
      onUp(e);
    };
    // When the browser cancels the pointer, the drag is dropped without calling onUp, so nothing
    // is reported to the parent.
    const cancel = () => {
      stop();
      setMoveDrag(null);
      setCreateDrag(null);
    };
    // One drag is followed at a time: a press that arrives before the last drag ended removes its
    // listeners first.
    detach.current?.();
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    detach.current = stop;
  };

  // Follows a press on an event as a move or a resize. Each pointer move is measured from the
  // values at the press, not from the previous move, so rounding to quarters does not add up along
  // the way.
  const pressEvent = (
    e: ReactPointerEvent<HTMLElement>,
    event: AgendaEvent,
    col: number,
    kind: MoveDrag['kind'],
  ) => {
    // The press belongs to the block: it starts no create drag in the column below.
    e.stopPropagation();
    if (!isPrimaryMouse(e)) return;
    // Cancelling pointerdown stops the mouse events derived from it but not the click, which is
    // still needed to open the event.
    e.preventDefault();
    const x0 = e.clientX;
    const y0 = e.clientY;
    const s0 = minutesOfDay(event.start);
    const d0 = event.durationMin;
    // The listeners work on this variable, as the state they closed over would stay that of the
    // press; the state is a copy for drawing.
    let drag: MoveDrag = {
      id: event.id,
      kind,
      col0: col,
      s0,
      d0,
      col,
      start: s0,
      duration: d0,
      moved: false,
    };
    setMoveDrag(drag);
    follow(
      (ev) => {
        const dx = ev.clientX - x0;
        const dy = ev.clientY - y0;
        // The threshold of 4 px on either axis applies the first time only; after that small
        // distances count too, so the event can be dragged back to its place.
        if (!drag.moved && Math.abs(dx) < MOVE_THRESHOLD_PX && Math.abs(dy) < MOVE_THRESHOLD_PX) return;
        // For a visit at 10:10, 6 px down is 7.5 minutes, rounded to 15: it lands at 10:25 and
        // keeps its odd minutes.
        const delta = snapDelta(dy);
        const next =
          kind === 'move'
            ? { ...drag, moved: true, start: movedStart(s0, delta), col: columnUnder(ev.clientX, drag.col) }
            : { ...drag, moved: true, duration: resizedDuration(s0, d0, delta) };
        if (
          next.moved !== drag.moved ||
          next.start !== drag.start ||
          next.col !== drag.col ||
          next.duration !== drag.duration
        ) {
          drag = next;
          setMoveDrag(next);
        }
      },
      () => {
        setMoveDrag(null);
        if (!drag.moved) return;
        suppressClicks();
        // Back where it began: the click is swallowed already, but there is nothing to write.
        if (drag.col === drag.col0 && drag.start === s0 && drag.duration === d0) return;
        const { days: shown, onMove } = latest.current;
        const day = shown[drag.col];
        if (day) onMove(event, atMinutes(day, drag.start), drag.duration);
      },
    );
  };

  const columnUnder = (x: number, fallback: number) => {
    const el = columnsRef.current;
    if (!el) return fallback;
    const r = el.getBoundingClientRect();
    // With no measured width the current column stays. In a 700 px row of seven days, a pointer
    // 650 px from the left edge is over column 6, the last.
    return r.width > 0 ? columnAt(x, r.left, r.width, latest.current.days.length) : fallback;
  };

  const pressColumn = (e: ReactPointerEvent<HTMLDivElement>, col: number) => {
    if (!isPrimaryMouse(e) || e.target !== e.currentTarget) return;
    const column = e.currentTarget;
    // The column is measured afresh on each call, so the minute stays right if the grid scrolls
    // during the drag.
    const minuteAt = (y: number) => pointerMinute(y - column.getBoundingClientRect().top);
    const start = createStart(minuteAt(e.clientY));
    const y0 = e.clientY;
    let drag: CreateDrag | null = null;
    follow(
      (ev) => {
        if (!drag && Math.abs(ev.clientY - y0) < CREATE_THRESHOLD_PX) return;
        // The start stays fixed at the press. From 10:00, a pointer at minute 700 gives an end of
        // 11:45, and one above the start still leaves 10:00 – 10:15.
        const end = createEnd(start, minuteAt(ev.clientY));
        if (drag?.end === end) return;
        drag = { col, start, end };
        setCreateDrag(drag);
      },
      (ev) => {
        setCreateDrag(null);
        // Under the threshold nothing is proposed here; clickColumn does it from the click that
        // follows.
        if (!drag) return;
        suppressClicks();
        const r = column.getBoundingClientRect();
        const { days: shown, onSlot } = latest.current;
        const day = shown[col];
        if (day)
          onSlot(
            day,
            start,
            drag.end - start,
            { left: r.left, right: r.right, top: ev.clientY, bottom: ev.clientY },
            false,
          );
      },
    );
  };

  const clickColumn = (e: MouseEvent<HTMLDivElement>, day: Date) => {
    if (suppressed.current || e.target !== e.currentTarget) return;
    const r = e.currentTarget.getBoundingClientRect();
    // A click 500 px down is minute 625, which falls in the half hour from 600, so 10:00 is
    // proposed.
    const minute = slotMinute(pointerMinute(e.clientY - r.top));
    props.onSlot(
      day,
      minute,
      undefined,
      { left: r.left, right: r.right, top: e.clientY, bottom: e.clientY },
      false,
    );
  };

  const clickEvent = (e: MouseEvent<HTMLElement>, event: AgendaEvent) => {
    // Stopped even while clicks are suppressed, so that a swallowed click does not reach the
    // column or all-day cell around the event.
    e.stopPropagation();
    if (suppressed.current) return;
    props.onEvent(event, anchorRectOf(e.currentTarget));
  };

  const clickAllDay = (e: MouseEvent<HTMLDivElement>, day: Date) => {
    if (e.target !== e.currentTarget) return;
    const r = e.currentTarget.getBoundingClientRect();
    props.onSlot(
      day,
      0,
      DAY_MINUTES,
      { left: r.left, right: r.right, top: r.bottom, bottom: r.bottom },
      true,
    );
  };

  const todayKey = toDateKey(now);
  const work = workingWindow(settings);
  // The first ten characters of the local date-time are the day key, 2026-03-13 for
  // 2026-03-13T16:00:00, so no time zone comes into it.
  const draftKey = draft?.start.slice(0, 10);
  // Shared by the heads, the all-day row and the body so that their columns line up; the zero
  // minimum keeps a long title from widening its column.
  const template = { gridTemplateColumns: `var(--tg-gutter) repeat(${days.length}, minmax(0, 1fr))` };

  return (
    <div className="time-grid" ref={scrollRef}>
      <div className="tg-sticky">
        <div className="tg-row tg-head" style={template}>
          <div className="tg-gutter-cell" />
          {columns.map(({ day, key }) => (
            <div key={key} className={classNames('tg-day-head', key === todayKey && 'tg-today')}>
              <span className="tg-weekday">{weekdayShort(day)}</span>
              <button
                type="button"
                className="tg-day-number"
                title="Ver día"
                aria-label={`Ver día ${dayName(day)}`}
                onClick={() => props.onDay(day)}
              >
                {day.getDate()}
              </button>
            </div>
          ))}
        </div>
        <div className="tg-row tg-allday" style={template}>
          <div className="tg-gutter-cell tg-zone">GMT+1</div>
          {columns.map(({ day, key, fullDay }) => (
            <div
              key={key}
              className="tg-allday-cell"
              role="group"
              aria-label={`Todo el día, ${dayName(day)}`}
              onClick={(e) => clickAllDay(e, day)}
            >
              {fullDay.map((event) => (
                <button
                  key={event.id}
                  type="button"
                  className={classNames('tg-allday-chip', event.status === 'cancelada' && 'agenda-cancelled')}
                  style={hatchedForm}
                  onClick={(e) => clickEvent(e, event)}
                >
                  {eventTitle(event)}
                </button>
              ))}
              {draft?.allDay && draftKey === key && (
                <span className="tg-allday-chip tg-allday-draft">(Bloqueo)</span>
              )}
            </div>
          ))}
        </div>
      </div>
      <div className="tg-row tg-body" style={{ ...template, height: DAY_PX }}>
        <div className="tg-hours" aria-hidden="true">
          {HOURS.map((h) => (
            <span key={h} className="tg-hour-label" style={{ top: h * HOUR_PX }}>
              {formatMinutes(h * 60)}
            </span>
          ))}
        </div>
        <div className="tg-columns" ref={columnsRef} style={{ gridColumn: `2 / span ${days.length}` }}>
          {columns.map(({ day, key, timed, layout }, col) => {
            // The days are numbered as in getDay, with Sunday as 0. Open from 09:00 to 20:00, a
            // working day is shaded for its first 432 px and from 960 px down; a day off is shaded
            // whole.
            const working = work.days.includes(day.getDay());
            return (
              <div
                key={key}
                className="tg-column"
                role="group"
                aria-label={dayName(day)}
                onPointerDown={(e) => pressColumn(e, col)}
                onClick={(e) => clickColumn(e, day)}
              >
                {working ? (
                  <>
                    <div className="tg-off" style={{ top: 0, height: work.start * MINUTE_PX }} />
                    <div className="tg-off" style={{ top: work.end * MINUTE_PX, bottom: 0 }} />
                  </>
                ) : (
                  <div className="tg-off" style={{ top: 0, bottom: 0 }} />
                )}
                {timed.map((event) => {
                  const place = layout.get(event.id) ?? { col: 0, cols: 1 };
                  const box = placementBox(place);
                  const dragging = moveDrag?.id === event.id ? moveDrag : null;
                  // A resize is drawn on the block itself; a move leaves the block faded in its
                  // place and draws a ghost instead.
                  const resizing = dragging?.kind === 'resize' && dragging.moved;
                  const start = minutesOfDay(event.start);
                  const duration = resizing ? dragging.duration : event.durationMin;
                  return (
                    <EventBlock
                      key={event.id}
                      event={event}
                      patient={event.patientId ? pById.get(event.patientId) : undefined}
                      top={start * MINUTE_PX}
                      height={Math.max(duration, 15) * MINUTE_PX}
                      left={box.left}
                      width={box.width}
                      startMin={start}
                      durationMin={duration}
                      faded={dragging?.kind === 'move' && dragging.moved}
                      onPress={(e) => pressEvent(e, event, col, 'move')}
                      onResizePress={(e) => pressEvent(e, event, col, 'resize')}
                      onClick={(e) => clickEvent(e, event)}
                    />
                  );
                })}
                {moveDrag?.kind === 'move' && moveDrag.moved && moveDrag.col === col && (
                  <MoveGhost drag={moveDrag} event={eventById.get(moveDrag.id)} pById={pById} />
                )}
                {createDrag?.col === col && (
                  <div
                    className="tg-create"
                    style={{
                      top: createDrag.start * MINUTE_PX,
                      height: (createDrag.end - createDrag.start) * MINUTE_PX,
                    }}
                  >
                    {minutesRange(createDrag.start, createDrag.end - createDrag.start)}
                  </div>
                )}
                {draft && !draft.allDay && draftKey === key && (
                  <div
                    className="tg-preview"
                    style={{
                      ...solidForm(draft.type),
                      top: minutesOfDay(draft.start) * MINUTE_PX,
                      height: Math.max(PREVIEW_MIN_PX, draft.durationMin * MINUTE_PX),
                    }}
                  >
                    <span>{draft.type === 'bloqueo' ? '(Bloqueo)' : '(Nueva cita)'}</span>
                    <span>{minutesRange(minutesOfDay(draft.start), draft.durationMin)}</span>
                  </div>
                )}
                {key === todayKey && (
                  <div className="tg-now" style={{ top: minutesOfDay(now) * MINUTE_PX }} />
                )}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/**
 * Draws the dragged event where it would land, over the full width of the column under the
 * pointer, whatever share of it the events there take.
 */
function MoveGhost({
  drag,
  event,
  pById,
}: {
  drag: MoveDrag;
  event: AgendaEvent | undefined;
  pById: ReadonlyMap<string, Patient>;
}) {
  if (!event) return null;
  return (
    <EventBlock
      event={event}
      patient={event.patientId ? pById.get(event.patientId) : undefined}
      top={drag.start * MINUTE_PX}
      height={Math.max(drag.duration, 15) * MINUTE_PX}
      left="0%"
      width={GHOST_INSET}
      startMin={drag.start}
      durationMin={drag.duration}
      ghost
    />
  );
}
