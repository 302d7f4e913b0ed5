import { invoiceFromAppointment } from '../../core/actions/invoiceActions';
import { consumePackSession, sellPack, stepPackSession } from '../../core/actions/packActions';
import type { Appointment } from '../../core/model/records/appointment';
import type { Invoice } from '../../core/model/records/invoice';
import { toDateKey } from '../../core/model/dateKey';
import { invoiceDateProblem } from '../../core/model/invoiceDraft';
import { invoiceNumberText } from '../../core/model/invoiceTexts';
import { paymentLink } from '../../core/model/publicLinks';
import { copyText } from '../../core/platform/clipboard';
import { toast } from '../../core/platform/toast';
import { chainInvoicesNow } from '../../core/store/invoiceRefusals';
import { packExpiry, packSaleProblems, type PackSaleForm } from '../model/recordBilling';

/** Takes the visit from the patient's pack with sessions left. */
export function takeVisitFromPack(appointment: Appointment): void {
  if (!appointment.patientId) return;
  if (consumePackSession(appointment.patientId, appointment.id)) toast('Sesión descontada del bono');
}

export function chargeVisitByCard(appointment: Appointment): void {
  const invoice = invoiceFromAppointment(appointment, 'tarjeta');
  if (invoice) toast(`Cobrada con tarjeta · ${invoiceNumberText(invoice)}`);
}

export async function copyInvoicePaymentLink(invoice: Invoice): Promise<void> {
  const copied = (await copyText(paymentLink(invoice.id))) === 'copied';
  toast(copied ? 'Enlace de pago copiado (simulado)' : 'No se ha podido copiar el enlace de pago');
}

/** One session more (+1, with a message) or one given back (−1), within the pack's bounds. */
export function stepPack(packId: string, step: 1 | -1): void {
  if (stepPackSession(packId, step) && step === 1) toast('Sesión consumida');
}

/**
 * Sells a pack paid today: its exempt invoice and the pack, lasting 180 days. A form with problems issues
 * nothing; returns whether it was sold.
 */
export function sellPatientPack(patientId: string, form: PackSaleForm, today: Date = new Date()): boolean {
  if (Object.keys(packSaleProblems(form)).length > 0) return false;
  // The invoice is dated today: after a later-dated one it would break the chain.
  const dateProblem = invoiceDateProblem(toDateKey(today), chainInvoicesNow(), toDateKey(today));
  if (dateProblem) {
    toast(dateProblem);
    return false;
  }
  const { invoice } = sellPack(
    {
      patientId,
      name: form.name.trim(),
      sessions: form.sessions!,
      price: form.price!,
      expiresAt: packExpiry(today),
      payment: form.method,
    },
    today,
  );
  toast(`Bono vendido · factura ${invoiceNumberText(invoice)}`);
  return true;
}
