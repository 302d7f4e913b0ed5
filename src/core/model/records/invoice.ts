import * as v from 'valibot';
import { alwaysWritten, calendarDate, entity, flag, id, maybe, num, text, type Typed } from './checkParts';
import type { invoiceTotals } from './sharedRules.mjs';

export type InvoiceStatus = 'pendiente' | 'pagada' | 'anulada';
export type PaymentMethod = 'tarjeta' | 'bizum' | 'efectivo' | 'transferencia';

const invoiceLine = entity({
  concept: alwaysWritten(text),
  qty: num,
  /** Euros per unit before tax; negative on rectifying invoices. */
  price: num,
});

export type InvoiceLine = v.InferOutput<typeof invoiceLine>;

// Invoices are links of a hash chain: nothing is filled in, so that a check never changes what was hashed.
export const invoiceCheck = entity({
  id,
  series: text,
  /** Consecutive within the series, from 1. */
  number: num,
  /** YYYY-MM-DD. */
  date: calendarDate,
  patientId: alwaysWritten(text),
  lines: v.array(invoiceLine),
  vatExempt: alwaysWritten(flag),
  /** Percent; 0 whenever exempt. */
  vatRate: alwaysWritten(num),
  /** Income-tax withholding, percent of the base. */
  irpfRate: alwaysWritten(num),
  status: alwaysWritten(text as Typed<InvoiceStatus>),
  paymentMethod: maybe(text as Typed<PaymentMethod>),
  /** YYYY-MM-DD. */
  paidAt: maybe(calendarDate),
  /** The hash of the previous invoice in chain order, or the chain's genesis value. */
  prevHash: alwaysWritten(text),
  /** 16 upper-case hexadecimal digits. */
  hash: alwaysWritten(text),
  verifactu: alwaysWritten(text as Typed<'simulada'>),
});

export type Invoice = v.InferOutput<typeof invoiceCheck>;

/** Base, VAT, withholding and total in euros, each rounded to cents. */
export type InvoiceTotals = ReturnType<typeof invoiceTotals>;
