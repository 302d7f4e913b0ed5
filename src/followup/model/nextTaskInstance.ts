import { newId } from '../../core/model/ids';
import type { Task } from '../../core/model/records/task';

/**
 * The open instance that follows a completed repeating task: the same task (rule, time, agenda flag,
 * files…) under a new id, dated today, due on `due`, with its checklist reopened under new ids and no
 * consultation of origin.
 */
export function nextTaskInstance(task: Task, today: string, due: string): Task {
  const { fromConsult: _fromConsult, subtasks, ...rest } = task;
  const next: Task = { ...rest, id: newId('tsk'), done: false, createdAt: today, due };
  if (subtasks) next.subtasks = subtasks.map((s) => ({ ...s, id: newId('sub'), done: false }));
  return next;
}
