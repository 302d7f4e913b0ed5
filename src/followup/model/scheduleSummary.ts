import { toDateKey } from '../../core/model/dateKey';
import type { Patient } from '../../core/model/records/patient';
import type { QuestionnaireSchedule } from '../../core/model/records/questionnaire';
import { nextOccurrences, recurrenceLabel } from '../../core/model/recurrence';
import { countLabel } from '../../core/model/text';

type SchedulePatient = Pick<Patient, 'id' | 'status' | 'formSchedules'>;

export interface ScheduleSummary {
  /** Patients with an active schedule of the questionnaire, once each. */
  patientIds: string[];
  /** "Cada semana · 3 pacientes · Cada mes · 1 paciente"; empty without an active schedule. */
  label: string;
  /** The first sending on or after today, over all those schedules. */
  next?: string;
}

export interface ScheduleRuleCount {
  label: string;
  count: number;
}

/** The patient's schedules; a record from an import or the server may lack the list or hold no list. */
export function schedulesOf(patient: Pick<Patient, 'formSchedules'>): QuestionnaireSchedule[] {
  return Array.isArray(patient.formSchedules) ? patient.formSchedules : [];
}

function activeSchedules(formId: string, patients: readonly SchedulePatient[]) {
  return patients
    .filter((p) => p.status !== 'alta')
    .flatMap((p) =>
      schedulesOf(p)
        .filter((s) => s.formId === formId && s.active)
        .map((schedule) => ({ patientId: p.id, schedule })),
    );
}

function ruleCounts(active: readonly { schedule: QuestionnaireSchedule }[]): ScheduleRuleCount[] {
  const counts = new Map<string, number>();
  for (const { schedule } of active) {
    const label = recurrenceLabel(schedule);
    counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  // Array.prototype.sort is stable: equal counts keep the order first seen.
  return [...counts].map(([label, count]) => ({ label, count })).sort((a, b) => b.count - a.count);
}

/** The rules of the active schedules, most used first (ties in the order first seen). */
export function scheduleRuleCounts(
  formId: string,
  patients: readonly SchedulePatient[],
): ScheduleRuleCount[] {
  return ruleCounts(activeSchedules(formId, patients));
}

export function scheduleSummary(
  formId: string,
  patients: readonly SchedulePatient[],
  today: string = toDateKey(),
): ScheduleSummary {
  const active = activeSchedules(formId, patients);
  let next: string | undefined;
  for (const { schedule } of active) {
    const first = nextOccurrences(schedule, today, 1)[0];
    if (first && (next === undefined || first < next)) next = first;
  }
  const label = ruleCounts(active)
    .map(({ label: rule, count }) => `${rule} · ${countLabel(count, 'paciente', 'pacientes')}`)
    .join(' · ');
  return {
    patientIds: [...new Set(active.map((a) => a.patientId))],
    label,
    ...(next ? { next } : {}),
  };
}

export type ScheduleRule = Pick<QuestionnaireSchedule, 'every' | 'unit' | 'start'>;

/** The rule the scheduling dialog starts from: the first schedule of the questionnaire found, of anybody. */
export function initialScheduleRule(
  formId: string,
  patients: readonly Pick<Patient, 'formSchedules'>[],
  today: string,
): ScheduleRule {
  for (const p of patients) {
    const found = schedulesOf(p).find((s) => s.formId === formId);
    if (found) return { every: found.every, unit: found.unit, start: found.start };
  }
  return { every: 1, unit: 'semanas', start: today };
}

export interface ScheduleChange {
  patientId: string;
  formSchedules: QuestionnaireSchedule[];
}

/**
 * One rule for the chosen patients. A chosen patient's schedules of the questionnaire take the rule and
 * run again (their ids and one-off questions kept), or a schedule is added; a patient left out loses only
 * the active ones, so a paused schedule with its one-off questions waits until its patient is chosen.
 * Discharged patients are not touched.
 */
export function bulkScheduleChanges(
  formId: string,
  patients: readonly SchedulePatient[],
  selected: readonly string[],
  rule: ScheduleRule,
  makeId: () => string,
): ScheduleChange[] {
  const chosen = new Set(selected);
  const { every, unit, start } = rule;
  const changes: ScheduleChange[] = [];
  for (const p of patients) {
    if (p.status === 'alta') continue;
    const list = schedulesOf(p);
    const has = list.some((s) => s.formId === formId);
    if (chosen.has(p.id)) {
      const formSchedules = has
        ? list.map((s) => (s.formId === formId ? { ...s, every, unit, start, active: true } : s))
        : [...list, { id: makeId(), formId, every, unit, start, active: true }];
      changes.push({ patientId: p.id, formSchedules });
    } else if (list.some((s) => s.formId === formId && s.active)) {
      changes.push({ patientId: p.id, formSchedules: list.filter((s) => s.formId !== formId || !s.active) });
    }
  }
  return changes;
}
