import { defaultPriceForType } from '../../core/model/appointments';
import { needsPatient, startDate, type AppointmentDraft } from '../../core/model/appointmentForm';
import { parseDateText } from '../../core/model/dates';
import type { AppointmentType } from '../../core/model/records/appointment';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { capitalised } from '../../core/model/text';
import { DAY_MINUTES, formatMinutes, minutesOfDay, workingWindow } from './agendaTime';
import { dayName } from './dayLabels';
import { minutesRange } from './eventTitle';

const BLOCK_MINUTES = 120;

/**
 * A new type for the quick editor's draft, with its price; the mode follows an online type in and out, and
 * a first or group visit gets at least its usual length (a longer draft keeps its own).
 */
export function draftTypeChange(
  draft: AppointmentDraft,
  type: AppointmentType,
  settings: PracticeSettings,
): AppointmentDraft {
  const next: AppointmentDraft = { ...draft, type, price: defaultPriceForType(type, settings) };
  if (type === 'online') next.mode = 'online';
  else if (type === 'bloqueo' || (draft.type === 'online' && draft.mode === 'online'))
    next.mode = 'presencial';
  if (type === 'primera') next.durationMin = Math.max(draft.durationMin, 60);
  if (type === 'grupal') next.durationMin = Math.max(draft.durationMin, 90);
  if (type === 'bloqueo') delete next.patientId;
  return next;
}

/** A block of a whole day: the editor hides its time fields. */
export function isAllDayDraft(draft: Pick<AppointmentDraft, 'type' | 'durationMin'>): boolean {
  return draft.type === 'bloqueo' && draft.durationMin >= DAY_MINUTES;
}

/** The "Todo el día" switch: the whole day from midnight, or two hours from the opening time. */
export function withAllDay(
  draft: AppointmentDraft,
  on: boolean,
  settings: PracticeSettings,
): AppointmentDraft {
  const date = startDate(draft.start);
  if (on) return { ...draft, start: `${date}T00:00:00`, durationMin: DAY_MINUTES };
  return {
    ...draft,
    start: `${date}T${formatMinutes(workingWindow(settings).start)}:00`,
    durationMin: BLOCK_MINUTES,
  };
}

/** "Martes, 10 de marzo · 10:00 – 10:45"; an all-day draft gives the date alone. */
export function draftTimeLine(draft: Pick<AppointmentDraft, 'start' | 'type' | 'durationMin'>): string {
  const day = startDate(draft.start);
  if (!day) return '';
  const date = capitalised(dayName(parseDateText(day)));
  if (isAllDayDraft(draft)) return date;
  return `${date} · ${minutesRange(minutesOfDay(draft.start), draft.durationMin)}`;
}

/** Blocks and group sessions may be saved without a patient; every other draft needs one. */
export function canSaveDraft(draft: Pick<AppointmentDraft, 'type' | 'patientId'>): boolean {
  return !needsPatient(draft.type) || Boolean(draft.patientId);
}
