/** A stored form input: null, a text, a boolean, a finite number, or the JSON text of an object or list. */
export type CalculationInput = string | number | boolean | null;

export interface SavedCalculation {
  id: string;
  patientId: string;
  /** ISO instant in UTC with milliseconds; lists sort on it as text. */
  date: string;
  /** The calculator that produced it (`get` for the record's energy calculator). */
  calculator: string;
  title: string;
  inputs: Record<string, CalculationInput>;
  /** The result in words; may hold several lines. */
  summary: string;
  /** Named results, such as `kcal`, `protein` or `kcal_d1` … `kcal_d7`. */
  values: Record<string, number>;
  /** True while it is the patient's current requirement. */
  pinned?: boolean;
}
