/*
 * Carries out the side tasks of a visit: creating and renaming a task, booking or undoing the next
 * appointment, and taking payment by invoice or pack session. Records are built by model helpers
 * or the shared invoice and pack actions, then written to the app store, with a toast where the
 * user needs confirmation. Functions that create something return it, so the caller has the id
 * that renaming or undoing needs.
 */
import { createInvoice, invoiceFromAppointment } from '../../core/actions/invoiceActions';
import { consumePackSession } from '../../core/actions/packActions';
import { formatDateTime } from '../../core/model/dates';
import { newId } from '../../core/model/ids';
import { invoiceTotals } from '../../core/model/invoiceRegister';
import { invoiceNumberText } from '../../core/model/invoiceTexts';
import { formatEuro } from '../../core/model/numbers';
import type { Appointment } from '../../core/model/records/appointment';
import type { Invoice, PaymentMethod } from '../../core/model/records/invoice';
import type { Task } from '../../core/model/records/task';
import { toast } from '../../core/platform/toast';
import { appStore } from '../../core/store/appStore';
import { consultTask, nextAppointmentRecord, type NextBooking } from '../model/consultPanels';

export function createConsultTask(
  title: string,
  patient: { id: string; firstName: string },
  today: Date = new Date(),
): Task {
  return appStore.getState().upsert('tasks', consultTask(newId('tsk'), title, patient, today));
}

export function renameTask(taskId: string, title: string): void {
  appStore.getState().patch('tasks', taskId, { title });
}

/** Books the next appointment of the visit and tells when. */
export function bookNextAppointment(booking: NextBooking): Appointment {
  const apt = appStore.getState().upsert('appointments', nextAppointmentRecord(newId('apt'), booking));
  toast(`Revisión reservada: ${formatDateTime(apt.start)}`);
  return apt;
}

export function undoBooking(appointmentId: string): void {
  appStore.getState().remove('appointments', appointmentId);
  toast('Reserva deshecha');
}

/**
 * When todayAppointment is set it decides the path, and patientId is not read; patientId serves
 * only the standalone invoice.
 */
export interface VisitCharge {
  patientId: string;
  todayAppointment?: Appointment;
  amount: number | undefined;
  concept: string;
  method: PaymentMethod;
}

/**
 * Charges the visit: through today's appointment when there is one, else as an invoice of its own. An
 * amount missing, not above 0 or no number is refused before anything is written.
 */
export function chargeVisit(charge: VisitCharge): Invoice | null {
  const { amount, todayAppointment: apt } = charge;
  // The finite check is needed beside the comparison, because NaN <= 0 is false and would
  // otherwise pass.
  if (amount === undefined || !Number.isFinite(amount) || amount <= 0) {
    toast('Indica el importe');
    return null;
  }
  if (apt) {
    const invoice = invoiceFromAppointment(apt, charge.method, { price: amount, concept: charge.concept });
    // No invoice means no charge: the appointment's price stays untouched and no success toast
    // appears.
    if (!invoice) return null;
    // Runs after the invoice exists, and only on a difference: an appointment priced 45 and
    // charged at 50 ends up with price 50.
    if (amount !== apt.price) appStore.getState().patch('appointments', apt.id, { price: amount });
    toast(
      `Cobrado ${formatEuro(invoiceTotals(invoice).total)} (${charge.method}) · factura ${invoiceNumberText(invoice)}`,
    );
    return invoice;
  }
  // A concept of blanks trims to an empty string and falls back to the default text. The line is
  // VAT exempt with both rates at 0, and paid records the method at creation.
  const invoice = createInvoice({
    patientId: charge.patientId,
    lines: [
      { concept: charge.concept.trim() || 'Consulta de seguimiento nutricional', qty: 1, price: amount },
    ],
    vatExempt: true,
    vatRate: 0,
    irpfRate: 0,
    paid: charge.method,
  });
  toast(`Cobrado ${formatEuro(invoiceTotals(invoice).total)} · factura ${invoiceNumberText(invoice)}`);
  return invoice;
}

/** Pays today's appointment with a session of the patient's open pack. */
export function spendPackSession(patientId: string, appointmentId: string): void {
  // The confirmation depends on the result, so when no session was consumed nothing is announced
  // here.
  if (consumePackSession(patientId, appointmentId)) toast('Sesión descontada del bono');
}
