/*
 * Fixed Spanish wording and colour tones for showing appointments to the patient, looked up by
 * type or status.
 */
import type { AppointmentStatus, AppointmentType } from '../../core/model/records/appointment';
import type { AppointmentTone } from '../../core/model/appointments';

/** The patient reads some types and statuses in other words than the professional. */
export const patientTypeLabels: Readonly<Record<AppointmentType, string>> = {
  primera: 'Primera visita',
  revision: 'Revisión',
  online: 'Revisión online',
  grupal: 'Sesión grupal',
  bloqueo: 'Bloqueo',
  tarea: 'Tarea',
};

/**
 * Being a Record over the status union, the map must gain an entry when a status is added, or type
 * checking fails; the tones below follow the same rule.
 */
export const patientStatusLabels: Readonly<Record<AppointmentStatus, string>> = {
  programada: 'Programada',
  confirmada: 'Confirmada',
  realizada: 'Realizada',
  no_presentado: 'No asistida',
  cancelada: 'Cancelada',
};

export const patientStatusTones: Readonly<Record<AppointmentStatus, AppointmentTone>> = {
  programada: 'pink',
  confirmada: 'ok',
  realizada: 'default',
  no_presentado: 'bad',
  cancelada: 'warn',
};
