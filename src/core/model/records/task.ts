/** Any other stored value behaves as `semanal`. */
export type TaskRepeatFreq = 'diaria' | 'semanal' | 'dias' | 'mensual';
/** Absent means `normal`. */
export type TaskKind = 'normal' | 'cuestionarios';
export type TaskFileKind = 'foto' | 'pdf' | 'archivo';

export interface TaskRepeat {
  freq: TaskRepeatFreq;
  /** For `semanal`: 0 = Monday … 6 = Sunday, ascending; empty or absent means the weekday stepped from. */
  weekdays?: number[];
  /** For `dias`, and `mensual` when present; below 1 counts as 1. */
  every?: number;
}

export interface Subtask {
  id: string;
  text: string;
  done: boolean;
}

export interface TaskFile {
  id: string;
  name: string;
  kind: TaskFileKind;
  /** The content as a data URL. */
  src: string;
  /** Bytes of the picked file. */
  size: number;
}

export interface Task {
  id: string;
  title: string;
  /** Absent for a general task and for a review task. */
  patientId?: string;
  /** YYYY-MM-DD, the task's date. */
  createdAt: string;
  /** YYYY-MM-DD deadline; readers use its first 10 characters. */
  due?: string;
  /** HH:MM, only together with `due`. */
  time?: string;
  /** Absent reads as 30. */
  durationMin?: number;
  /** True only when `due` and `time` are both set. */
  inAgenda: boolean;
  done: boolean;
  kind?: TaskKind;
  /** The questionnaire of a review task; present exactly when `kind` is `cuestionarios`. */
  formId?: string;
  /** Only the open instance of a series carries it. */
  repeat?: TaskRepeat;
  description?: string;
  subtasks?: Subtask[];
  files?: TaskFile[];
  /** YYYY-MM-DD of the consultation in which the task was created. */
  fromConsult?: string;
}
