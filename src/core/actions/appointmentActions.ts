/*
 * Writes to the shared app store: saving returns what its upsert gives back, deleting removes by
 * id alone.
 */
import type { Appointment } from '../model/records/appointment';
import { appStore } from '../store/appStore';

export function saveAppointment(appointment: Appointment): Appointment {
  return appStore.getState().upsert('appointments', appointment);
}

export function deleteAppointment(appointmentId: string): void {
  appStore.getState().remove('appointments', appointmentId);
}
