import type { Task } from '../../core/model/records/task';

export interface TaskSummary {
  subs: number;
  done: number;
  files: number;
  /** The description holds more than blanks. */
  desc: boolean;
}

/** The counts shown beside a task: subtasks, those done, files, and whether it has a description. */
export function taskSummary(task: Pick<Task, 'subtasks' | 'files' | 'description'>): TaskSummary {
  const subtasks = task.subtasks ?? [];
  return {
    subs: subtasks.length,
    done: subtasks.filter((s) => s.done).length,
    files: task.files?.length ?? 0,
    desc: (task.description ?? '').trim() !== '',
  };
}
