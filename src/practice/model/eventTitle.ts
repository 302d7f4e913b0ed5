/*
 * Builds an event's title and its time range as text. Tasks are titled here and other events by
 * the shared appointment rules, while the range is worked out in minutes of the day.
 */
import { appointmentTitle } from '../../core/model/appointments';
import type { Patient } from '../../core/model/records/patient';
import { isTaskEvent, type AgendaEvent } from './agendaEvent';
import { formatMinutes, minutesOfDay } from './agendaTime';

type TitledEvent = Pick<AgendaEvent, 'type' | 'notes'>;
type NamedPatient = Pick<Patient, 'firstName' | 'lastName'>;

/** The line an event is known by in every view. */
export function eventTitle(event: TitledEvent, patient?: NamedPatient | null): string {
  // Trimmed first, so notes of blanks alone fall back to "Tarea".
  const notes = (event.notes ?? '').trim();
  if (isTaskEvent(event)) return `☐ ${notes || 'Tarea'}${patient ? ` · ${patient.firstName}` : ''}`;
  return appointmentTitle(event, patient);
}

/** "10:00 – 10:45" for a span given in minutes of the day. */
export function minutesRange(start: number, durationMin: number): string {
  // The end may exceed 1440 when an event runs past midnight; formatMinutes brings it back to a
  // clock time.
  return `${formatMinutes(start)} – ${formatMinutes(start + durationMin)}`;
}

export function eventTimeRange(event: Pick<AgendaEvent, 'start' | 'durationMin'>): string {
  return minutesRange(minutesOfDay(event.start), event.durationMin);
}
