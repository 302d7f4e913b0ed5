import { appointmentRecord, type AppointmentDraft } from '../../core/model/appointmentForm';
import { newId } from '../../core/model/ids';
import type { Appointment, AppointmentStatus } from '../../core/model/records/appointment';
import { appStore } from '../../core/store/appStore';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import type { AgendaEvent } from '../model/agendaEvent';
import type { MovePlan } from '../model/movePlan';
import { waitlistOffer } from '../model/waitlistOffer';

/** Puts back what a change did. */
export type Undo = () => void;

// The agenda's writes: each is applied at once and returns its undo.

const storedAppointment = (id: string) => appStore.getState().appointments.find((a) => a.id === id);

export function createFromDraft(draft: AppointmentDraft): Undo {
  const { upsert } = appStore.getState();
  const stored = upsert('appointments', appointmentRecord(draft, newId('apt')));
  return () => appStore.getState().remove('appointments', stored.id);
}

export function applyMove(plan: MovePlan): Undo {
  const { patch } = appStore.getState();
  if (plan.collection === 'tasks') {
    patch('tasks', plan.id, plan.changes);
    return () => appStore.getState().patch('tasks', plan.id, plan.undo);
  }
  patch('appointments', plan.id, plan.changes);
  return () => appStore.getState().patch('appointments', plan.id, plan.undo);
}

/** Removes an appointment; the undo stores the same record again, id, status and invoice link included. */
export function removeAppointment(id: string): Undo | null {
  const removed = storedAppointment(id);
  if (!removed) return null;
  appStore.getState().remove('appointments', id);
  return () => appStore.getState().upsert('appointments', removed);
}

export function setAppointmentStatus(id: string, status: AppointmentStatus): Undo | null {
  const before = storedAppointment(id);
  if (!before) return null;
  appStore.getState().patch('appointments', id, { status });
  return () => appStore.getState().patch('appointments', id, { status: before.status });
}

export function markReminderSent(id: string): void {
  appStore.getState().patch('appointments', id, { reminderSent: true });
}

/** An invoiced visit took place. */
export function markVisitDone(appointment: Pick<Appointment, 'id'>): void {
  const stored = storedAppointment(appointment.id);
  if (stored && stored.status !== 'realizada')
    appStore.getState().patch('appointments', stored.id, { status: 'realizada' });
}

/**
 * Books the first free slot for a waiting patient and takes them off the list. Null, with nothing written,
 * when the entry is gone or no slot is free; there is no undo for an offer.
 */
export function offerWaitlistSlot(
  entryId: string,
  events: readonly AgendaEvent[],
  settings: PracticeSettings,
  now: Date,
): { appointment: Appointment; slot: Date } | 'gone' | 'no-slot' {
  const { waitlist, upsert, remove } = appStore.getState();
  const entry = waitlist.find((w) => w.id === entryId);
  if (!entry) return 'gone';
  const offer = waitlistOffer(entry, events, settings, now, newId('apt'));
  if (!offer) return 'no-slot';
  const appointment = upsert('appointments', offer.appointment);
  remove('waitlist', entry.id);
  return { appointment, slot: offer.slot };
}

/** Takes an entry off the waiting list; the undo stores the same entry again. */
export function removeWaitlistEntry(id: string): Undo | null {
  const removed = appStore.getState().waitlist.find((w) => w.id === id);
  if (!removed) return null;
  appStore.getState().remove('waitlist', id);
  return () => appStore.getState().upsert('waitlist', removed);
}
