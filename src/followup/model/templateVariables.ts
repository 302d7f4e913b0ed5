import { formatDate, formatTime } from '../../core/model/dates';
import type { Appointment } from '../../core/model/records/appointment';
import type { Patient } from '../../core/model/records/patient';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { templateLinks } from './chatLinks';
import { nextAppointment } from './nextAppointments';
import { nowLocalDateTime } from './nowLocalDateTime';

export type TemplateVariables = Record<string, string>;

/** "lunes 10 de marzo": how messages name the day of an appointment. */
export const appointmentDayText = (start: string) => formatDate(start, "EEEE d 'de' MMMM");

/**
 * What every message to a patient can fill: the first name, the next appointment's day and time (`noDate` for
 * the day when there is none) and the practice's links.
 */
export function patientVariables(
  patient: Patient,
  next: Appointment | undefined,
  settings: PracticeSettings,
  noDate: string,
): TemplateVariables {
  return {
    nombre: patient.firstName,
    fecha: next ? appointmentDayText(next.start) : noDate,
    hora: next ? formatTime(next.start) : '',
    ...templateLinks(settings.bookingSlug, patient.id),
  };
}

/**
 * The variables of the chat with a patient, with the next appointment counted from `now`. Without a patient
 * there is nothing to fill.
 */
export function templateVariables(
  patient: Patient | undefined,
  appointments: readonly Appointment[],
  settings: PracticeSettings,
  now: Date = new Date(),
): TemplateVariables {
  if (!patient) return {};
  const next = nextAppointment(appointments, patient.id, nowLocalDateTime(now));
  return {
    ...patientVariables(patient, next, settings, '(sin cita)'),
    profesional: settings.professionalName ?? '',
  };
}
