/*
 * Draws the column beside the agenda from the props alone: it keeps no state of its own, so a
 * tick, a picked day or a removed entry shows once the parent passes new props. The two buttons
 * that open something at their own position send their screen rectangle up with the click, while
 * the other controls send a day, a type or an id. Appointment types come from a fixed list and are
 * matched by type against the hidden set and the counts, and waiting entries are matched to
 * patients by id.
 */
import Ban from 'lucide-react/icons/ban';
import Globe from 'lucide-react/icons/globe';
import Plus from 'lucide-react/icons/plus';
import { useId, type MouseEvent } from 'react';
import type { AppointmentType } from '../../../core/model/records/appointment';
import type { Patient } from '../../../core/model/records/patient';
import type { WaitlistEntry } from '../../../core/model/records/waitlistEntry';
import { Badge } from '../../../core/ui/Badge';
import { Button } from '../../../core/ui/Button';
import type { AnchorRect } from '../../model/agendaEvent';
import { agendaTypes } from '../../model/agendaTypes';
import type { MiniMonthMarks } from '../../model/shownEvents';
import { MiniMonth } from './MiniMonth';
import { WaitlistRow } from './WaitlistRow';
import { anchorRectOf } from './anchorRectOf';
import './agendaScreen.css';

/**
 * Data comes in as read-only sets, maps and arrays because the panel just reads them; a change is
 * asked for through a callback and must come back as new props.
 */
export interface AgendaSidePanelProps {
  anchor: Date;
  marks: MiniMonthMarks;
  /**
   * The types switched off, not the ones switched on. A checkbox is ticked when its type is absent
   * here, so an empty set ticks the whole list.
   */
  hidden: ReadonlySet<AppointmentType>;
  /**
   * A type may be missing from the map, which counts as 0.
   */
  counts: ReadonlyMap<AppointmentType, number>;
  /**
   * Receives the rectangle of the pressed button, so that the caller can place what it opens next
   * to it. onBlock works the same way.
   */
  onCreate: (rect: AnchorRect) => void;
  onPick: (day: Date) => void;
  onToggle: (type: AppointmentType) => void;
  onBlock: (rect: AnchorRect) => void;
  waitlist: readonly WaitlistEntry[];
  /**
   * Looked up by the patientId of a waiting entry. The lookup gives undefined when there is no
   * such patient, and the row is still drawn with that.
   */
  pById: ReadonlyMap<string, Patient>;
  onOpenPatient: (patientId: string) => void;
  onOffer: (entryId: string) => void;
  onRemoveEntry: (entryId: string) => void;
  /** Shows "Página de reservas" when set. */
  onBooking?: () => void;
}

/**
 * Uses currentTarget, the element that carries the handler, because target could be the icon
 * inside the button and give a smaller rectangle. React sets currentTarget just while the handler
 * runs, so this must be called directly in the handler and not after a delay.
 */
const rectOf = (e: MouseEvent<HTMLElement>) => anchorRectOf(e.currentTarget);

/** "Crear", the mini month, the calendar filters, the waiting list, "Bloquear tiempo" and the booking page. */
export function AgendaSidePanel(props: AgendaSidePanelProps) {
  const { anchor, marks, hidden, counts, waitlist, pById } = props;
  // Generated ids tie each section to its heading for screen readers and stay unique even if the
  // panel is mounted twice on a page.
  const titleId = useId();
  const waitlistId = useId();
  return (
    <div className="agenda-side-content">
      <Button icon={Plus} className="agenda-create" onClick={(e) => props.onCreate(rectOf(e))}>
        Crear
      </Button>
      <MiniMonth selected={anchor} range={marks.range} busy={marks.busy} onPick={props.onPick} />
      <section className="agenda-calendars" aria-labelledby={titleId}>
        <h2 id={titleId} className="agenda-side-title">
          Mis calendarios
        </h2>
        <ul>
          {agendaTypes.map(({ type, label, color }) => {
            // Zero hides the number further down. The explicit "count > 0" matters there, since a
            // bare "count &&" would print a 0 in React.
            const count = counts.get(type) ?? 0;
            return (
              <li key={type}>
                <label className="agenda-calendar">
                  <input
                    type="checkbox"
                    checked={!hidden.has(type)}
                    style={{ accentColor: color }}
                    onChange={() => props.onToggle(type)}
                  />
                  <span className="agenda-calendar-label">{label}</span>
                  {count > 0 && <span className="agenda-calendar-count">{count}</span>}
                </label>
              </li>
            );
          })}
        </ul>
      </section>
      <section className="agenda-waitlist" aria-labelledby={waitlistId}>
        <div className="agenda-waitlist-head">
          <h2 id={waitlistId} className="agenda-side-title">
            Lista de espera
          </h2>
          {waitlist.length > 0 && (
            <Badge>
              {waitlist.length}
              <span className="sr-only"> en espera</span>
            </Badge>
          )}
        </div>
        {waitlist.length === 0 ? (
          <p className="agenda-waitlist-empty">Nadie en espera.</p>
        ) : (
          <ul>
            {waitlist.map((entry) => (
              <WaitlistRow
                key={entry.id}
                entry={entry}
                patient={pById.get(entry.patientId)}
                onOpenPatient={props.onOpenPatient}
                onOffer={props.onOffer}
                onRemove={props.onRemoveEntry}
              />
            ))}
          </ul>
        )}
      </section>
      <Button
        variant="outline"
        icon={Ban}
        className="agenda-block-time"
        onClick={(e) => props.onBlock(rectOf(e))}
      >
        Bloquear tiempo
      </Button>
      {props.onBooking && (
        <Button variant="outline" icon={Globe} className="agenda-block-time" onClick={props.onBooking}>
          Página de reservas
        </Button>
      )}
    </div>
  );
}
