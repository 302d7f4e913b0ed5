import { appointmentRecord, type AppointmentDraft } from '../../core/model/appointmentForm';
import { newId } from '../../core/model/ids';
import type { Appointment, AppointmentStatus } from '../../core/model/records/appointment';
import { appStore } from '../../core/store/appStore';
import type { MovePlan } from '../model/movePlan';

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
