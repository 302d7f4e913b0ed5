/*
 * Turns an appointment into an iCalendar file and downloads it. Building the file is kept apart
 * from the download, so the name and text can be checked without a browser download.
 */
import type { Appointment } from '../../core/model/records/appointment';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { downloadPlainText } from '../../core/platform/download';
import { appointmentCalendarEvent, appointmentIcsFileName, buildIcs } from '../model/buildIcs';
import { patientTypeLabels } from '../model/patientAppointmentLabels';

/** The calendar file of an appointment, named by its local date, for the patient's own calendar. */
export function appointmentCalendarFile(
  appointment: Appointment,
  settings: PracticeSettings,
  now: Date = new Date(),
): { fileName: string; text: string } {
  // The event's title uses the patient's wording for the appointment type. `now` goes only to
  // `buildIcs`; neither the event nor the file name depends on it.
  const event = appointmentCalendarEvent(appointment, settings, patientTypeLabels[appointment.type]);
  return { fileName: appointmentIcsFileName(appointment), text: buildIcs(event, now) };
}

export function saveAppointmentToCalendar(appointment: Appointment, settings: PracticeSettings): void {
  const { fileName, text } = appointmentCalendarFile(appointment, settings);
  downloadPlainText(fileName, text, 'text/calendar');
}
