import type { Appointment } from '../model/records/appointment';
import { toDateKey } from '../model/dateKey';
import type { Invoice, InvoiceLine, PaymentMethod } from '../model/records/invoice';
import {
  appointmentConcept,
  invoiceAmountsAreNumbers,
  invoiceHash,
  invoiceTotals,
  lastChainHash,
  nextInvoiceNumber,
  rectifyingLines,
  reissuedInvoice,
} from '../model/invoiceRegister';
import { invoiceDateProblem } from '../model/invoiceDraft';
import { newId } from '../model/ids';
import { invoiceNumberText } from '../model/invoiceTexts';
import { toast } from '../platform/toast';
import { appStore } from '../store/appStore';
import { chainInvoicesNow, forgetInvoiceRefusal } from '../store/invoiceRefusals';

export interface NewInvoiceInput {
  patientId: string;
  lines: InvoiceLine[];
  vatExempt: boolean;
  vatRate: number;
  irpfRate: number;
  /** Defaults to the practice's current series. */
  series?: string;
  /** YYYY-MM-DD; defaults to today. */
  date?: string;
  /** The method of an invoice paid at issue. */
  paid?: PaymentMethod;
}

/**
 * Issues an invoice: numbers it in its series, chains it after the last one and stores it. An amount or
 * rate that is no number is refused with an error before anything is stored.
 */
export function createInvoice(input: NewInvoiceInput): Invoice {
  if (!invoiceAmountsAreNumbers(input)) throw new RangeError('Importe no válido: la factura no se emite');
  const { settings, upsert } = appStore.getState();
  // Invoices the sync server refused as new take no part: numbers and links follow the chain it holds.
  const invoices = chainInvoicesNow();
  const date = input.date || toDateKey();
  const series = input.series || settings.invoiceSeries || `F${date.slice(0, 4)}`;
  const record: Invoice = {
    id: newId('inv'),
    series,
    number: nextInvoiceNumber(invoices, series),
    date,
    patientId: input.patientId,
    lines: input.lines,
    vatExempt: input.vatExempt,
    vatRate: input.vatExempt ? 0 : input.vatRate,
    irpfRate: input.irpfRate,
    status: input.paid ? 'pagada' : 'pendiente',
    prevHash: lastChainHash(invoices),
    hash: '',
    verifactu: 'simulada',
  };
  if (input.paid) {
    record.paymentMethod = input.paid;
    record.paidAt = date;
  }
  record.hash = invoiceHash(record.prevHash, record, invoiceTotals(record).total);
  return upsert('invoices', record);
}

export interface AppointmentInvoiceOverrides {
  concept?: string;
  price?: number;
}

/** Bills one appointment with one line and marks it done with the invoice's id; null without a patient. */
export function invoiceFromAppointment(
  appointment: Appointment,
  method?: PaymentMethod | null,
  overrides: AppointmentInvoiceOverrides = {},
): Invoice | null {
  if (!appointment.patientId) return null;
  const concept = overrides.concept?.trim() || appointmentConcept(appointment.type);
  const group = appointment.type === 'grupal';
  const invoice = createInvoice({
    patientId: appointment.patientId,
    lines: [{ concept, qty: 1, price: overrides.price ?? appointment.price }],
    vatExempt: !group,
    vatRate: group ? 21 : 0,
    irpfRate: 0,
    paid: method ?? undefined,
  });
  appStore.getState().patch('appointments', appointment.id, { invoiceId: invoice.id, status: 'realizada' });
  return invoice;
}

/** Ties an appointment to the invoice issued for it. */
export function markAppointmentInvoiced(appointmentId: string, invoiceId: string): void {
  appStore.getState().patch('appointments', appointmentId, { invoiceId });
}

/** Marks an invoice paid; the chain does not cover payment, so it stays intact. */
export function chargeInvoice(invoiceId: string, method: PaymentMethod, paidAt: string = toDateKey()): void {
  appStore.getState().patch('invoices', invoiceId, { status: 'pagada', paymentMethod: method, paidAt });
}

/** Annuls an invoice; it stays in the store and in the chain. */
export function annulInvoice(invoiceId: string): void {
  appStore.getState().patch('invoices', invoiceId, { status: 'anulada' });
}

/**
 * Annuls an invoice and issues, today and pending, its rectifying invoice in the series "R" of the current
 * year, with the same quantities at negated prices, so that the two net to zero.
 */
export function annulWithRectification(invoice: Invoice, today: Date = new Date()): Invoice {
  annulInvoice(invoice.id);
  return createInvoice({
    patientId: invoice.patientId,
    series: `R${today.getFullYear()}`,
    lines: rectifyingLines(invoice),
    vatExempt: invoice.vatExempt,
    vatRate: invoice.vatRate,
    irpfRate: invoice.irpfRate,
    date: toDateKey(today),
  });
}

/**
 * Issues again, today, an invoice the sync server refused as new: the same invoice (its id, patient, lines
 * and payment) with the next number of its series and the link of the last invoice of the chain, sent to
 * the server afresh. Says so, or why it cannot be issued today; gives the invoice as now stored.
 */
export function reissueInvoice(invoiceId: string, today: string = toDateKey()): Invoice | null {
  const invoice = appStore.getState().invoices.find((i) => i.id === invoiceId);
  const chain = chainInvoicesNow();
  if (!invoice || chain.some((i) => i.id === invoiceId)) return null;
  const problem = invoiceDateProblem(today, chain, today);
  if (problem) {
    toast(`No se puede volver a emitir hoy: ${problem.charAt(0).toLowerCase()}${problem.slice(1)}`);
    return null;
  }
  forgetInvoiceRefusal(invoiceId);
  // Issued now, it goes last, as on the server: invoices of one day follow the order of issue.
  const { invoices, replaceAll, upsert } = appStore.getState();
  replaceAll({ invoices: invoices.filter((i) => i.id !== invoiceId) });
  const issued = upsert('invoices', reissuedInvoice(invoice, chain, today));
  toast(
    `Factura ${invoiceNumberText(issued)} emitida de nuevo (era la ${invoiceNumberText(invoice)} rechazada)`,
  );
  return issued;
}
