import { addMonths } from 'date-fns';
import { addDays } from '../../core/model/dates';
import { BOTTOM_SHEET_BELOW } from './popoverPlacement';
import type { AgendaView } from './visibleDays';

/** The views in the order the view switch offers them. */
export const agendaViews: readonly AgendaView[] = ['dia', '3dias', 'semana', 'mes', 'agenda'];

export const agendaViewLabels: Record<AgendaView, string> = {
  dia: 'Día',
  '3dias': '3 días',
  semana: 'Semana',
  mes: 'Mes',
  agenda: 'Agenda',
};

const WEEK_FROM = 1024;

export function isAgendaView(value: unknown): value is AgendaView {
  return typeof value === 'string' && (agendaViews as readonly string[]).includes(value);
}

/** The view the screen opens in: a phone always starts on one day; else the stored view, else by width. */
export function initialView(windowWidth: number, stored: string | null): AgendaView {
  if (windowWidth < BOTTOM_SHEET_BELOW) return 'dia';
  if (isAgendaView(stored)) return stored;
  return windowWidth < WEEK_FROM ? '3dias' : 'semana';
}

const DAYS_PER_STEP: Record<Exclude<AgendaView, 'mes'>, number> = {
  dia: 1,
  '3dias': 3,
  semana: 7,
  agenda: 30,
};

/** The anchor one period on (1) or back (-1); a month step keeps the day within the shorter month. */
export function shiftAnchor(view: AgendaView, anchor: Date, direction: 1 | -1): Date {
  if (view === 'mes') return addMonths(anchor, direction);
  return addDays(anchor, direction * DAYS_PER_STEP[view]);
}
