export interface SupplementSchedule {
  /** ISO weekdays 1 = Monday … 7 = Sunday, ascending; empty = every day. */
  days: number[];
  /** HH:MM, ascending; empty = one dose a day at any time. */
  times: string[];
}

/** A supplement of the library assigned to one patient. */
export interface PatientSupplement {
  id: string;
  patientId: string;
  supplementId: string;
  /** May be empty. */
  dose: string;
  instructions?: string;
  schedule: SupplementSchedule;
  /** YYYY-MM-DD */
  startDate: string;
  /** YYYY-MM-DD; absent = open-ended. */
  endDate?: string;
  /** false = paused. */
  active: boolean;
}
