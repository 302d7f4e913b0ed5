import { addMinutes, format, getDaysInMonth } from 'date-fns';
import { addDays, formatStoredDate, parseDateText, toLocalDateTime } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import {
  deviationLevel,
  macroKeys,
  type DeviationLevel,
  type MacroKey,
} from '../../core/model/nutrientDeviation';
import { roundTo } from '../../core/model/numbers';
import type { Plan } from '../../core/model/records/plan';
import type { DeviationThresholds } from '../../core/model/records/practiceSettings';
import { countLabel } from '../../core/model/text';
import type { PlanSummary } from '../../menus/model/planStats';
import {
  appointmentEnd,
  findFreeSlot,
  freeStartsOfDay,
  workingDayRules,
} from '../../core/model/appointments';
import type { Appointment } from '../../core/model/records/appointment';
import type { Invoice } from '../../core/model/records/invoice';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import type { Task } from '../../core/model/records/task';

/** The patient's open tasks: this visit's first, then by deadline (none last), store order between equals. */
export function consultTaskList(tasks: readonly Task[], patientId: string, today: string): Task[] {
  const rank = (t: Task) => (t.fromConsult === today ? 0 : 1);
  const due = (t: Task) => (t.due ? t.due : '9');
  return tasks
    .filter((t) => t.patientId === patientId && !t.done)
    .sort((a, b) => rank(a) - rank(b) || (due(a) < due(b) ? -1 : due(a) > due(b) ? 1 : 0));
}

/** A task created in the visit: due three days later, marked with the visit's date. */
export function consultTask(
  id: string,
  title: string,
  patient: { id: string; firstName: string },
  today: Date,
): Task {
  const day = toDateKey(today);
  return {
    id,
    title: title.trim() || `Tras la consulta de ${patient.firstName}`,
    patientId: patient.id,
    createdAt: day,
    due: toDateKey(addDays(today, 3)),
    inAgenda: false,
    done: false,
    kind: 'normal',
    fromConsult: day,
    subtasks: [],
    description: '',
  };
}

export const appointmentDurations: readonly number[] = [30, 45, 60, 90];

/** Where a "+N sem" chip books: the first free start from N weeks on at today's appointment's hour (10 without). */
export function weeksChipStart(
  weeks: number,
  todayAppointment: Appointment | undefined,
  appointments: readonly Appointment[],
  settings: PracticeSettings,
  now: Date,
): Date {
  const hour = todayAppointment ? parseDateText(todayAppointment.start).getHours() : 10;
  const day = addDays(now, weeks * 7);
  const from = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour);
  return findFreeSlot(appointments, settings, from, 45) ?? from;
}

export interface NextBooking {
  patientId: string;
  start: Date;
  duration: number;
  todayAppointment: Appointment | undefined;
  settings: PracticeSettings;
}

/** The next appointment booked in the visit: online like today's when today's is online, else a review. */
export function nextAppointmentRecord(id: string, booking: NextBooking): Appointment {
  const { patientId, start, duration, todayAppointment, settings } = booking;
  const online = todayAppointment?.mode === 'online';
  const type = online ? 'online' : 'revision';
  return {
    id,
    patientId,
    start: toLocalDateTime(start),
    durationMin: duration,
    type,
    mode: online ? 'online' : 'presencial',
    status: 'confirmada',
    price: settings.defaultPrices?.[type] ?? 0,
    reminderSent: false,
  };
}

/** The month's cells, Monday first: blanks before the first day, then each day. */
export function monthCells(month: Date): (Date | null)[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const blanks = (first.getDay() + 6) % 7;
  const days = Array.from(
    { length: getDaysInMonth(first) },
    (_, i) => new Date(first.getFullYear(), first.getMonth(), i + 1),
  );
  return [...Array<null>(blanks).fill(null), ...days];
}

const dayAppointments = (appointments: readonly Appointment[], day: Date) => {
  const key = toDateKey(day);
  return appointments.filter((a) => a.start.startsWith(key) && a.status !== 'cancelada');
};

/** How many appointments not cancelled (any patient, blocks included) start on each day, by YYYY-MM-DD. */
export function dayLoads(appointments: readonly Appointment[]): Map<string, number> {
  const loads = new Map<string, number>();
  for (const a of appointments) {
    if (a.status === 'cancelada') continue;
    const key = a.start.slice(0, 10);
    loads.set(key, (loads.get(key) ?? 0) + 1);
  }
  return loads;
}

