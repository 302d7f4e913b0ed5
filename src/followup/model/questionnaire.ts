/**
 * Declares record shapes only, with no code that runs. Schedules and responses point to their
 * questionnaire through formId, and the index signatures let records carry further fields, which
 * read as unknown until narrowed.
 */
export interface QuestionnaireQuestion {
  id: string;
  text: string;
  type: string;
  [key: string]: unknown;
}

export interface Questionnaire {
  id: string;
  title: string;
  questions?: QuestionnaireQuestion[];
  [key: string]: unknown;
}

export interface QuestionnaireSchedule {
  id: string;
  formId: string;
  /** YYYY-MM-DD, the first occurrence. */
  start: string;
  /**
   * Counted in the unit below: 2 with semanas means every second week.
   */
  every: number;
  unit: 'dias' | 'semanas' | 'meses';
  active: boolean;
  extra?: QuestionnaireQuestion[];
}

export interface QuestionnaireResponse {
  id: string;
  formId: string;
  patientId: string;
  date: string;
  answers: Record<string, unknown>;
  status: 'enviado' | 'completado';
  scheduleId?: string;
  extra?: QuestionnaireQuestion[];
  reviewed?: boolean;
  [key: string]: unknown;
}
