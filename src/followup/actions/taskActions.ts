import { toDateKey } from '../../core/model/dateKey';
import type { Subtask, Task, TaskFile } from '../../core/model/records/task';
import { newId } from '../../core/model/ids';
import { readFileAsDataUrl } from '../../core/platform/readFileAsDataUrl';
import { pictureFailureText } from '../../core/platform/pickedPicture';
import { readImageAsDataUrl } from '../../core/platform/readImageAsDataUrl';
import { toast } from '../../core/platform/toast';
import { appStore } from '../../core/store/appStore';
import { shortDate } from '../model/followupDates';
import { nextTaskInstance } from '../model/nextTaskInstance';
import { nextDueAfter } from '../model/taskRepeat';
import type { TaskEditorFields } from '../model/taskEditorDraft';
import { maxTaskFileBytes, taskFileKind } from '../model/taskFileKind';

/** Width bound of pictures attached to tasks. */
const taskPhotoWidth = 1600;

const storedTask = (id: string) => appStore.getState().tasks.find((t) => t.id === id);

/**
 * Completes or reopens a task. Completing an instance of a series closes it without its rule and stores
 * the next open instance; returns that instance's deadline.
 */
export function setTaskDone(task: Task, done: boolean): string | undefined {
  const { patch, upsert } = appStore.getState();
  if (!done || !task.repeat) {
    patch('tasks', task.id, { done });
    return undefined;
  }
  const today = toDateKey();
  const next = nextDueAfter(task, today)!;
  patch('tasks', task.id, { done: true, repeat: undefined });
  upsert('tasks', nextTaskInstance(task, today, next));
  return next;
}

/** The completion control of every task list. */
export function toggleTaskDone(task: Task): void {
  const next = setTaskDone(task, !task.done);
  if (next) toast(`Hecha. La siguiente vence el ${shortDate(next)}`);
}

/** Stores a new open task from the editor's fields; returns it. */
export function createTask(fields: TaskEditorFields, description: string): Task {
  const task: Task = { ...fields, id: newId('tsk'), done: false };
  const notes = description.trim();
  if (notes) task.description = notes;
  return appStore.getState().upsert('tasks', task);
}

/** Writes the editor's fields over a stored task; its description, checklist, files and state stay. */
export function saveTaskFields(taskId: string, fields: TaskEditorFields): void {
  appStore.getState().patch('tasks', taskId, fields);
}

export function deleteTask(taskId: string): void {
  appStore.getState().remove('tasks', taskId);
}

/** The empty task a consultation adds for the patient, stored at once. */
export function addConsultationTask(patientId: string, now: Date = new Date()): Task {
  const today = toDateKey(now);
  return appStore.getState().upsert('tasks', {
    id: `tsk_${now.getTime().toString(36)}`,
    title: 'Nueva tarea',
    patientId,
    createdAt: today,
    fromConsult: today,
    done: false,
    inAgenda: false,
    kind: 'normal',
    subtasks: [],
    description: '',
  });
}

export function setTaskDescription(taskId: string, description: string): void {
  appStore.getState().patch('tasks', taskId, { description });
}

/** Rewrites the checklist from the one stored at the moment of the call. */
export function updateSubtasks(taskId: string, change: (subtasks: Subtask[]) => Subtask[]): void {
  const task = storedTask(taskId);
  if (!task) return;
  appStore.getState().patch('tasks', taskId, { subtasks: change(task.subtasks ?? []) });
}

export function removeTaskFile(taskId: string, fileId: string): void {
  const task = storedTask(taskId);
  if (!task) return;
  appStore.getState().patch('tasks', taskId, { files: (task.files ?? []).filter((f) => f.id !== fileId) });
}

async function readTaskFile(file: File): Promise<TaskFile | undefined> {
  const kind = taskFileKind(file.type);
  if (kind !== 'foto' && file.size > maxTaskFileBytes) {
    toast(`«${file.name}» pesa demasiado para la demo (máx. 1,5 MB)`);
    return undefined;
  }
  try {
    const src =
      kind === 'foto' ? await readImageAsDataUrl(file, taskPhotoWidth) : await readFileAsDataUrl(file);
    return { id: newId('fil'), name: file.name, kind, src, size: file.size };
  } catch (error) {
    toast(
      kind === 'foto' ? `«${file.name}»: ${pictureFailureText(error)}` : `No se pudo leer «${file.name}»`,
    );
    return undefined;
  }
}

/**
 * Reads the picked or dropped files in order and appends those accepted in one change; an oversized or
 * unreadable file is reported and skipped.
 */
export async function attachTaskFiles(taskId: string, files: readonly File[]): Promise<void> {
  const accepted: TaskFile[] = [];
  for (const file of files) {
    const read = await readTaskFile(file);
    if (read) accepted.push(read);
  }
  // Appended to the files stored by now: one may have been removed while these were read.
  const task = storedTask(taskId);
  if (!task || accepted.length === 0) return;
  appStore.getState().patch('tasks', taskId, { files: [...(task.files ?? []), ...accepted] });
}
