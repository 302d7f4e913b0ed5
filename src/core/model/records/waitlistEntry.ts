import * as v from 'valibot';
import { alwaysWritten, calendarDate, entity, id, orEmptyText, text } from './checkParts';

export const waitlistEntryCheck = entity({
  id,
  patientId: text,
  /** The patient's wishes as free text. */
  preferences: orEmptyText,
  /** YYYY-MM-DD on which the patient joined the list. */
  createdAt: alwaysWritten(calendarDate),
});

/** A patient waiting for an earlier appointment. */
export type WaitlistEntry = v.InferOutput<typeof waitlistEntryCheck>;
