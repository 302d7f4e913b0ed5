import * as v from 'valibot';
import {
  calendarDate,
  entity,
  id,
  listOr,
  maybe,
  num,
  orEmptyText,
  orFalse,
  text,
  texts,
  type Typed,
} from './checkParts';

/** Absent means `otro`. */
export type QuestionnaireKind = 'semanal' | 'revision' | 'digestivo' | 'inicial' | 'otro';
export type QuestionKind = 'texto' | 'numero' | 'si_no' | 'escala' | 'opciones';
/** Where the answer of a numeric question goes in a measurement. */
export type QuestionMeasure = 'weight' | 'waist' | 'hip' | 'fatPct';
export type ScheduleUnit = 'dias' | 'semanas' | 'meses';

export const questionCheck = entity({
  id,
  /** The question as the patient reads it. */
  label: orEmptyText,
  kind: maybe(text as Typed<QuestionKind>, 'texto'),
  /** Only for `opciones`. */
  options: maybe(texts),
  /** Only for `numero`. */
  measure: maybe(text as Typed<QuestionMeasure>),
});

export type QuestionnaireQuestion = v.InferOutput<typeof questionCheck>;

export const questionnaireCheck = entity({
  id,
  title: text,
  kind: maybe(text as Typed<QuestionnaireKind>),
  /** Absent when blank. */
  description: maybe(text),
  /** In asking order. */
  questions: listOr(questionCheck),
});

export type Questionnaire = v.InferOutput<typeof questionnaireCheck>;

export const questionnaireScheduleCheck = entity({
  id,
  formId: text,
  /** YYYY-MM-DD, the first occurrence. */
  start: calendarDate,
  every: num,
  unit: text as Typed<ScheduleUnit>,
  /** false = paused. */
  active: orFalse,
  /** One-off questions added to every sending of this schedule. */
  extra: maybe(v.array(questionCheck)),
  /** YYYY-MM-DD sendings the professional withdrew: they count as sent, so they are not sent again. */
  cancelledDates: maybe(v.array(calendarDate)),
});

/** A recurring sending, kept in the patient's `formSchedules`. */
export type QuestionnaireSchedule = v.InferOutput<typeof questionnaireScheduleCheck>;
