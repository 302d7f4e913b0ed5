/** A patient waiting for an earlier appointment. */
export interface WaitlistEntry {
  id: string;
  patientId: string;
  /** The patient's wishes as free text. */
  preferences: string;
  /** YYYY-MM-DD on which the patient joined the list. */
  createdAt: string;
}
