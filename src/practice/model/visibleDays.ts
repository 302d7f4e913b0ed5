/*
 * Lists the days to draw for a view, working from the anchor with its time removed.
 */
import { addDays } from '../../core/model/dates';
import { monthGridDays } from './monthGridDays';
import { startOfWeek } from 'date-fns';

export type AgendaView = 'dia' | '3dias' | 'semana' | 'mes' | 'agenda';

const LIST_DAYS = 30;

/**
 * Built from local date parts, so the day does not shift with the time zone.
 */
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const run = (first: Date, n: number) => Array.from({ length: n }, (_, i) => addDays(first, i));

/** The days a view shows around its anchor, each at local midnight. */
export function visibleDays(view: AgendaView, anchor: Date): Date[] {
  const day = midnight(anchor);
  switch (view) {
    case 'dia':
      return [day];
    case '3dias':
      return run(day, 3);
    case 'semana':
      return run(startOfWeek(day, { weekStartsOn: 1 }), 7);
    case 'mes':
      return monthGridDays(day);
    default:
      // Reached by "agenda", and by any value outside the type.
      return run(day, LIST_DAYS);
  }
}
