import type { AppointmentType } from './records/appointment';
import type { Invoice, InvoiceLine, PaymentMethod } from './records/invoice';
import { chainGenesis, invoiceHash, invoiceTotals, sortInvoiceChain } from './records/sharedRules.mjs';

// The totals, the hash and the chain order are the sync server's too, so they live in the shared module.
export { chainGenesis, invoiceHash, invoiceTotals, sortInvoiceChain };
export { invoiceHashText } from './records/sharedRules.mjs';

export const paymentMethods: readonly { value: PaymentMethod; label: string }[] = [
  { value: 'tarjeta', label: 'Tarjeta' },
  { value: 'bizum', label: 'Bizum' },
  { value: 'efectivo', label: 'Efectivo' },
  { value: 'transferencia', label: 'Transferencia' },
];

export const vatExemptionNotice =
  'Operación exenta de IVA conforme al art. 20.Uno.3º de la Ley 37/1992 del IVA (asistencia sanitaria prestada por profesional sanitario — consulta vinculante DGT V2276-24).';

export type InvoiceDraft = Pick<Invoice, 'lines' | 'vatExempt' | 'vatRate' | 'irpfRate'>;

/** Whether every amount and rate of an invoice is a number; nothing else may be issued. */
export function invoiceAmountsAreNumbers(invoice: InvoiceDraft): boolean {
  return (
    invoice.lines.every((l) => Number.isFinite(l.qty) && Number.isFinite(l.price)) &&
    Number.isFinite(invoice.vatRate) &&
    Number.isFinite(invoice.irpfRate)
  );
}

/**
 * The invoices of the chain: all but those the sync server refused as new (they are on this device only).
 * Numbers, links and the chain check come from these.
 */
export function chainInvoices(invoices: readonly Invoice[], outOfChain: ReadonlySet<string>): Invoice[] {
  return outOfChain.size === 0 ? [...invoices] : invoices.filter((i) => !outOfChain.has(i.id));
}

/**
 * Whether a refusal takes the invoice out of the chain: every refusal of an invoice the server does not
 * hold does (a number, date, amount or link it would not take); a refused change of one it holds does not.
 */
export function refusalLeavesChain(reason: unknown): boolean {
  return reason !== 'changed' && reason !== 'delete' && reason !== 'missing';
}

/**
 * A refused invoice issued again, the same in all but its place: the next number of its series, the date
 * given and the link to the last invoice of the chain (which does not hold it).
 */
export function reissuedInvoice(invoice: Invoice, chain: readonly Invoice[], date: string): Invoice {
  const record: Invoice = {
    ...invoice,
    number: nextInvoiceNumber(chain, invoice.series),
    date,
    prevHash: lastChainHash(chain),
  };
  return { ...record, hash: invoiceHash(record.prevHash, record, invoiceTotals(record).total) };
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
