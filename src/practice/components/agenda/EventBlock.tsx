/*
 * Draws one event of the time grid as an absolutely sized block, with position and times handed in
 * by the caller and not read from the event, so that a drag can show values that are not stored
 * yet. The height in pixels decides how much text fits, in three steps. The same body is then
 * wrapped either in a button that passes on presses and clicks or in an inert copy that marks the
 * target of a move.
 */
import type { MouseEvent, PointerEvent } from 'react';
import Check from 'lucide-react/icons/check';
import UserX from 'lucide-react/icons/user-x';
import Video from 'lucide-react/icons/video';
import type { Patient } from '../../../core/model/records/patient';
import { classNames } from '../../../core/ui/classNames';
import type { AgendaEvent } from '../../model/agendaEvent';
import { formatMinutes } from '../../model/agendaTime';
import { agendaTypeOf } from '../../model/agendaTypes';
import { eventStyle } from '../../model/eventStyle';
import { eventTitle, minutesRange } from '../../model/eventTitle';

/**
 * Geometry and text are separate inputs: top and height place the block, while startMin and
 * durationMin are what it prints. A caller that changes one during a drag has to change the other
 * to match.
 */
export interface EventBlockProps {
  event: AgendaEvent;
  patient?: Patient;
  /** Pixels from the top of the day. */
  top: number;
  /**
   * The full height of the time span. The block is drawn one pixel shorter, but not below the
   * minimum.
   */
  height: number;
  /**
   * A CSS length as text, as is width, so it can be relative to the column where top and height
   * are plain pixels.
   */
  left: string;
  width: string;
  /** The start and length to print, which a drag changes before it is written. */
  startMin: number;
  durationMin: number;
  /** The pressed block while its ghost shows where it goes. */
  faded?: boolean;
  /** The copy that shows where a move goes: drawn only, never pressed. */
  ghost?: boolean;
  /**
   * These three handlers are attached to the button form and ignored for a ghost.
   */
  onPress?: (e: PointerEvent<HTMLElement>) => void;
  onResizePress?: (e: PointerEvent<HTMLElement>) => void;
  onClick?: (e: MouseEvent<HTMLElement>) => void;
}

/**
 * Keeps very short events tall enough to see and press. Such a block reaches below its real end on
 * the grid.
 */
const MIN_DRAWN_PX = 18;
/**
 * Compared with the drawn height, not the given one: a height of 34 is drawn as 33 and is compact,
 * while 35 is drawn as 34 and gets two lines.
 */
const COMPACT_BELOW_PX = 34;
/**
 * The type line needs more than this: a height of 65 is drawn as 64 and goes without, 66 is drawn
 * as 65 and has it.
 */
const TYPE_LINE_ABOVE_PX = 64;

/** The signs in front of a title: online, done, no-show. */
export function EventSigns({ event }: { event: AgendaEvent }) {
  // Either the mode or the type marks a visit as online. Blocks and tasks are ruled out first, so
  // a mode left on such a record does not show the camera.
  const online =
    event.type !== 'bloqueo' &&
    event.type !== 'tarea' &&
    (event.mode === 'online' || event.type === 'online');
  return (
    <>
      {online && <Video size={12} aria-label="Online" className="agenda-sign" />}
      {event.status === 'realizada' && <Check size={12} aria-label="Realizada" className="agenda-sign" />}
      {event.status === 'no_presentado' && (
        <UserX size={12} aria-label="No presentado" className="agenda-sign" />
      )}
    </>
  );
}

/** One event of the time grid. */
export function EventBlock(props: EventBlockProps) {
  const { event, patient, top, height, left, width, startMin, durationMin, faded, ghost } = props;
  // The pixel taken off leaves a gap between events that follow each other. A height of 48 gives
  // 47, and a height of 10 gives 18 because 9 is under the minimum.
  const drawn = Math.max(MIN_DRAWN_PX, height - 1);
  const title = eventTitle(event, patient);
  const range = minutesRange(startMin, durationMin);
  // A compact block puts title and start on one line and leaves out the signs, the end time and
  // the type. The full range is still in the button's tooltip.
  const compact = drawn < COMPACT_BELOW_PX;
  const colours = eventStyle(event);
  // The spread comes first so that the geometry and the opacity after it win. Fading replaces the
  // event's own opacity and does not multiply it.
  const style = { ...colours, top, height: drawn, left, width, opacity: faded ? 0.4 : colours.opacity };
  const body = compact ? (
    <span className="event-block-line">
      <span className="event-block-title">{title}</span>{' '}
      <span className="event-block-time">{formatMinutes(startMin)}</span>
    </span>
  ) : (
    <>
      <span className="event-block-line">
        <EventSigns event={event} />
        <span className="event-block-title">{title}</span>
      </span>
      <span className="event-block-time">{range}</span>
      {drawn > TYPE_LINE_ABOVE_PX && event.type !== 'bloqueo' && (
        <span className="event-block-type">{agendaTypeOf(event.type).label}</span>
      )}
    </>
  );
  const className = classNames('event-block', compact && 'event-block-compact', ghost && 'event-block-ghost');
  // A div without handlers, hidden from assistive technology, so the event is not announced or
  // focused twice during a move.
  if (ghost) {
    return (
      <div className={className} style={style} aria-hidden="true">
        {body}
      </div>
    );
  }
  // The resize handle sits inside the button, so its events bubble. Its click is stopped here and
  // does not reach onClick; its pointer press is not, so onPress also runs unless onResizePress
  // stops it.
  return (
    <button
      type="button"
      className={className}
      style={style}
      title={`${title} · ${range}`}
      onPointerDown={props.onPress}
      onClick={props.onClick}
    >
      {body}
      <span
        className="event-block-resize"
        aria-hidden="true"
        onPointerDown={props.onResizePress}
        onClick={(e) => e.stopPropagation()}
      />
    </button>
  );
}
