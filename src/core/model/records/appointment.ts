export type AppointmentType = 'primera' | 'revision' | 'online' | 'grupal' | 'bloqueo' | 'tarea';
export type AppointmentMode = 'presencial' | 'online';
export type AppointmentStatus = 'programada' | 'confirmada' | 'realizada' | 'no_presentado' | 'cancelada';

export interface Appointment {
  id: string;
  /** Absent for blocks and for group sessions without a patient. */
  patientId?: string;
  /** Local date-time YYYY-MM-DDTHH:MM:00 without zone. */
  start: string;
  durationMin: number;
  type: AppointmentType;
  mode: AppointmentMode;
  status: AppointmentStatus;
  /** Euros; 0 for blocks. */
  price: number;
  /** Internal notes, the reason of a block, and the pack marker. */
  notes?: string;
  reminderSent?: boolean;
  /** The invoice issued for this appointment. */
  invoiceId?: string;
}
