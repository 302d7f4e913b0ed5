import { addHours, addMinutes, isValid } from 'date-fns';
import type { Appointment, AppointmentType } from './records/appointment';
import { defaultPriceForType, findFreeSlot } from './appointments';
import { parseDateText, toLocalDateTime } from './dates';
import type { PracticeSettings } from './records/practiceSettings';

/** The appointment dialog's form: an empty `id` is a new appointment; an emptied price box is undefined. */
export type AppointmentDraft = Omit<Appointment, 'price'> & { price: number | undefined };

export const durationChoices = [15, 30, 45, 60, 75, 90, 120, 180, 240] as const;

/** The duration choices with the current one among them (a dragged 105 min), ascending. */
export function durationOptions(current: number): number[] {
  const choices: number[] = [...durationChoices];
  if (Number.isFinite(current) && !choices.includes(current)) choices.push(current);
  return choices.sort((a, b) => a - b);
}

/** The form when the dialog opens: the next free slot from one hour ahead, a revision, then `initial`. */
export function startAppointmentForm(
  appointments: readonly Appointment[],
  settings: PracticeSettings,
  now: Date,
  initial: Partial<Appointment> = {},
): AppointmentDraft {
  const slot = findFreeSlot(appointments, settings, addHours(now, 1), 45, 30) ?? now;
  const draft: AppointmentDraft = {
    id: '',
    start: toLocalDateTime(slot),
    durationMin: 45,
    type: 'revision',
    mode: 'presencial',
    status: 'programada',
    price: defaultPriceForType('revision', settings),
  };
  for (const [key, value] of Object.entries(initial)) {
    if (value !== undefined) (draft as Record<string, unknown>)[key] = value;
  }
  return draft;
}

/** A new type brings its own price, and the mode and length that go with it. */
export function withType(
  draft: AppointmentDraft,
  type: AppointmentType,
  settings: PracticeSettings,
): AppointmentDraft {
  return {
    ...draft,
    type,
    price: defaultPriceForType(type, settings),
    mode: type === 'online' ? 'online' : draft.mode,
    durationMin: type === 'primera' ? 60 : type === 'grupal' ? 90 : draft.durationMin,
  };
}

export function startDate(start: string): string {
  const date = start.split('T')[0];
  return /^\d{4}-\d{2}-\d{2}$/.test(date) ? date : '';
}

export function startTime(start: string): string {
  const time = (start.split('T')[1] ?? '').slice(0, 5);
  return /^\d{2}:\d{2}$/.test(time) ? time : '';
}

/** Changing the day keeps the time, and the other way round; the seconds stay at zero. */
export function withDate(draft: AppointmentDraft, date: string): AppointmentDraft {
  return { ...draft, start: `${date}T${startTime(draft.start)}:00` };
}

export function withTime(draft: AppointmentDraft, time: string): AppointmentDraft {
  return { ...draft, start: `${startDate(draft.start)}T${time}:00` };
}

export function appointmentDialogTitle(draft: Pick<Appointment, 'id' | 'type'>): string {
  if (draft.id) return 'Editar cita';
  return draft.type === 'bloqueo' ? 'Nuevo bloqueo' : 'Nueva cita';
}

/** Blocks and group sessions may go without a patient. */
export function needsPatient(type: AppointmentType): boolean {
  return type !== 'bloqueo' && type !== 'grupal';
}

function hasValidStart(start: string): boolean {
  return /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/.test(start) && isValid(parseDateText(start));
}

/**
 * The other appointments of the same day whose time overlaps the form's; cancelled ones occupy no time,
 * and an appointment that ends exactly when the form starts does not overlap it.
 */
export function countOverlaps(
  appointments: readonly Appointment[],
  draft: Pick<Appointment, 'id' | 'start' | 'durationMin'>,
): number {
  if (!hasValidStart(draft.start)) return 0;
  const day = draft.start.slice(0, 10);
  const from = parseDateText(draft.start).getTime();
  const to = addMinutes(from, draft.durationMin).getTime();
  return appointments.filter((a) => {
    if (a.id === draft.id || a.status === 'cancelada' || a.start.slice(0, 10) !== day) return false;
    const start = parseDateText(a.start);
    return start.getTime() < to && addMinutes(start, a.durationMin).getTime() > from;
  }).length;
}

/** Why the form cannot be saved yet, or null. */
export function appointmentDraftProblem(draft: AppointmentDraft): string | null {
  if (needsPatient(draft.type) && !draft.patientId) return 'Selecciona un paciente';
  if (!hasValidStart(draft.start)) return 'Indica la fecha y la hora';
  return null;
}

/** The record to store: every field of the form as it is, a block without a patient, no price as 0. */
export function appointmentRecord(draft: AppointmentDraft, id: string): Appointment {
  const record: Appointment = { ...draft, id, price: draft.price ?? 0 };
  if (draft.type === 'bloqueo' || !record.patientId) delete record.patientId;
  return record;
}
