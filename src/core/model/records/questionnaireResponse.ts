import type { QuestionnaireQuestion } from './questionnaire';

export type ResponseStatus = 'enviado' | 'completado';
/** The text, the number (an emptied field stores ""), yes or no, a 1-5 scale or the chosen option. */
export type AnswerValue = string | number | boolean;

/** One sending of a questionnaire to a patient and its answers. */
export interface QuestionnaireResponse {
  id: string;
  formId: string;
  patientId: string;
  /** YYYY-MM-DD: the sending date, then the answering date. */
  date: string;
  /** Question id to answer; empty at sending. */
  answers: Record<string, AnswerValue>;
  status: ResponseStatus;
  scheduleId?: string;
  extra?: QuestionnaireQuestion[];
  /** ISO date-time; when the patient first opened the unanswered sending. */
  seenAt?: string;
  reviewed?: boolean;
  /** ISO date-time; removed when the review mark is taken back. */
  reviewedAt?: string;
}
