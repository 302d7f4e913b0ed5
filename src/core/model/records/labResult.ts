import * as v from 'valibot';
import { calendarDate, entity, id, mapOr, maybe, numberMap, text } from './checkParts';

export const labResultCheck = entity({
  id,
  patientId: text,
  /** YYYY-MM-DD, the day of the sample. */
  date: calendarDate,
  /** Analyte key to value, only the analytes that have one. */
  values: mapOr(numberMap),
  /** Absent when empty. */
  notes: maybe(text),
});

export type LabResult = v.InferOutput<typeof labResultCheck>;
