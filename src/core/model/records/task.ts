import * as v from 'valibot';
import {
  alwaysWritten,
  calendarDate,
  clockTime,
  dateFirst,
  entity,
  id,
  maybe,
  num,
  nums,
  orEmptyText,
  orFalse,
  text,
  type Typed,
} from './checkParts';

/** Any other stored value behaves as `semanal`. */
export type TaskRepeatFreq = 'diaria' | 'semanal' | 'dias' | 'mensual';
/** Absent means `normal`. */
export type TaskKind = 'normal' | 'cuestionarios';
export type TaskFileKind = 'foto' | 'pdf' | 'archivo';

const taskRepeat = entity({
  freq: alwaysWritten(text as Typed<TaskRepeatFreq>),
  /** For `semanal`: 0 = Monday … 6 = Sunday, ascending; empty or absent means the weekday stepped from. */
  weekdays: maybe(nums),
  /** For `dias`, and `mensual` when present; below 1 counts as 1. */
  every: maybe(num),
});

export type TaskRepeat = v.InferOutput<typeof taskRepeat>;

const subtask = entity({ id, text: orEmptyText, done: orFalse });

export type Subtask = v.InferOutput<typeof subtask>;

const taskFile = entity({
  id,
  name: orEmptyText,
  kind: alwaysWritten(text as Typed<TaskFileKind>),
  /** The content as a data URL. */
  src: text,
  /** Bytes of the picked file. */
  size: alwaysWritten(num),
});

export type TaskFile = v.InferOutput<typeof taskFile>;

export const taskCheck = entity({
  id,
  title: text,
  /** Absent for a general task and for a review task. */
  patientId: maybe(text),
  /** YYYY-MM-DD, the task's date; readers take its first 10 characters. */
  createdAt: alwaysWritten(dateFirst),
  /** YYYY-MM-DD deadline; readers use its first 10 characters. */
  due: maybe(dateFirst),
  /** HH:MM, only together with `due`. */
  time: maybe(clockTime),
  /** Absent reads as 30. */
  durationMin: maybe(num),
  /** True only when `due` and `time` are both set. */
  inAgenda: orFalse,
  done: orFalse,
  kind: maybe(text as Typed<TaskKind>),
  /** The questionnaire of a review task; present exactly when `kind` is `cuestionarios`. */
  formId: maybe(text),
  /** Only the open instance of a series carries it. */
  repeat: maybe(taskRepeat),
  description: maybe(text),
  subtasks: maybe(v.array(subtask)),
  files: maybe(v.array(taskFile)),
  /** YYYY-MM-DD of the consultation in which the task was created. */
  fromConsult: maybe(calendarDate),
});

export type Task = v.InferOutput<typeof taskCheck>;
