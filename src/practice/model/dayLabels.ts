import { format } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { capitalised } from '../../core/model/text';

// The calendar's short day and month names, without the abbreviation points of the locale.

const spanish = (d: Date, pattern: string) => format(d, pattern, { locale: es }).replace(/\./g, '');

/** "Lun", "Mié": a column's head. */
export function weekdayShort(day: Date): string {
  return capitalised(spanish(day, 'EEE'));
}

/** "1 mar": the first day of a month in the month grid. */
export function monthStartLabel(day: Date): string {
  return spanish(day, 'd MMM');
}

/** "Mar, mié": the month and weekday beside a day of the list. */
export function listDayLabel(day: Date): string {
  return capitalised(spanish(day, 'MMM, EEE'));
}

/** "Marzo 2026": the mini month's title. */
export function monthTitle(day: Date): string {
  return capitalised(spanish(day, 'MMMM yyyy'));
}

/** "martes, 10 de marzo": a day named in full for assistive technology. */
export function dayName(day: Date): string {
  return format(day, "EEEE, d 'de' MMMM", { locale: es });
}
