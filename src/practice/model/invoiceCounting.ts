import type { Invoice, InvoiceTotals } from '../../core/model/records/invoice';
import { invoiceTotals } from '../../core/model/invoiceRegister';
import { invoiceNumberText } from '../../core/model/invoiceTexts';

/** The payment state an invoice counts with in the sums. */
export type CountedState = 'pagada' | 'pendiente';

export interface CountedInvoice {
  invoice: Invoice;
  totals: InvoiceTotals;
  state: CountedState;
}

// The line a rectifying invoice opens with: "Rectifica F2026-3: <concept>".
const rectifyingConcept = /^Rectifica (.+?-\d+): /;

/** Whether the invoice reverses another: one of its lines names the invoice it rectifies. */
export function rectifiesAnother(invoice: Invoice): boolean {
  return invoice.lines.some((line) => rectifyingConcept.test(line.concept));
}

/** The numbers ("F2026-3") named by the lines of the rectifying invoices that are not annulled. */
export function rectifiedNumbers(invoices: readonly Invoice[]): Set<string> {
  const named = new Set<string>();
  for (const inv of invoices) {
    if (inv.status === 'anulada') continue;
    for (const line of inv.lines) {
      const m = rectifyingConcept.exec(line.concept);
      if (m) named.add(m[1]);
    }
  }
  return named;
}

/**
 * How an invoice counts in every figure of billing and of the statistics, or null when it stays out. An
 * annulled invoice stays out, unless a rectifying invoice in force names it: then the pair nets to zero, so
 * the original counts as it stood before its annulment (paid when it carries a payment date, else pending)
 * beside its negative twin.
 */
export function countingState(invoice: Invoice, rectified: ReadonlySet<string>): CountedState | null {
  if (invoice.status !== 'anulada') return invoice.status === 'pagada' ? 'pagada' : 'pendiente';
  if (!rectified.has(invoiceNumberText(invoice))) return null;
  return invoice.paidAt ? 'pagada' : 'pendiente';
}

/** The invoices that count, each with its totals and the state it counts with, in the order given. */
export function countedInvoices(
  invoices: readonly Invoice[],
  rectified: ReadonlySet<string> = rectifiedNumbers(invoices),
): CountedInvoice[] {
  const out: CountedInvoice[] = [];
  for (const invoice of invoices) {
    const state = countingState(invoice, rectified);
    if (state) out.push({ invoice, totals: invoiceTotals(invoice), state });
  }
  return out;
}
