import { useState } from 'react';
import { addMonths } from 'date-fns';
import ChevronLeft from 'lucide-react/icons/chevron-left';
import ChevronRight from 'lucide-react/icons/chevron-right';
import { toDateKey } from '../../../core/model/dateKey';
import { classNames } from '../../../core/ui/classNames';
import { dayName, monthTitle } from '../../model/dayLabels';
import { monthGridDays } from '../../model/monthGridDays';
import './agenda.css';

export interface MiniMonthProps {
  selected: Date;
  /** Day keys to tint. */
  range: ReadonlySet<string>;
  /** Day keys that get a dot. */
  busy: ReadonlySet<string>;
  onPick: (day: Date) => void;
}

const INITIALS = ['L', 'M', 'X', 'J', 'V', 'S', 'D'];
const monthOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);

/** The small month of the side panel, browsable on its own. */
export function MiniMonth({ selected, range, busy, onPick }: MiniMonthProps) {
  const selectedKey = toDateKey(selected);
  const [shown, setShown] = useState(() => monthOf(selected));
  const [shownFor, setShownFor] = useState(selectedKey);
  // A new selected date brings its month back into view.
  if (shownFor !== selectedKey) {
    setShownFor(selectedKey);
    setShown(monthOf(selected));
  }
  const todayKey = toDateKey(new Date());
  return (
    <div className="mini-month">
      <div className="mm-head">
        <span className="mm-title">{monthTitle(shown)}</span>
        <button
          type="button"
          className="mm-nav bare-button"
          title="Mes anterior"
          aria-label="Mes anterior"
          onClick={() => setShown((m) => addMonths(m, -1))}
        >
          <ChevronLeft size={16} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="mm-nav bare-button"
          title="Mes siguiente"
          aria-label="Mes siguiente"
          onClick={() => setShown((m) => addMonths(m, 1))}
        >
          <ChevronRight size={16} aria-hidden="true" />
        </button>
      </div>
      <div className="mm-grid">
        {INITIALS.map((i) => (
          <span key={i} className="mm-initial" aria-hidden="true">
            {i}
          </span>
        ))}
        {monthGridDays(shown).map((day) => {
          const key = toDateKey(day);
          const isToday = key === todayKey;
          const isSelected = key === selectedKey;
          return (
            <button
              key={key}
              type="button"
              aria-label={dayName(day)}
              aria-pressed={isSelected}
              className={classNames(
                'mm-day bare-button',
                isToday && 'agenda-today',
                isSelected && 'mm-selected',
                !isSelected && range.has(key) && 'mm-range',
                !isToday && !isSelected && day.getMonth() !== shown.getMonth() && 'mm-outside',
              )}
              onClick={() => onPick(day)}
            >
              {day.getDate()}
              {!isToday && busy.has(key) && <span className="mm-dot" aria-hidden="true" />}
            </button>
          );
        })}
      </div>
    </div>
  );
}
