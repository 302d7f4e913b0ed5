import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { addMonths } from 'date-fns';
import ChevronLeft from 'lucide-react/icons/chevron-left';
import ChevronRight from 'lucide-react/icons/chevron-right';
import { parseDateText } from '../../../core/model/dates';
import { toDateKey } from '../../../core/model/dateKey';
import { classNames } from '../../../core/ui/classNames';
import { dayName, monthTitle } from '../../model/dayLabels';
import { miniMonthStep } from '../../model/miniMonthKeys';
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
const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/**
 * The small month of the side panel, browsable on its own. Its days are one stop of Tab: the arrow keys
 * move between them (into the next or previous month at the edges) and Enter picks the day.
 */
export function MiniMonth({ selected, range, busy, onPick }: MiniMonthProps) {
  const selectedKey = toDateKey(selected);
  const [shown, setShown] = useState(() => monthOf(selected));
  const [shownFor, setShownFor] = useState(selectedKey);
  // The day the keyboard moved to, while it is in the shown grid.
  const [cursor, setCursor] = useState<string | null>(null);
  const grid = useRef<HTMLDivElement>(null);
  const moved = useRef(false);
  // A new selected date brings its month back into view.
  if (shownFor !== selectedKey) {
    setShownFor(selectedKey);
    setShown(monthOf(selected));
  }
  const today = new Date();
  const todayKey = toDateKey(today);
  const days = monthGridDays(shown);
  const keys = days.map(toDateKey);
  // The day that holds the Tab stop: the keyboard's, else the selected day or today in the shown month,
  // else the month's first.
  const stop =
    cursor !== null && keys.includes(cursor)
      ? cursor
      : sameMonth(selected, shown)
        ? selectedKey
        : sameMonth(today, shown)
          ? todayKey
          : toDateKey(shown);

  useLayoutEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    grid.current?.querySelector<HTMLElement>(`[data-day="${stop}"]`)?.focus();
  }, [stop]);

  const onKeyDown = (e: KeyboardEvent) => {
    const next = miniMonthStep(e.key, e.shiftKey, parseDateText(stop));
    if (!next) return;
    e.preventDefault();
    const key = toDateKey(next);
    moved.current = true;
    setCursor(key);
    if (!keys.includes(key) || e.key.startsWith('Page')) setShown(monthOf(next));
  };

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
      <div ref={grid} className="mm-grid" role="group" aria-label={monthTitle(shown)} onKeyDown={onKeyDown}>
        {INITIALS.map((i) => (
          <span key={i} className="mm-initial" aria-hidden="true">
            {i}
          </span>
        ))}
        {days.map((day, i) => {
          const key = keys[i];
          const isToday = key === todayKey;
          const isSelected = key === selectedKey;
          return (
            <button
              key={key}
              type="button"
              data-day={key}
              tabIndex={key === stop ? 0 : -1}
              aria-label={dayName(day)}
              aria-pressed={isSelected}
              aria-current={isToday ? 'date' : undefined}
              className={classNames(
                'mm-day bare-button',
                isToday && 'agenda-today',
                isSelected && 'mm-selected',
                !isSelected && range.has(key) && 'mm-range',
                !isToday && !isSelected && day.getMonth() !== shown.getMonth() && 'mm-outside',
              )}
              onClick={() => {
                setCursor(key);
                onPick(day);
              }}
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
