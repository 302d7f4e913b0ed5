import { appointmentStatuses } from '../../core/model/appointments';
import type { AppointmentStatus, AppointmentType } from '../../core/model/records/appointment';
import type { Invoice } from '../../core/model/records/invoice';
import type { Patient } from '../../core/model/records/patient';
import { invoiceNumberText } from '../../core/model/invoiceTexts';

// What the agenda's undo bar and toasts say after each change.

export function createdMessage(type: AppointmentType): string {
  return type === 'bloqueo' ? 'Bloqueo creado' : 'Cita creada';
}

export function deletedMessage(type: AppointmentType): string {
  return type === 'bloqueo' ? 'Bloqueo eliminado' : 'Cita eliminada';
}

/** "Cita: no presentado". */
export function statusMessage(status: AppointmentStatus): string {
  return `Cita: ${appointmentStatuses[status].label.toLowerCase()}`;
}

export function reminderMessage(patient: Pick<Patient, 'firstName'> | undefined): string {
  return `Recordatorio enviado por WhatsApp a ${patient?.firstName || 'paciente'} (simulado)`;
}

export function alreadyInvoicedMessage(invoice: Pick<Invoice, 'series' | 'number' | 'status'>): string {
  return `Ya facturada (${invoiceNumberText(invoice)}, ${invoice.status})`;
}
