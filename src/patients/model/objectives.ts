import { formatDate } from '../../core/model/dates';
import { isCalendarDate } from '../../core/model/dateTexts';
import { daysBetween } from '../../core/model/daysBetween';
import type { Appointment } from '../../core/model/records/appointment';
import type { ClinicalNote } from '../../core/model/records/clinicalNote';
import type { Objective, ObjectiveCategory, ObjectiveStatus } from '../../core/model/records/objective';

export type ObjectiveTone = 'accent' | 'ok' | 'bad' | 'warn' | 'default';

/** The categories in the editor's order, with the tone of their badge. */
export const objectiveCategories: readonly { id: ObjectiveCategory; label: string; tone: ObjectiveTone }[] = [
  { id: 'peso', label: 'Peso', tone: 'accent' },
  { id: 'habitos', label: 'Hábitos', tone: 'ok' },
  { id: 'clinico', label: 'Clínico', tone: 'bad' },
  { id: 'rendimiento', label: 'Rendimiento', tone: 'warn' },
  { id: 'otro', label: 'Otro', tone: 'default' },
];

export function objectiveCategory(id: string | undefined) {
  return objectiveCategories.find((c) => c.id === id);
}

/** An objective being written: a new one has no id yet. */
export type ObjectiveDraft = Omit<Objective, 'id'> & { id?: string };

const collator = new Intl.Collator('es');

/** The patient's objectives: the active ones newest first (then by text), and the rest newest first. */
export function splitObjectives(
  objectives: readonly Objective[],
  patientId: string,
): { active: Objective[]; history: Objective[] } {
  const own = objectives.filter((o) => o.patientId === patientId);
  const newest = (a: Objective, b: Objective) =>
    a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0;
  return {
    active: own
      .filter((o) => o.status === 'activo')
      .sort((a, b) => newest(a, b) || collator.compare(a.text, b.text)),
    history: own.filter((o) => o.status !== 'activo').sort(newest),
  };
}

/** The patient's appointments, newest start first. */
export function patientAppointmentsNewestFirst(
  appointments: readonly Appointment[],
  patientId: string,
): Appointment[] {
  return appointments
    .filter((a) => a.patientId === patientId && typeof a.start === 'string')
    .sort((a, b) => (a.start < b.start ? 1 : a.start > b.start ? -1 : 0));
}

export interface ObjectiveGroup {
  /** YYYY-MM-DD of the visit. */
  date: string;
  appointmentId?: string;
  objectives: Objective[];
}

/** Active objectives by visit: one group per date and appointment, in the order of the sorted list. */
export function groupObjectivesByVisit(active: readonly Objective[]): ObjectiveGroup[] {
  const groups = new Map<string, ObjectiveGroup>();
  for (const o of active) {
    // An objective of that day without an appointment is another visit than one with it.
    const key = `${o.createdAt}|${o.appointmentId ?? ''}`;
    let group = groups.get(key);
    if (!group) {
      group = o.appointmentId
        ? { date: o.createdAt, appointmentId: o.appointmentId, objectives: [] }
        : { date: o.createdAt, objectives: [] };
      groups.set(key, group);
    }
    group.objectives.push(o);
  }
  return [...groups.values()];
}

const isEvaluation = (n: ClinicalNote) => (n.sections?.titulo ?? '').trim() !== '';

/** The note of the visit: the one written from its appointment, else the day's note that is no evaluation. */
export function visitNote(
  notes: readonly ClinicalNote[],
  patientId: string,
  group: Pick<ObjectiveGroup, 'date' | 'appointmentId'>,
): ClinicalNote | undefined {
  const own = notes.filter((n) => n.patientId === patientId);
  const fromAppointment = group.appointmentId
    ? own.find((n) => n.appointmentId === group.appointmentId)
    : undefined;
  return fromAppointment ?? own.find((n) => n.date === group.date && !isEvaluation(n));
}

/**
 * The visit a new objective belongs to: the newest appointment already done or dated today, whatever its
 * status; `appointments` are newest first.
 */
export function currentVisit(appointments: readonly Appointment[], today: string): Appointment | undefined {
  return appointments.find((a) => a.status === 'realizada' || a.start.startsWith(today));
}

export function newObjectiveDraft(
  patientId: string,
  appointments: readonly Appointment[],
  today: string,
): ObjectiveDraft {
  const visit = currentVisit(appointments, today);
  return {
    patientId,
    text: '',
    createdAt: visit ? visit.start.slice(0, 10) : today,
    ...(visit ? { appointmentId: visit.id } : {}),
    status: 'activo',
    category: 'habitos',
    progress: 0,
  };
}

export interface DueBadge {
  text: string;
  tone: 'bad' | 'warn' | 'default';
}

/** "venció hace 3 d", "vence hoy", "vence 12 mar"; nothing for a due date the calendar does not have. */
export function dueBadge(due: string | undefined, today: string): DueBadge | undefined {
  if (!isCalendarDate(due)) return undefined;
  const d = daysBetween(today, due);
  if (d < 0) return { text: `venció hace ${-d} d`, tone: 'bad' };
  if (d === 0) return { text: 'vence hoy', tone: 'warn' };
  return { text: `vence ${formatDate(due, 'd MMM')}`, tone: d <= 14 ? 'warn' : 'default' };
}

/** What a status change writes: an objective achieved from its card is complete. */
export function statusChange(status: ObjectiveStatus): Partial<Objective> {
  return status === 'conseguido' ? { status, progress: 100 } : { status };
}

export const statusToasts: Readonly<Record<ObjectiveStatus, string>> = {
  conseguido: '¡Objetivo conseguido!',
  descartado: 'Objetivo descartado',
  activo: 'Objetivo reactivado',
};

/** The problem that keeps the editor from saving, or none. */
export function objectiveDraftProblem(draft: ObjectiveDraft): string | undefined {
  if (draft.text.trim() === '') return 'Escribe el objetivo';
  // Every list and the consultations timeline place the objective by this date.
  if (!isCalendarDate(draft.createdAt)) return 'Indica la fecha de la sesión';
  if (draft.due !== undefined && !isCalendarDate(draft.due)) return 'La fecha límite no es una fecha válida';
  return undefined;
}
