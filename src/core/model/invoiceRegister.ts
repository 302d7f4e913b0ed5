import type { AppointmentType } from './records/appointment';
import type { Invoice, InvoiceLine, InvoiceTotals, PaymentMethod } from './records/invoice';
import { roundTo } from './numbers';
import { hash64Hex } from './text';

/** The previous hash of the first invoice of the chain. The demo practice starts its chain from it too. */
export const chainGenesis = '0000000000000000';

export const paymentMethods: readonly { value: PaymentMethod; label: string }[] = [
  { value: 'tarjeta', label: 'Tarjeta' },
  { value: 'bizum', label: 'Bizum' },
  { value: 'efectivo', label: 'Efectivo' },
  { value: 'transferencia', label: 'Transferencia' },
];

export const vatExemptionNotice =
  'Operación exenta de IVA conforme al art. 20.Uno.3º de la Ley 37/1992 del IVA (asistencia sanitaria prestada por profesional sanitario — consulta vinculante DGT V2276-24).';

export type InvoiceDraft = Pick<Invoice, 'lines' | 'vatExempt' | 'vatRate' | 'irpfRate'>;

// A figure that is no number counts as nothing, so that no total ever reads "NaN €".
const finite = (n: number) => (Number.isFinite(n) ? n : 0);

/** Totals in cents; the total is made of the rounded parts, so the printed figures always add up. */
export function invoiceTotals(invoice: InvoiceDraft): InvoiceTotals {
  const base = roundTo(
    finite(invoice.lines.reduce((sum, line) => sum + finite(line.qty * line.price), 0)),
    2,
  );
  const vat = invoice.vatExempt ? 0 : roundTo(finite((base * finite(invoice.vatRate)) / 100), 2);
  const irpf = roundTo(finite((base * finite(invoice.irpfRate)) / 100), 2);
  return { base, vat, irpf, total: roundTo(finite(base + vat - irpf), 2) };
}

/** Whether every amount and rate of an invoice is a number; nothing else may be issued. */
export function invoiceAmountsAreNumbers(invoice: InvoiceDraft): boolean {
  return (
    invoice.lines.every((l) => Number.isFinite(l.qty) && Number.isFinite(l.price)) &&
    Number.isFinite(invoice.vatRate) &&
    Number.isFinite(invoice.irpfRate)
  );
}

export type ChainFields = Pick<Invoice, 'series' | 'number' | 'date' | 'patientId'>;

/** The text that links an invoice to the one before it; status, payment and lines stay out of it. */
export function invoiceHashText(prevHash: string, invoice: ChainFields, total: number): string {
  return [
    prevHash,
    `${invoice.series}-${invoice.number}`,
    invoice.date,
    invoice.patientId,
    total.toFixed(2),
  ].join('|');
}

export function invoiceHash(prevHash: string, invoice: ChainFields, total: number): string {
  return hash64Hex(invoiceHashText(prevHash, invoice, total));
}

/**
 * Chain order: by date, then in the order of issue, which is the order of the collection. Series and
 * numbers do not decide it, so an invoice of one series issued after one of another series on the same
 * day follows it whatever their names.
 */
export function sortInvoiceChain<T extends Pick<Invoice, 'date'>>(invoices: readonly T[]): T[] {
  return [...invoices].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** The hash a new invoice links to: that of the last invoice in chain order, of any series and status. */
export function lastChainHash(invoices: readonly Invoice[]): string {
  const chain = sortInvoiceChain(invoices);
  return chain.length ? chain[chain.length - 1].hash : chainGenesis;
}

/** Numbers are never reused: annulled invoices keep theirs. */
export function nextInvoiceNumber(
  invoices: readonly Pick<Invoice, 'series' | 'number'>[],
  series: string,
): number {
  let highest = 0;
  for (const inv of invoices) {
    if (inv.series === series && Number.isFinite(inv.number) && inv.number > highest) highest = inv.number;
  }
  return highest + 1;
}

export interface ChainCheckResult {
  ok: boolean;
  /** How many invoices passed before the first break. */
  checked: number;
  broken: Invoice | null;
}

export function verifyInvoiceChain(invoices: readonly Invoice[]): ChainCheckResult {
  const chain = sortInvoiceChain(invoices);
  let running = chainGenesis;
  for (let i = 0; i < chain.length; i++) {
    const inv = chain[i];
    if (inv.prevHash !== running || inv.hash !== invoiceHash(inv.prevHash, inv, invoiceTotals(inv).total)) {
      return { ok: false, checked: i, broken: inv };
    }
    running = inv.hash;
  }
  return { ok: true, checked: chain.length, broken: null };
}

/** The standard concept of an invoiced appointment. */
export function appointmentConcept(type: AppointmentType): string {
  switch (type) {
    case 'primera':
      return 'Primera consulta de dietética y nutrición (valoración + plan)';
    case 'online':
      return 'Consulta de seguimiento nutricional online';
    case 'grupal':
      return 'Sesión grupal de educación alimentaria';
    default:
      return 'Consulta de seguimiento nutricional';
  }
}

/** The lines of the invoice that rectifies another: the same quantities at the negated prices. */
export function rectifyingLines(original: Pick<Invoice, 'series' | 'number' | 'lines'>): InvoiceLine[] {
  return original.lines.map((line) => ({
    concept: `Rectifica ${original.series}-${original.number}: ${line.concept}`,
    qty: line.qty,
    price: -line.price,
  }));
}
