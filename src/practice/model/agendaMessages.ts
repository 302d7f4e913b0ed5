import { format } from 'date-fns';
import { es } from 'date-fns/locale/es';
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

/** "Pagada con bono · Consumido de Bono 5 revisiones (2/5)". */
export function paidByPackMessage(marker: string): string {
  return `Pagada con bono · ${marker}`;
}

export const NO_FREE_SLOT_MESSAGE = 'No hay huecos libres en las próximas semanas';

export const WAITLIST_REMOVED_MESSAGE = 'Eliminado de la lista de espera';

/** The message a waiting patient would get about the slot booked for them; nothing is sent. */
export function slotOfferMessage(patient: Pick<Patient, 'firstName'> | undefined, slot: Date): string {
  const when = format(slot, "EEEE d 'a las' HH:mm", { locale: es });
  return `WhatsApp a ${patient?.firstName || 'paciente'}: «Tengo hueco el ${when}. ¿Te lo reservo?» (simulado)`;
}
