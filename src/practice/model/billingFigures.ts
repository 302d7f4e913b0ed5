import type { Invoice } from '../../core/model/records/invoice';
import { roundTo } from '../../core/model/numbers';
import { countedInvoices } from './invoiceCounting';
import { quarterKey } from './quarterKey';

export interface BillingFigures {
  /** Total invoiced in the month of today. */
  month: number;
  /** Total still to be collected. */
  pending: number;
  /** How many invoices are pending. */
  pendingCount: number;
  /** Base of the quarter of today. */
  quarterBase: number;
  /** "T2": the quarter of today. */
  quarter: string;
}

/** The billing screen's header figures on the day `today` (YYYY-MM-DD). */
export function billingFigures(invoices: readonly Invoice[], today: string): BillingFigures {
  const month = today.slice(0, 7);
  const key = quarterKey(today);
  let monthTotal = 0;
  let pending = 0;
  let quarterBase = 0;
  for (const { invoice, totals, state } of countedInvoices(invoices)) {
    if (invoice.date.startsWith(month)) monthTotal += totals.total;
    if (state === 'pendiente') pending += totals.total;
    if (quarterKey(invoice.date) === key) quarterBase += totals.base;
  }
  return {
    month: roundTo(monthTotal, 2),
    pending: roundTo(pending, 2),
    // A count of invoices, not a sum: the rectified original is no longer pending itself.
    pendingCount: invoices.filter((i) => i.status === 'pendiente').length,
    quarterBase: roundTo(quarterBase, 2),
    quarter: key.slice(5),
  };
}
