import { defaultPriceForType } from '../../core/model/appointments';
import type { AppointmentDraft } from '../../core/model/appointmentForm';
import { toLocalDateTime } from '../../core/model/dates';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { atMinutes, workingWindow } from './agendaTime';

const DEFAULT_MINUTES = 45;

/** The quick editor's draft for a proposed slot: a follow-up visit, or a block for the whole-day row. */
export function newDraft(
  start: Date,
  durationMin: number | undefined,
  allDay: boolean,
  settings: PracticeSettings,
): AppointmentDraft {
  const type = allDay ? 'bloqueo' : 'revision';
  return {
    id: '',
    start: toLocalDateTime(start),
    durationMin: durationMin ?? DEFAULT_MINUTES,
    type,
    mode: 'presencial',
    status: 'programada',
    price: defaultPriceForType(type, settings),
    notes: '',
  };
}

/** "Bloquear tiempo": two hours of blocked time. */
export function blockDraft(start: Date): AppointmentDraft {
  return {
    id: '',
    start: toLocalDateTime(start),
    durationMin: 120,
    type: 'bloqueo',
    mode: 'presencial',
    status: 'programada',
    price: 0,
    notes: '',
  };
}

/** A click in a month cell proposes the hour after the opening hour (its minutes dropped). */
export function monthSlotStart(day: Date, settings: PracticeSettings): Date {
  const openingHour = Math.floor(workingWindow(settings).start / 60);
  return atMinutes(day, openingHour * 60 + 60);
}
