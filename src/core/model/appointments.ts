import { addMinutes } from 'date-fns';
import type { PracticeSettings } from './records/practiceSettings';
import type { Appointment, AppointmentStatus, AppointmentType } from './records/appointment';
import { addDays, parseDateText, toDateKey } from './dates';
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

/**
 * The starts of one day, every `step` minutes within the working hours, that overlap no appointment of that
 * day that is not cancelled; starts from 14:00 to 15:59 are never offered. None on a day off.
 */
export function freeStartsOfDay(
  appointments: readonly TimedItem[],
  settings: PracticeSettings,
  day: Date,
  duration = 45,
  step = 30,
): Date[] {
  const hours = settings.workingHours;
  if (!hours || !Array.isArray(hours.days) || !hours.days.includes(day.getDay())) return [];
  const open = minutesOf(hours.start);
  const close = minutesOf(hours.end);
  // A step that does not move forward would never end the walk.
  const stride = step >= 1 ? step : 30;
  const key = toDateKey(day);
  const busy = appointments
    .filter((a) => typeof a.start === 'string' && a.start.startsWith(key) && a.status !== 'cancelada')
    .map((a) => ({ start: parseDateText(a.start).getTime(), end: appointmentEnd(a).getTime() }));
  const starts: Date[] = [];
  for (let m = open; m + duration <= close; m += stride) {
    if (m >= LUNCH_FROM && m < LUNCH_TO) continue;
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, m);
    const end = addMinutes(start, duration).getTime();
    if (!busy.some((b) => b.start < end && b.end > start.getTime())) starts.push(start);
  }
  return starts;
}

/** The first free start (as `freeStartsOfDay` has them) from `from` on and over 60 days. Null when there is none. */
export function findFreeSlot(
  appointments: readonly TimedItem[],
  settings: PracticeSettings,
  from: Date,
  duration = 45,
  step = 30,
): Date | null {
  const firstDay = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  for (let d = 0; d < SEARCH_DAYS; d++) {
    const starts = freeStartsOfDay(appointments, settings, addDays(firstDay, d), duration, step);
    const found = starts.find((start) => start >= from);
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

/** Whether an appointment was paid from a session pack: one of its note lines is a pack marker. */
export function hasPackMarker(notes: string | undefined): boolean {
  return (notes ?? '').split(/\r?\n/).some((line) => line.startsWith(PACK_MARKER_PREFIX));
}
