import { addMinutes } from 'date-fns';
import type { Appointment } from '../../core/model/records/appointment';
import { appointmentTypeLabels } from '../../core/model/appointments';
import { parseDateText } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';

export interface CalendarEvent {
  id: string;
  /** A local date-time without zone, or an ISO instant. */
  start: string;
  durationMin: number;
  title: string;
  location: string;
  description: string;
}

/** The instant in UTC as iCalendar writes it: YYYYMMDDTHHMMSSZ. */
export function icsDateTime(instant: Date): string {
  return instant
    .toISOString()
    .replace(/\.\d+Z$/, 'Z')
    .replace(/[-:]/g, '');
}

/** A TEXT value of RFC 5545: backslash, comma and semicolon escaped, line breaks as "\n". */
function icsText(text: string): string {
  return text.replace(/[\\;,]/g, '\\$&').replace(/\r\n|\r|\n/g, '\\n');
}

/** A calendar file of one event with a reminder two hours before. */
export function buildIcs(event: CalendarEvent, now: Date = new Date()): string {
  const start = parseDateText(event.start);
  const end = addMinutes(start, event.durationMin);
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//torvik//ES',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${event.id}@kelvoran`,
    `DTSTAMP:${icsDateTime(now)}`,
    `DTSTART:${icsDateTime(start)}`,
    `DTEND:${icsDateTime(end)}`,
    `SUMMARY:${icsText(event.title)}`,
    `LOCATION:${icsText(event.location)}`,
    `DESCRIPTION:${icsText(event.description)}`,
    'BEGIN:VALARM',
    'TRIGGER:-PT2H',
    'ACTION:DISPLAY',
    'DESCRIPTION:Recordatorio de tu cita',
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ].join('\r\n');
}

/** The event the patient saves to the calendar for an appointment, titled with the type's label given. */
export function appointmentCalendarEvent(
  appointment: Pick<Appointment, 'id' | 'start' | 'durationMin' | 'type' | 'mode'>,
  settings: Pick<PracticeSettings, 'practiceName' | 'address' | 'professionalName' | 'phone'>,
  typeLabel: string = appointmentTypeLabels[appointment.type] ?? appointment.type,
): CalendarEvent {
  const online = appointment.mode === 'online' || appointment.type === 'online';
  return {
    id: appointment.id,
    start: appointment.start,
    durationMin: appointment.durationMin,
    title: `${typeLabel} · ${settings.practiceName ?? ''}`,
    location: online ? 'Videollamada (enlace en la app)' : (settings.address ?? ''),
    description: `Cita con ${settings.professionalName ?? ''}. Tel. ${settings.phone ?? ''}`,
  };
}

/** "cita-2025-03-10.ics", by the local date of the start. */
export function appointmentIcsFileName(appointment: Pick<Appointment, 'start'>): string {
  return `cita-${toDateKey(parseDateText(appointment.start))}.ics`;
}
