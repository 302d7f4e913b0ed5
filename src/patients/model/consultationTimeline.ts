import { toDateKey } from '../../core/model/dateKey';
import { formatNumber } from '../../core/model/numbers';
import { measurementFigureTexts } from '../../core/model/patientMeasurements';
import type { Appointment } from '../../core/model/records/appointment';
import type { ClinicalNote } from '../../core/model/records/clinicalNote';
import type { Measurement } from '../../core/model/records/measurement';
import type { Objective } from '../../core/model/records/objective';
import type { SavedCalculation } from '../../core/model/records/savedCalculation';
import type { Task } from '../../core/model/records/task';
import { calculationDay } from '../../formulas/model/calculationDay';
import { isEvaluationNote } from './isEvaluationNote';

export interface TimelineEvaluation {
  id: string;
  title: string;
  detail: string;
  kind: 'cribado' | 'nota' | 'calculo';
}

export interface TimelineDay {
  /** YYYY-MM-DD */
  date: string;
  appts: Appointment[];
  notes: ClinicalNote[];
  evals: TimelineEvaluation[];
  ms: Measurement[];
  objectives: Objective[];
  tasks: Task[];
}

export interface TimelineSources {
  appointments: readonly Appointment[];
  notes: readonly ClinicalNote[];
  calculations: readonly SavedCalculation[];
  measurements: readonly Measurement[];
  objectives: readonly Objective[];
  tasks: readonly Task[];
}

/** The first two non-empty lines of a screening's result, joined. */
function evaluationDetail(result: string | undefined): string {
  return (result ?? '')
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '')
    .slice(0, 2)
    .join(' · ');
}

/**
 * One patient's consultations day by day, newest first: appointments up to today (cancelled ones too),
 * notes, evaluations (screenings, evaluation notes and saved calculations), measurements taken at the
 * practice, goals and consultation tasks. A day with only measurements or goals is left out.
 */
export function consultationTimeline(
  patientId: string,
  sources: TimelineSources,
  today: string = toDateKey(),
): TimelineDay[] {
  const days = new Map<string, TimelineDay>();
  const dayOf = (date: string) => {
    const key = String(date ?? '').slice(0, 10);
    let d = days.get(key);
    if (!d) {
      d = { date: key, appts: [], notes: [], evals: [], ms: [], objectives: [], tasks: [] };
      days.set(key, d);
    }
    return d;
  };

  for (const a of sources.appointments) {
    if (a.patientId === patientId && a.start.slice(0, 10) <= today) dayOf(a.start).appts.push(a);
  }
  for (const n of sources.notes) {
    if (n.patientId !== patientId) continue;
    if (isEvaluationNote(n)) {
      const title = n.sections.titulo.trim();
      dayOf(n.date).evals.push({
        id: n.id,
        title,
        detail: evaluationDetail(n.sections.resultado),
        kind: title.startsWith('Cribado') ? 'cribado' : 'nota',
      });
    } else dayOf(n.date).notes.push(n);
  }
  for (const c of sources.calculations) {
    // On the local day it was saved: an instant just after midnight belongs to that day, not the UTC one.
    if (c.patientId === patientId) {
      dayOf(calculationDay(c.date)).evals.push({
        id: c.id,
        title: c.title,
        detail: c.summary,
        kind: 'calculo',
      });
    }
  }
  for (const m of sources.measurements) {
    if (m.patientId === patientId && m.source !== 'paciente' && m.source !== 'bascula')
      dayOf(m.date).ms.push(m);
  }
  for (const o of sources.objectives) if (o.patientId === patientId) dayOf(o.createdAt).objectives.push(o);
  for (const t of sources.tasks)
    if (t.patientId === patientId && t.fromConsult) dayOf(t.fromConsult).tasks.push(t);

  return [...days.values()]
    .filter((d) => d.appts.length + d.notes.length + d.evals.length + d.tasks.length > 0)
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

/** The day of `focusDate`, else the nearest earlier day; none before the first day. */
export function focusedDay(
  days: readonly TimelineDay[],
  focusDate: string | undefined,
): TimelineDay | undefined {
  if (!focusDate) return undefined;
  return days.find((d) => d.date === focusDate) ?? days.find((d) => d.date <= focusDate);
}

/** What was discussed on a day, lower-cased: notes, evaluations, goals, appointment notes and tasks. */
function dayText(day: TimelineDay): string {
  const parts: string[] = [];
  for (const n of day.notes) parts.push(...Object.values(n.sections ?? {}));
  for (const e of day.evals) parts.push(e.title, e.detail);
  for (const o of day.objectives) parts.push(o.text);
  for (const a of day.appts) parts.push(a.notes ?? '');
  for (const t of day.tasks)
    parts.push(t.title, t.description ?? '', ...(t.subtasks ?? []).map((s) => s.text));
  return parts.join(' ').toLowerCase();
}

/** The days that match the search; all of them for an empty one. */
export function searchTimeline(days: readonly TimelineDay[], search: string): TimelineDay[] {
  const query = search.trim().toLowerCase();
  if (!query) return [...days];
  return days.filter((d) => dayText(d).includes(query));
}

/** The appointment a day's card is headed by: the first not cancelled, else the first. */
export function mainAppointment(day: Pick<TimelineDay, 'appts'>): Appointment | undefined {
  return day.appts.find((a) => a.status !== 'cancelada') ?? day.appts[0];
}

/** "72,5 kg · IMC 24,1 · cintura 80 cm · %GC 28 · TA 120/80", or "Medición" with none of them. */
export function measurementChipText(m: Measurement): string {
  const weight =
    typeof m.weight === 'number' && Number.isFinite(m.weight) ? [`${formatNumber(m.weight)} kg`] : [];
  const parts = [...weight, ...measurementFigureTexts(m)];
  return parts.length > 0 ? parts.join(' · ') : 'Medición';
}

/** The patient's appointments after today that are not cancelled, earliest first. */
export function upcomingAppointments(
  appointments: readonly Appointment[],
  patientId: string,
  today: string = toDateKey(),
): Appointment[] {
  return appointments
    .filter((a) => a.patientId === patientId && a.start.slice(0, 10) > today && a.status !== 'cancelada')
    .sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0));
}

/** The patient's open tasks by deadline, those without one last. */
export function pendingPatientTasks(tasks: readonly Task[], patientId: string): Task[] {
  const dueKey = (t: Task) => t.due ?? '9';
  return tasks
    .filter((t) => t.patientId === patientId && !t.done)
    .sort((a, b) => (dueKey(a) < dueKey(b) ? -1 : dueKey(a) > dueKey(b) ? 1 : 0));
}
