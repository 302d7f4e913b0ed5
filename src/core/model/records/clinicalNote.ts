export type NoteFormat = 'SOAP' | 'ADIME' | 'libre';

export interface ClinicalNote {
  id: string;
  patientId: string;
  /** The appointment the note belongs to, when written from one. */
  appointmentId?: string;
  /** YYYY-MM-DD */
  date: string;
  format: NoteFormat;
  /** Section key to text; a non-empty `titulo` makes the note an evaluation. */
  sections: Record<string, string>;
  private?: boolean;
}
