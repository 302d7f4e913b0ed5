import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Patient } from '../../core/model/records/patient';
import type { Task } from '../../core/model/records/task';
import { parseDateKey, shortDate } from './followupDates';

/** Rows the short panel shows before its link to the Tasks screen. */
export const panelPreviewCount = 6;

/** Empty: every task; "-": tasks without patient; otherwise a patient id. */
export type TaskFilter = string;

const byDue = (a: Task, b: Task) => {
  // Without a deadline a task sorts last.
  const da = a.due ?? '\uffff';
  const db = b.due ?? '\uffff';
  return da < db ? -1 : da > db ? 1 : 0;
};

/** Open before done, review tasks before the others, then by deadline (none last); stable otherwise. */
export function visibleTasks(tasks: readonly Task[], filter: TaskFilter, showDone: boolean): Task[] {
  return tasks
    .filter((t) => showDone || !t.done)
    .filter((t) => (filter === '' ? true : filter === '-' ? !t.patientId : t.patientId === filter))
    .sort(
      (a, b) =>
        Number(a.done) - Number(b.done) ||
        Number(b.kind === 'cuestionarios') - Number(a.kind === 'cuestionarios') ||
        byDue(a, b),
    );
}

export type DueTone = 'bad' | 'warn' | undefined;

export interface DueLabel {
  text: string;
  tone: DueTone;
}

/** "Vence hoy · 10:30", "Mañana", "Venció el 5 feb" (overdue and open, bad), "Vence el 5 feb". */
export function taskDueLabel(
  task: Pick<Task, 'due' | 'time' | 'done'>,
  today: string = toDateKey(),
): DueLabel | undefined {
  if (!task.due) return undefined;
  const d = task.due.slice(0, 10);
  const tomorrow = toDateKey(addDays(parseDateKey(today), 1));
  let text: string;
  let tone: DueTone;
  if (d === today) {
    text = 'Vence hoy';
    if (!task.done) tone = 'warn';
  } else if (d === tomorrow) text = 'Mañana';
  else if (d < today && !task.done) {
    text = `Venció el ${shortDate(d)}`;
    tone = 'bad';
  } else text = `Vence el ${shortDate(d)}`;
  return { text: task.time ? `${text} · ${task.time}` : text, tone };
}

const byFirstName = (a: Patient, b: Patient) => a.firstName.localeCompare(b.firstName, 'es');

/** The patient filter's choices: patients not discharged that have at least one task, by first name. */
export function taskFilterPatients(patients: readonly Patient[], tasks: readonly Task[]): Patient[] {
  const withTasks = new Set(tasks.map((t) => t.patientId));
  return patients.filter((p) => p.status !== 'alta' && withTasks.has(p.id)).sort(byFirstName);
}

/** The patient as a task row names it: first name and the first word of the last name. */
export function shortPatientName(patient: Pick<Patient, 'firstName' | 'lastName'>): string {
  const last = patient.lastName.trim().split(/\s+/)[0] ?? '';
  return last ? `${patient.firstName} ${last}` : patient.firstName;
}
