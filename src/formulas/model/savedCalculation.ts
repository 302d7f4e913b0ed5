/**
 * A patient's saved calculation with its numeric results; other keys read back as unknown.
 */
export interface SavedCalculation {
  id: string;
  patientId: string;
  calculatorId?: string;
  title: string;
  /** ISO date-time, compared as text. */
  date: string;
  pinned?: boolean;
  inputs?: Record<string, unknown>;
  values: Record<string, number>;
  [key: string]: unknown;
}
