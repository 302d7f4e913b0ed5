import * as v from 'valibot';
import { calendarDate, entity, flag, id, mapOr, maybe, text, textMap, type Typed } from './checkParts';

export type NoteFormat = 'SOAP' | 'ADIME' | 'libre';

export const clinicalNoteCheck = entity({
  id,
  patientId: text,
  /** The appointment the note belongs to, when written from one. */
  appointmentId: maybe(text),
  /** YYYY-MM-DD */
  date: calendarDate,
  format: maybe(text as Typed<NoteFormat>, 'libre'),
  /** Section key to text; a non-empty `titulo` makes the note an evaluation. */
  sections: mapOr(textMap),
  private: maybe(flag),
});

export type ClinicalNote = v.InferOutput<typeof clinicalNoteCheck>;
