import * as v from 'valibot';
import {
  alwaysWritten,
  calendarDate,
  clockTime,
  entity,
  flag,
  id,
  listOr,
  maybe,
  num,
  orEmptyText,
  text,
} from './checkParts';

const supplementSchedule = entity({
  /** ISO weekdays 1 = Monday … 7 = Sunday, ascending; empty = every day. */
  days: listOr(num),
  /** HH:MM, ascending; empty = one dose a day at any time. */
  times: listOr(clockTime),
});

export type SupplementSchedule = v.InferOutput<typeof supplementSchedule>;

export const patientSupplementCheck = entity({
  id,
  patientId: text,
  supplementId: text,
  /** May be empty. */
  dose: orEmptyText,
  instructions: maybe(text),
  schedule: maybe(supplementSchedule, () => ({ days: [], times: [] })),
  /** YYYY-MM-DD */
  startDate: alwaysWritten(calendarDate),
  /** YYYY-MM-DD; absent = open-ended. */
  endDate: maybe(calendarDate),
  /** false = paused. */
  active: maybe(flag, true),
});

/** A supplement of the library assigned to one patient. */
export type PatientSupplement = v.InferOutput<typeof patientSupplementCheck>;
