export interface LabResult {
  id: string;
  patientId: string;
  /** YYYY-MM-DD, the day of the sample. */
  date: string;
  /** Analyte key to value, only the analytes that have one. */
  values: Record<string, number>;
  /** Absent when empty. */
  notes?: string;
}
