import Ban from 'lucide-react/icons/ban';
import Plus from 'lucide-react/icons/plus';
import { useId, type MouseEvent } from 'react';
import type { AppointmentType } from '../../../core/model/records/appointment';
import { Button } from '../../../core/ui/Button';
import type { AnchorRect } from '../../model/agendaEvent';
import { agendaTypes } from '../../model/agendaTypes';
import type { MiniMonthMarks } from '../../model/shownEvents';
import { MiniMonth } from './MiniMonth';
import { anchorRectOf } from './anchorRectOf';
import './agendaScreen.css';

export interface AgendaSidePanelProps {
  anchor: Date;
  marks: MiniMonthMarks;
  hidden: ReadonlySet<AppointmentType>;
  counts: ReadonlyMap<AppointmentType, number>;
  onCreate: (rect: AnchorRect) => void;
  onPick: (day: Date) => void;
  onToggle: (type: AppointmentType) => void;
  onBlock: (rect: AnchorRect) => void;
}

const rectOf = (e: MouseEvent<HTMLElement>) => anchorRectOf(e.currentTarget);

/** "Crear", the mini month, the calendar filters and "Bloquear tiempo". */
export function AgendaSidePanel(props: AgendaSidePanelProps) {
  const { anchor, marks, hidden, counts } = props;
  const titleId = useId();
  return (
    <div className="agenda-side-content">
      <Button icon={Plus} className="agenda-create" onClick={(e) => props.onCreate(rectOf(e))}>
        Crear
      </Button>
      <MiniMonth selected={anchor} range={marks.range} busy={marks.busy} onPick={props.onPick} />
      <section className="agenda-calendars" aria-labelledby={titleId}>
        <h3 id={titleId} className="agenda-side-title">
          Mis calendarios
        </h3>
        <ul>
          {agendaTypes.map(({ type, label, color }) => {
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
      <Button
        variant="outline"
        icon={Ban}
        className="agenda-block-time"
        onClick={(e) => props.onBlock(rectOf(e))}
      >
        Bloquear tiempo
      </Button>
    </div>
  );
}
