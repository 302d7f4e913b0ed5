import type { TaskFileKind } from '../../core/model/records/task';

/** The largest file other than a picture that a task takes (1.5 MiB); pictures are re-encoded instead. */
export const maxTaskFileBytes = 1_572_864;

export function taskFileKind(type: string): TaskFileKind {
  if (type.startsWith('image/')) return 'foto';
  return type === 'application/pdf' ? 'pdf' : 'archivo';
}
