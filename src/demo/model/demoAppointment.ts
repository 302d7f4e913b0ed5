import type { Appointment, AppointmentStatus } from '../../core/model/records/appointment';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';

/** What kind of consultation an appointment is and what it costs. */
export type ConsultationTerms = Pick<Appointment, 'durationMin' | 'type' | 'mode' | 'price'>;

/** The 60-minute first assessment, in person. */
export function firstVisitTerms(settings: PracticeSettings): ConsultationTerms {
  return { durationMin: 60, type: 'primera', mode: 'presencial', price: settings.defaultPrices!.primera };
}

/** A 45-minute follow-up: online for a patient tagged "online", else in person. */
export function reviewTerms(
  tags: readonly string[] | undefined,
  settings: PracticeSettings,
): ConsultationTerms {
  const prices = settings.defaultPrices!;
  return tags?.includes('online')
    ? { durationMin: 45, type: 'online', mode: 'online', price: prices.online }
    : { durationMin: 45, type: 'revision', mode: 'presencial', price: prices.revision };
}

/** A patient appointment with its fields in the record's order; notes and the reminder only when given. */
export function demoAppointment(
  id: string,
  patientId: string,
  start: string,
  terms: ConsultationTerms,
  status: AppointmentStatus,
  extra: { notes?: string; reminderSent?: boolean } = {},
): Appointment {
  const appointment: Appointment = {
    id,
    patientId,
    start,
    durationMin: terms.durationMin,
    type: terms.type,
    mode: terms.mode,
    status,
    price: terms.price,
  };
  if (extra.notes !== undefined) appointment.notes = extra.notes;
  if (extra.reminderSent !== undefined) appointment.reminderSent = extra.reminderSent;
  return appointment;
}
