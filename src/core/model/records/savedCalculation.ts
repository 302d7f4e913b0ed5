import * as v from 'valibot';
import { entity, flag, id, isoDateTime, mapOr, maybe, num, numberMap, orEmptyText, text } from './checkParts';

const calculationInput = v.nullable(v.union([text, num, flag]));

/** A stored form input: null, a text, a boolean, a finite number, or the JSON text of an object or list. */
export type CalculationInput = v.InferOutput<typeof calculationInput>;

export const savedCalculationCheck = entity({
  id,
  patientId: text,
  /** ISO instant in UTC with milliseconds; lists sort on it as text. */
  date: isoDateTime,
  /** The calculator that produced it (`get` for the record's energy calculator). */
  calculator: text,
  title: orEmptyText,
  inputs: mapOr(v.record(v.string(), calculationInput)),
  /** The result in words; may hold several lines. */
  summary: orEmptyText,
  /** Named results, such as `kcal`, `protein` or `kcal_d1` … `kcal_d7`. */
  values: mapOr(numberMap),
  /** True while it is the patient's current requirement. */
  pinned: maybe(flag),
});

export type SavedCalculation = v.InferOutput<typeof savedCalculationCheck>;
