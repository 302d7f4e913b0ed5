import { addMinutes } from 'date-fns';
import type { PracticeSettings } from './records/practiceSettings';
import type { Appointment, AppointmentStatus, AppointmentType } from './records/appointment';
import { addDays, parseDateText } from './dates';
import { toDateKey } from './dateKey';
import { fullName } from './text';

export type AppointmentTone = 'default' | 'pink' | 'ok' | 'bad' | 'warn';

export const appointmentStatuses: Record<AppointmentStatus, { label: string; tone: AppointmentTone }> = {
  programada: { label: 'Programada', tone: 'default' },
  confirmada: { label: 'Confirmada', tone: 'pink' },
  realizada: { label: 'Realizada', tone: 'ok' },
  no_presentado: { label: 'No presentado', tone: 'bad' },
  cancelada: { label: 'Cancelada', tone: 'warn' },
};

export const appointmentTypeLabels: Record<AppointmentType, string> = {
  primera: 'Primera visita',
  revision: 'Revisión',
  online: 'Online',
  grupal: 'Grupal',
  bloqueo: 'Bloqueo',
  tarea: 'Tarea',
};

/**
 * The line an appointment is known by: its patient's name, else a block's reason, a group session's name
 * (the notes up to the first "·") or the type's label.
 */
export function appointmentTitle(
  appointment: Pick<Appointment, 'type' | 'notes'>,
  patient?: { firstName: string; lastName: string } | null,
): string {
  const notes = (appointment.notes ?? '').trim();
  if (patient) return fullName(patient);
  if (appointment.type === 'bloqueo') return notes || 'Bloqueo';
  if (appointment.type === 'grupal') return notes.split('·')[0].trim() || 'Sesión grupal';
  return appointmentTypeLabels[appointment.type] ?? appointmentTypeLabels.revision;
}

/** Only consultations have a price of their own; blocks, group sessions and tasks start at 0. */
export function defaultPriceForType(type: AppointmentType, settings: PracticeSettings): number {
  if (type === 'primera' || type === 'revision' || type === 'online')
    return settings.defaultPrices?.[type] ?? 0;
  return 0;
}

/** The part of an appointment that occupies time; the agenda's other events fit it too. */
export type TimedItem = Pick<Appointment, 'start' | 'durationMin' | 'status'>;

export function appointmentEnd(appointment: Pick<Appointment, 'start' | 'durationMin'>): Date {
  return addMinutes(parseDateText(appointment.start), appointment.durationMin);
}

const LUNCH_FROM = 14 * 60;
const LUNCH_TO = 16 * 60;
const SEARCH_DAYS = 60;

function minutesOf(hhmm: string | undefined): number {
  const [h, m] = String(hhmm ?? '').split(':');
  return Number(h) * 60 + Number(m);
}

/** How the starts of a working day are laid out, in minutes from midnight. */
export interface DaySlotRules {
  open: number;
  close: number;
  duration: number;
  step: number;
  /** Starts from `pauseFrom` up to, not including, `pauseTo` are never offered. */
  pauseFrom: number;
  pauseTo: number;
}

/** An occupant of the agenda; `id` lets an appointment being moved step out of its own way. */
export type SlotOccupant = TimedItem & { id?: string };

/**
 * The starts of a day, in steps from the opening while the visit ends by the closing, that overlap no
 * occupant starting that day that is not cancelled (nor the one whose id is `ignoreId`).
 */
export function freeStartsOfDay(
  occupants: readonly SlotOccupant[],
  day: Date,
  rules: DaySlotRules,
  ignoreId?: string,
): Date[] {
  const key = toDateKey(day);
  const busy = occupants
    .filter(
      (a) =>
        typeof a.start === 'string' &&
        a.start.startsWith(key) &&
        a.status !== 'cancelada' &&
        (ignoreId === undefined || a.id !== ignoreId),
    )
    .map((a) => ({ start: parseDateText(a.start).getTime(), end: appointmentEnd(a).getTime() }));
  // A step that does not move forward would never end the walk.
  const stride = rules.step >= 1 ? rules.step : 30;
  const starts: Date[] = [];
  for (let m = rules.open; m + rules.duration <= rules.close; m += stride) {
    if (m >= rules.pauseFrom && m < rules.pauseTo) continue;
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, m);
    const end = addMinutes(start, rules.duration).getTime();
    if (!busy.some((b) => b.start < end && b.end > start.getTime())) starts.push(start);
  }
  return starts;
}

/** The practice's working hours as the rules of a day's starts, lunch left out; none without hours. */
export function workingDayRules(settings: PracticeSettings, duration = 45, step = 30): DaySlotRules | null {
  const hours = settings.workingHours;
  if (!hours || !Array.isArray(hours.days)) return null;
  return {
    open: minutesOf(hours.start),
    close: minutesOf(hours.end),
    duration,
    step,
    pauseFrom: LUNCH_FROM,
    pauseTo: LUNCH_TO,
  };
}

/**
 * The first start within the working hours, from `from` on and over 60 days, that overlaps no appointment
 * that is not cancelled; starts from 14:00 to 15:59 are never offered. Null when there is none.
 */
export function findFreeSlot(
  appointments: readonly TimedItem[],
  settings: PracticeSettings,
  from: Date,
  duration = 45,
  step = 30,
): Date | null {
  const hours = settings.workingHours;
  const rules = workingDayRules(settings, duration, step);
  if (!hours || !rules) return null;
  const firstDay = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  for (let d = 0; d < SEARCH_DAYS; d++) {
    const day = addDays(firstDay, d);
    if (!hours.days.includes(day.getDay())) continue;
    const found = freeStartsOfDay(appointments, day, rules).find((start) => d > 0 || start >= from);
    if (found) return found;
  }
  return null;
}

export const PACK_MARKER_PREFIX = 'Consumido de ';

export function packMarker(packName: string, used: number, total: number): string {
  return `${PACK_MARKER_PREFIX}${packName} (${used}/${total})`;
}

/**
 * Notes with the pack marker as their first line and the earlier notes kept below it, so that readers
 * that look at the start of the notes still see the marker.
 */
export function notesWithPackMarker(notes: string | undefined, marker: string): string {
  const earlier = (notes ?? '').trim();
  return earlier ? `${marker}\n${earlier}` : marker;
}

/** The pack marker among an appointment's note lines ("Consumido de Bono 5 revisiones (2/5)"), if any. */
export function packMarkerLine(notes: string | undefined): string | undefined {
  return (notes ?? '').split(/\r?\n/).find((line) => line.startsWith(PACK_MARKER_PREFIX));
}

/** Whether an appointment was paid from a session pack: one of its note lines is a pack marker. */
export function hasPackMarker(notes: string | undefined): boolean {
  return packMarkerLine(notes) !== undefined;
}