/** "HH:MM" on that day, or none for any other text. */
export function timeOnDay(day: Date, time: string): Date | undefined {
  const m = /^(\d{2}):(\d{2})$/.exec(time);
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(m[1]), Number(m[2]));
}

/** Whether a visit from `start` for `duration` minutes overlaps an appointment of that day not cancelled. */
export function overlapsDay(appointments: readonly Appointment[], start: Date, duration: number): boolean {
  const end = addMinutes(start, duration).getTime();
  return dayAppointments(appointments, start).some(
    (a) => parseDateText(a.start).getTime() < end && appointmentEnd(a).getTime() > start.getTime(),
  );
}

/** The free times of a working day still to come, as "HH:MM", at most 12; none on a day off. */
export function freeTimeChips(
  appointments: readonly Appointment[],
  settings: PracticeSettings,
  day: Date,
  duration: number,
  now: Date,
): string[] {
  const rules = workingDayRules(settings, duration, 30);
  if (!rules || !settings.workingHours?.days.includes(day.getDay())) return [];
  return freeStartsOfDay(appointments, day, rules)
    .filter((start) => start.getTime() > now.getTime())
    .slice(0, 12)
    .map((d) => format(d, 'HH:mm'));
}

/** The amount the charge form starts from: today's appointment's price, else the review price. */
export function defaultChargeAmount(
  todayAppointment: Appointment | undefined,
  settings: PracticeSettings,
): number {
  return todayAppointment?.price ?? settings.defaultPrices?.revision ?? 0;
}

/** The tax line under the charge form, for the invoice it would issue: only a group session bears VAT. */
export function chargeTaxNote(todayAppointment: Appointment | undefined): string {
  return todayAppointment?.type === 'grupal' ? 'IVA 21 %' : 'Exenta de IVA (art. 20.Uno.3º LIVA)';
}

/** The visit's own charge (made without an appointment today), while it stands; an annulled one frees the form. */
export function standingVisitCharge(
  invoices: readonly Invoice[],
  invoiceId: string | undefined,
): Invoice | undefined {
  const invoice = invoiceId ? invoices.find((i) => i.id === invoiceId) : undefined;
  return invoice && invoice.status !== 'anulada' ? invoice : undefined;
}

export interface PlanFigureRow {
  key: MacroKey;
  label: string;
  unit: string;
  average: number;
  target: number;
  /** "+6%", "-3%", "0%"; none without a target. */
  deviation?: string;
  level: DeviationLevel;
  /** Percent of the bar filled, 0 without a target. */
  fill: number;
}

/** One row per macro: the repeat-weighted daily average against the menu's target. */
export function planFigureRows(
  plan: Pick<Plan, 'targets'>,
  summary: Pick<PlanSummary, 'avg' | 'dev'>,
  thresholds: DeviationThresholds,
): PlanFigureRow[] {
  return macroKeys.map(({ key, short, unit }) => {
    const average = roundTo(summary.avg[key], 0);
    const target = roundTo(plan.targets?.[key] ?? 0, 0);
    const pct = summary.dev[key].pct;
    const whole = Number.isFinite(pct) ? roundTo(pct, 0) : 0;
    return {
      key,
      label: short,
      unit,
      average,
      target,
      deviation: target > 0 ? `${whole > 0 ? '+' : ''}${whole}%` : undefined,
      level: deviationLevel(pct, thresholds),
      fill: target > 0 ? Math.min(100, (summary.avg[key] / target) * 100) : 0,
    };
  });
}

/** "Desde 3 mar 2026 · 2 tipos de día · 7 días". */
export function planSinceLine(
  plan: Pick<Plan, 'startDate' | 'createdAt' | 'days'>,
  dayCount: number,
): string {
  const since = formatStoredDate(plan.startDate ?? (plan.createdAt ?? '').slice(0, 10));
  let line = `Desde ${since} · ${countLabel(plan.days.length, 'tipo de día', 'tipos de día')}`;
  if (dayCount > 0) line += ` · ${dayCount} días`;
  return line;
}
