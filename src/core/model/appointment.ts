/**
 * Gives the vocabulary and shape of an appointment record: three closed sets of codes and an
 * interface whose index signature admits extra fields, typed unknown, beside the declared ones.
 */
export type AppointmentType = 'primera' | 'revision' | 'online' | 'grupal' | 'bloqueo' | 'tarea';
export type AppointmentMode = 'presencial' | 'online';
export type AppointmentStatus = 'programada' | 'confirmada' | 'realizada' | 'no_presentado' | 'cancelada';

export interface Appointment {
  id: string;
  patientId?: string | null;
  /** Local date-time YYYY-MM-DDTHH:MM:00 without zone. */
  start: string;
  durationMin: number;
  type: AppointmentType;
  mode: AppointmentMode;
  status: AppointmentStatus;
  price: number;
  notes?: string;
  reminderSent?: boolean;
  invoiceId?: string;
  [key: string]: unknown;
}
