import { addHours } from 'date-fns';
import { defaultPriceForType, findFreeSlot } from '../../core/model/appointments';
import { toLocalDateTime } from '../../core/model/dates';
import type { Appointment, AppointmentMode, AppointmentType } from '../../core/model/records/appointment';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import type { WaitlistEntry } from '../../core/model/records/waitlistEntry';
import type { AgendaEvent } from './agendaEvent';

export const OFFER_NOTES = 'Hueco ofrecido desde lista de espera';

export interface OfferChoice {
  type: AppointmentType;
  durationMin: number;
  mode: AppointmentMode;
}

/**
 * What a waiting patient is offered: a first visit of 60 minutes until the agenda holds a done event of theirs
 * (task events included), then a 45-minute follow-up, online when the wishes mention it.
 */
export function offerChoice(
  entry: Pick<WaitlistEntry, 'patientId' | 'preferences'>,
  events: readonly Pick<AgendaEvent, 'patientId' | 'status'>[],
): OfferChoice {
  const online = String(entry.preferences ?? '')
    .toLowerCase()
    .includes('online');
  const returning = events.some((e) => e.patientId === entry.patientId && e.status === 'realizada');
  const type: AppointmentType = returning ? (online ? 'online' : 'revision') : 'primera';
  return { type, durationMin: type === 'primera' ? 60 : 45, mode: online ? 'online' : 'presencial' };
}

/**
 * The appointment offered to a waiting patient at the first free slot from an hour after `now` on, or null
 * when the next weeks have none.
 */
export function waitlistOffer(
  entry: Pick<WaitlistEntry, 'patientId' | 'preferences'>,
  events: readonly AgendaEvent[],
  settings: PracticeSettings,
  now: Date,
  id: string,
): { appointment: Appointment; slot: Date } | null {
  const choice = offerChoice(entry, events);
  const slot = findFreeSlot(events, settings, addHours(now, 1), choice.durationMin);
  if (!slot) return null;
  return {
    slot,
    appointment: {
      id,
      patientId: entry.patientId,
      start: toLocalDateTime(slot),
      durationMin: choice.durationMin,
      type: choice.type,
      mode: choice.mode,
      status: 'programada',
      price: defaultPriceForType(choice.type, settings),
      notes: OFFER_NOTES,
    },
  };
}
