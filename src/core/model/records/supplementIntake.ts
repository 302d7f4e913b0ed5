/** One dose marked as taken; at most one per assignment, date and time. */
export interface SupplementIntake {
  id: string;
  patientId: string;
  /** The `PatientSupplement`. */
  assignmentId: string;
  /** YYYY-MM-DD of the dose, not of the tap. */
  date: string;
  /** HH:MM; absent for an untimed dose. */
  time?: string;
  /** Local date-time YYYY-MM-DDTHH:MM:00. */
  takenAt: string;
}
