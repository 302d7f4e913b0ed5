import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { startOfWeek } from '../../followup/model/followupDates';
import { weekdayNames } from '../../menus/model/planRecords';
import type { DayAdherence } from './dayAdherence';

/** A day counts as kept from this share of its meals. */
export const KEPT_DAY_SHARE = 0.7;

export interface WeekDay {
  date: string;
  /** "Lun", "Mar", "Mié"… */
  short: string;
  day: number;
}

/** Monday to Sunday of the week of `today`; on a Sunday the strip ends with today. */
export function weekDays(today: Date): WeekDay[] {
  const monday = startOfWeek(today);
  return weekdayNames.map((name, i) => {
    const d = addDays(monday, i);
    return { date: toDateKey(d), short: name.slice(0, 3), day: d.getDate() };
  });
}

export type WeekDot = 'none' | 'selected' | 'ok' | 'warn';

/** The adherence dot of a day: only for days up to today with something kept. */
export function weekDot(
  date: string,
  today: string,
  selected: boolean,
  adherence: Pick<DayAdherence, 'pct' | 'total'>,
): WeekDot {
  if (date > today || adherence.total === 0 || adherence.pct <= 0) return 'none';
  if (selected) return 'selected';
  return adherence.pct >= KEPT_DAY_SHARE ? 'ok' : 'warn';
}
