import { formatDate, formatTime } from '../../core/model/dates';
import { newId } from '../../core/model/ids';
import type { Appointment, AppointmentMode } from '../../core/model/records/appointment';
import { toast } from '../../core/platform/toast';
import { appStore } from '../../core/store/appStore';
import { appointmentRequest, movePatch } from '../model/bookingSlots';
import { sendPatientMessage } from './sendPatientMessage';

/** Books a new appointment in the agenda; the practitioner sees it there at once. */
export function requestAppointment(patientId: string, start: string, mode: AppointmentMode): void {
  const { settings, upsert } = appStore.getState();
  upsert('appointments', appointmentRequest(newId('apt'), patientId, start, mode, settings));
  toast('¡Cita reservada!');
}

/** Moves an appointment and tells the practitioner the new day and time. */
export function moveAppointment(appointment: Appointment, start: string, mode: AppointmentMode): void {
  appStore.getState().patch('appointments', appointment.id, movePatch(start, mode));
  if (appointment.patientId) {
    sendPatientMessage(
      appointment.patientId,
      `He cambiado mi cita al ${formatDate(start, "d 'de' MMMM")} a las ${formatTime(start)}.`,
    );
  }
  toast('Cita cambiada');
}

/** Warns of a late arrival; the appointment itself stays as it is. */
export function warnLate(appointment: Appointment): void {
  if (!appointment.patientId) return;
  sendPatientMessage(
    appointment.patientId,
    `Llego unos 10 minutos tarde a la cita de las ${formatTime(appointment.start)}. ¡Perdona!`,
  );
  toast('Aviso enviado a tu dietista');
}

export function cancelAppointment(appointment: Appointment): void {
  appStore.getState().patch('appointments', appointment.id, { status: 'cancelada' });
  if (appointment.patientId) {
    sendPatientMessage(
      appointment.patientId,
      `He cancelado mi cita del ${formatDate(appointment.start, "d 'de' MMMM")} a las ${formatTime(appointment.start)}.`,
    );
  }
  toast('Cita cancelada');
}
