import * as v from 'valibot';
import { alwaysWritten, calendarDate, entity, id, maybe, orZero, text, type Typed } from './checkParts';

export type ObjectiveStatus = 'activo' | 'conseguido' | 'descartado';
export type ObjectiveCategory = 'peso' | 'habitos' | 'clinico' | 'rendimiento' | 'otro';

export const objectiveCheck = entity({
  id,
  patientId: text,
  /** As agreed, trimmed, never empty. */
  text,
  /** YYYY-MM-DD, the day of the visit in which it was agreed. */
  createdAt: alwaysWritten(calendarDate),
  appointmentId: maybe(text),
  status: maybe(text as Typed<ObjectiveStatus>, 'activo'),
  category: maybe(text as Typed<ObjectiveCategory>),
  /** 0 to 100. */
  progress: orZero,
  /** YYYY-MM-DD deadline. */
  due: maybe(calendarDate),
  notes: maybe(text),
});

export type Objective = v.InferOutput<typeof objectiveCheck>;
