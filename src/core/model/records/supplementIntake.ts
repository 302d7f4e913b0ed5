import * as v from 'valibot';
import { alwaysWritten, calendarDate, clockTime, entity, id, localDateTime, maybe, text } from './checkParts';

export const supplementIntakeCheck = entity({
  id,
  patientId: text,
  /** The `PatientSupplement`. */
  assignmentId: text,
  /** YYYY-MM-DD of the dose, not of the tap. */
  date: calendarDate,
  /** HH:MM; absent for an untimed dose. */
  time: maybe(clockTime),
  /** Local date-time YYYY-MM-DDTHH:MM:00. */
  takenAt: alwaysWritten(localDateTime),
});

/** One dose marked as taken; at most one per assignment, date and time. */
export type SupplementIntake = v.InferOutput<typeof supplementIntakeCheck>;
