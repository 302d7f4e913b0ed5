import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { formatNumber } from '../../core/model/numbers';
import type { Task, TaskRepeat } from '../../core/model/records/task';
import { parseDateKey, weekdayIndex } from './followupDates';
import { nextRepeatDate } from './taskRepeat';

export const durationOptions = [15, 30, 45, 60, 90, 120] as const;

export type RepeatChoice = 'no' | TaskRepeat['freq'];

export const repeatOptions: readonly { value: RepeatChoice; label: string }[] = [
  { value: 'no', label: 'No se repite' },
  { value: 'diaria', label: 'Cada día' },
  { value: 'semanal', label: 'Cada semana' },
  { value: 'dias', label: 'Cada X días' },
  { value: 'mensual', label: 'Cada mes' },
];

/** "45 min"; from an hour on "1 h", "1,5 h". */
export function durationLabel(minutes: number): string {
  return minutes < 60 ? `${minutes} min` : `${formatNumber(minutes / 60, 1)} h`;
}

export interface TaskDraft {
  title: string;
  /** Empty: no patient. */
  patientId: string;
  createdAt: string;
  due: string;
  time: string;
  durationMin: number;
  inAgenda: boolean;
  /** The notes of a new task. */
  description: string;
  freq: RepeatChoice;
  every: number;
  weekdays: number[];
  /** Empty: not a review task. */
  formId: string;
}

/** What the editor edits of a stored task or of a new one (no id). */
export function taskDraft(task: Partial<Task>, today: string = toDateKey()): TaskDraft {
  return {
    title: task.title ?? '',
    patientId: task.patientId ?? '',
    createdAt: task.createdAt?.slice(0, 10) || today,
    due: task.due?.slice(0, 10) ?? '',
    time: task.time ?? '',
    durationMin: task.durationMin ?? 30,
    inAgenda: task.inAgenda ?? false,
    description: task.description ?? '',
    freq: task.repeat?.freq ?? 'no',
    every: task.repeat?.every ?? 2,
    weekdays: task.repeat?.weekdays ?? [],
    formId: task.kind === 'cuestionarios' ? (task.formId ?? '') : '',
  };
}

/** The weekday (Monday 0) of the deadline, or of today without one. */
export function draftWeekday(draft: Pick<TaskDraft, 'due'>, today: string = toDateKey()): number {
  return weekdayIndex(parseDateKey(draft.due || today));
}

export function draftRule(draft: TaskDraft, today: string = toDateKey()): TaskRepeat | undefined {
  switch (draft.freq) {
    case 'no':
      return undefined;
    case 'semanal':
      return {
        freq: 'semanal',
        weekdays:
          draft.weekdays.length > 0
            ? [...draft.weekdays].sort((a, b) => a - b)
            : [draftWeekday(draft, today)],
      };
    case 'dias':
      return { freq: 'dias', every: Math.max(1, draft.every) };
    default:
      return { freq: draft.freq };
  }
}

/** The fields the editor writes; `repeat`, `time`, `patientId` and `formId` undefined remove them. */
export type TaskEditorFields = Pick<
  Task,
  | 'title'
  | 'patientId'
  | 'createdAt'
  | 'due'
  | 'time'
  | 'durationMin'
  | 'inAgenda'
  | 'repeat'
  | 'kind'
  | 'formId'
>;

/**
 * The fields saved from a draft, or none while the title is blank. A repeating task without a deadline
 * is due on the rule's first date from today on; a time without a deadline is not kept.
 */
export function taskEditorFields(
  draft: TaskDraft,
  today: string = toDateKey(),
): TaskEditorFields | undefined {
  const title = draft.title.trim();
  if (!title) return undefined;
  const rule = draftRule(draft, today);
  const yesterday = toDateKey(addDays(parseDateKey(today), -1));
  const due = draft.due || (rule ? nextRepeatDate(yesterday, rule) : undefined);
  const time = due && draft.time ? draft.time : undefined;
  const review = draft.formId !== '';
  return {
    title,
    patientId: review ? undefined : draft.patientId || undefined,
    createdAt: draft.createdAt || today,
    due,
    time,
    durationMin: draft.durationMin,
    inAgenda: !!due && !!time && draft.inAgenda,
    repeat: rule,
    kind: review ? 'cuestionarios' : 'normal',
    formId: review ? draft.formId : undefined,
  };
}
