import * as v from 'valibot';
import { alwaysWritten, entity, id, maybe, text } from './checkParts';

export const supplementIntakeCheck = entity({
  id,
  patientId: text,
  /** The `PatientSupplement`. */
  assignmentId: text,
  /** YYYY-MM-DD of the dose, not of the tap. */
  date: text,
  /** HH:MM; absent for an untimed dose. */
  time: maybe(text),
  /** Local date-time YYYY-MM-DDTHH:MM:00. */
  takenAt: alwaysWritten(text),
});

/** One dose marked as taken; at most one per assignment, date and time. */
export type SupplementIntake = v.InferOutput<typeof supplementIntakeCheck>;
