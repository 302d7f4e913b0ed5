import * as v from 'valibot';
import { entity, flag, id, localDateTime, maybe, num, orZero, text, type Typed } from './checkParts';

export type AppointmentType = 'primera' | 'revision' | 'online' | 'grupal' | 'bloqueo' | 'tarea';
export type AppointmentMode = 'presencial' | 'online';
export type AppointmentStatus = 'programada' | 'confirmada' | 'realizada' | 'no_presentado' | 'cancelada';

export const appointmentCheck = entity({
  id,
  /** Absent for blocks and for group sessions without a patient. */
  patientId: maybe(text),
  /** Local date-time YYYY-MM-DDTHH:MM:00 without zone. */
  start: localDateTime,
  durationMin: num,
  type: maybe(text as Typed<AppointmentType>, 'revision'),
  mode: maybe(text as Typed<AppointmentMode>, 'presencial'),
  status: maybe(text as Typed<AppointmentStatus>, 'programada'),
  /** Euros; 0 for blocks. */
  price: orZero,
  /** Internal notes, the reason of a block, and the pack marker. */
  notes: maybe(text),
  reminderSent: maybe(flag),
  /** The invoice issued for this appointment. */
  invoiceId: maybe(text),
});

export type Appointment = v.InferOutput<typeof appointmentCheck>;
