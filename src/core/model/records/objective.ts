export type ObjectiveStatus = 'activo' | 'conseguido' | 'descartado';
export type ObjectiveCategory = 'peso' | 'habitos' | 'clinico' | 'rendimiento' | 'otro';

export interface Objective {
  id: string;
  patientId: string;
  /** As agreed, trimmed, never empty. */
  text: string;
  /** YYYY-MM-DD, the day of the visit in which it was agreed. */
  createdAt: string;
  appointmentId?: string;
  status: ObjectiveStatus;
  category?: ObjectiveCategory;
  /** 0 to 100. */
  progress: number;
  /** YYYY-MM-DD deadline. */
  due?: string;
  notes?: string;
}
