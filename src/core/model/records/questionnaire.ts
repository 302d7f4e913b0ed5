/** Absent means `otro`. */
export type QuestionnaireKind = 'semanal' | 'revision' | 'digestivo' | 'inicial' | 'otro';
export type QuestionKind = 'texto' | 'numero' | 'si_no' | 'escala' | 'opciones';
/** Where the answer of a numeric question goes in a measurement. */
export type QuestionMeasure = 'weight' | 'waist' | 'hip' | 'fatPct';
export type ScheduleUnit = 'dias' | 'semanas' | 'meses';

export interface QuestionnaireQuestion {
  id: string;
  /** The question as the patient reads it. */
  label: string;
  kind: QuestionKind;
  /** Only for `opciones`. */
  options?: string[];
  /** Only for `numero`. */
  measure?: QuestionMeasure;
}

export interface Questionnaire {
  id: string;
  title: string;
  kind?: QuestionnaireKind;
  /** Absent when blank. */
  description?: string;
  /** In asking order. */
  questions: QuestionnaireQuestion[];
}

/** A recurring sending, kept in the patient's `formSchedules`. */
export interface QuestionnaireSchedule {
  id: string;
  formId: string;
  /** YYYY-MM-DD, the first occurrence. */
  start: string;
  every: number;
  unit: ScheduleUnit;
  /** false = paused. */
  active: boolean;
  /** One-off questions added to every sending of this schedule. */
  extra?: QuestionnaireQuestion[];
  /** YYYY-MM-DD sendings the professional withdrew: they count as sent, so they are not sent again. */
  cancelledDates?: string[];
}
