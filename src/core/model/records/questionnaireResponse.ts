import * as v from 'valibot';
import { questionCheck } from './questionnaire';
import {
  calendarDate,
  entity,
  flag,
  id,
  isoDateTime,
  mapOr,
  maybe,
  num,
  text,
  type Typed,
} from './checkParts';

export type ResponseStatus = 'enviado' | 'completado';

const answerValue = v.union([text, num, flag]);

/** The text, the number (an emptied field stores ""), yes or no, a 1-5 scale or the chosen option. */
export type AnswerValue = v.InferOutput<typeof answerValue>;

export const questionnaireResponseCheck = entity({
  id,
  formId: text,
  patientId: text,
  /** YYYY-MM-DD: the sending date, then the answering date. */
  date: calendarDate,
  /** Question id to answer; empty at sending. */
  answers: mapOr(v.record(v.string(), answerValue)),
  status: maybe(text as Typed<ResponseStatus>, 'enviado'),
  scheduleId: maybe(text),
  extra: maybe(v.array(questionCheck)),
  /** ISO date-time; when the patient first opened the unanswered sending. */
  seenAt: maybe(isoDateTime),
  reviewed: maybe(flag),
  /** ISO date-time; removed when the review mark is taken back. */
  reviewedAt: maybe(isoDateTime),
});

/** One sending of a questionnaire to a patient and its answers. */
export type QuestionnaireResponse = v.InferOutput<typeof questionnaireResponseCheck>;
