/*
 * Draws one toggle button per day and passes the date of the clicked one to `onSelect`. The
 * selection lives in the parent, and the days arrive in display order with their dots already
 * worked out.
 */
import { classNames } from '../../core/ui/classNames';
import type { WeekDay, WeekDot } from '../model/weekStrip';

export interface WeekStripDay extends WeekDay {
  dot: WeekDot;
}

export interface WeekStripProps {
  days: readonly WeekStripDay[];
  /**
   * Compared with the days as text, so both need the same year-first, zero-padded form:
   * '2026-03-09' sorts before '2026-03-10', but '2026-3-9' would not.
   */
  today: string;
  selected: string;
  onSelect: (date: string) => void;
}

/** The seven days of this week; later days are dimmed but can be opened. */
export function WeekStrip({ days, today, selected, onSelect }: WeekStripProps) {
  return (
    <div className="pa-week" role="group" aria-label="Días de esta semana">
      {days.map((d) => (
        <button
          key={d.date}
          type="button"
          className={classNames(
            'pa-week-day',
            d.date === selected && 'is-selected',
            d.date > today && 'is-future',
          )}
          aria-pressed={d.date === selected}
          aria-label={`${d.short} ${d.day}${d.date === today ? ', hoy' : ''}`}
          onClick={() => onSelect(d.date)}
        >
          <span className="pa-week-short">{d.short}</span>
          <span className="pa-week-n">{d.day}</span>
          <span className={classNames('pa-week-dot', `is-${d.dot}`)} aria-hidden />
        </button>
      ))}
    </div>
  );
}
