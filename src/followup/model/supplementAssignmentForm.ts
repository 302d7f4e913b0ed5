import { toDateKey } from '../../core/model/dateKey';
import type { PatientSupplement, SupplementSchedule } from '../../core/model/records/patientSupplement';
import type { Supplement } from '../../core/model/records/supplement';
import { cleanTimes } from './supplementSchedules';

export type DayMode = 'todos' | 'concretos';
export type TimeMode = 'cualquiera' | 'horas';

/** The assignment being edited, with the two choices that decide which of its days and times count. */
export interface AssignmentDraft extends PatientSupplement {
  dayMode: DayMode;
  timeMode: TimeMode;
}

const firstTime = '09:00';
const addedTime = '21:00';

/** A new assignment takes the sheet's usual dose and way of taking where its own are empty. */
function prefilled(draft: AssignmentDraft, supplements: readonly Supplement[]): AssignmentDraft {
  const sheet = supplements.find((s) => s.id === draft.supplementId);
  if (draft.id || !sheet) return draft;
  return {
    ...draft,
    dose: draft.dose || sheet.dose,
    instructions: draft.instructions || sheet.howToTake,
  };
}

/** The draft of an assignment as the dialog opens it; an id that names no patient is no choice. */
export function startAssignmentDraft(
  value: PatientSupplement,
  supplements: readonly Supplement[],
  patientIds: ReadonlySet<string>,
): AssignmentDraft {
  return prefilled(
    {
      ...value,
      patientId: patientIds.has(value.patientId) ? value.patientId : '',
      instructions: value.instructions ?? '',
      schedule: { days: [...value.schedule.days], times: [...value.schedule.times] },
      dayMode: value.schedule.days.length > 0 ? 'concretos' : 'todos',
      timeMode: value.schedule.times.length > 0 ? 'horas' : 'cualquiera',
    },
    supplements,
  );
}

/** Another supplement chosen: dose and instructions start again from the new sheet. */
export function withSupplement(
  draft: AssignmentDraft,
  supplementId: string,
  supplements: readonly Supplement[],
): AssignmentDraft {
  return prefilled({ ...draft, supplementId, dose: '', instructions: '' }, supplements);
}

const withSchedule = (draft: AssignmentDraft, changes: Partial<SupplementSchedule>): AssignmentDraft => ({
  ...draft,
  schedule: { ...draft.schedule, ...changes },
});

/** Marks or unmarks one weekday, keeping the list ascending. */
export function toggleDraftDay(draft: AssignmentDraft, day: number): AssignmentDraft {
  const { days } = draft.schedule;
  const next = days.includes(day) ? days.filter((d) => d !== day) : [...days, day].sort((a, b) => a - b);
  return withSchedule(draft, { days: next });
}

/** Fixed hours start with one at 09:00 when the draft has none. */
export function withTimeMode(draft: AssignmentDraft, timeMode: TimeMode): AssignmentDraft {
  const next = { ...draft, timeMode };
  return timeMode === 'horas' && draft.schedule.times.length === 0
    ? withSchedule(next, { times: [firstTime] })
    : next;
}

export function addDraftTime(draft: AssignmentDraft): AssignmentDraft {
  return withSchedule(draft, { times: [...draft.schedule.times, addedTime] });
}

export function setDraftTime(draft: AssignmentDraft, index: number, time: string): AssignmentDraft {
  return withSchedule(draft, { times: draft.schedule.times.map((t, i) => (i === index ? time : t)) });
}

export function removeDraftTime(draft: AssignmentDraft, index: number): AssignmentDraft {
  return withSchedule(draft, { times: draft.schedule.times.filter((_, i) => i !== index) });
}

/** The clearing of "Inicio" means today; of "Fin", no end. */
export function withDates(
  draft: AssignmentDraft,
  changes: { startDate?: string; endDate?: string },
): AssignmentDraft {
  const next = { ...draft, ...changes };
  if ('startDate' in changes && !changes.startDate) next.startDate = toDateKey();
  return next;
}

/** The schedule as it will be saved: the modes decide whether the draft's days and times count. */
export function effectiveSchedule(draft: AssignmentDraft): SupplementSchedule {
  return {
    days: draft.dayMode === 'todos' ? [] : [...draft.schedule.days],
    times: draft.timeMode === 'cualquiera' ? [] : cleanTimes(draft.schedule.times),
  };
}

/** The first reason the draft cannot be saved, as the toast says it. */
export function assignmentProblem(draft: AssignmentDraft): string | undefined {
  const schedule = effectiveSchedule(draft);
  if (!draft.patientId) return 'Elige un paciente';
  if (!draft.supplementId) return 'Elige un suplemento';
  if (draft.dayMode === 'concretos' && schedule.days.length === 0) return 'Marca al menos un día';
  if (draft.timeMode === 'horas' && schedule.times.length === 0) return 'Añade al menos una hora';
  if (draft.endDate && draft.endDate < draft.startDate) return 'La fecha de fin es anterior al inicio';
  return undefined;
}

/** The record to store; `active` is kept, so a paused assignment stays paused when edited. */
export function assignmentRecord(draft: AssignmentDraft, id: string): PatientSupplement {
  const { dayMode: _dayMode, timeMode: _timeMode, endDate, ...rest } = draft;
  const record: PatientSupplement = { ...rest, id, schedule: effectiveSchedule(draft) };
  if (endDate) record.endDate = endDate;
  return record;
}

/** A record is the same record by its id, or while new by its patient and supplement together. */
export function assignmentIdentity(value: PatientSupplement): string {
  return value.id || `new:${value.patientId}:${value.supplementId}`;
}
