import type { Invoice } from '../../core/model/records/invoice';
import { roundTo } from '../../core/model/numbers';
import { countedInvoices } from './invoiceCounting';
import { quarterOf, type Quarter } from './quarterKey';

/** The figures of one quarter for the tax returns, in euros. */
export interface QuarterFigures {
  count: number;
  base: number;
  /** Base of the VAT-exempt invoices. */
  exempt: number;
  /** Base of the others. */
  taxed: number;
  vat: number;
  irpf: number;
  /** Total still to be collected. */
  pending: number;
}

const emptyFigures = (): QuarterFigures => ({
  count: 0,
  base: 0,
  exempt: 0,
  taxed: 0,
  vat: 0,
  irpf: 0,
  pending: 0,
});

/** The figures of the four quarters of a year, first quarter first, in one pass over the invoices. */
export function yearFigures(invoices: readonly Invoice[], year: number): QuarterFigures[] {
  const quarters = [emptyFigures(), emptyFigures(), emptyFigures(), emptyFigures()];
  for (const { invoice, totals, state } of countedInvoices(invoices)) {
    const q = quarterOf(invoice.date);
    if (!q || q.year !== year) continue;
    const f = quarters[q.quarter - 1];
    f.count += 1;
    f.base += totals.base;
    if (invoice.vatExempt) f.exempt += totals.base;
    else f.taxed += totals.base;
    f.vat += totals.vat;
    f.irpf += totals.irpf;
    if (state === 'pendiente') f.pending += totals.total;
  }
  // Sums of cents can gather binary noise (0.1 + 0.2): give them back as cents.
  return quarters.map((f) => ({
    count: f.count,
    base: roundTo(f.base, 2),
    exempt: roundTo(f.exempt, 2),
    taxed: roundTo(f.taxed, 2),
    vat: roundTo(f.vat, 2),
    irpf: roundTo(f.irpf, 2),
    pending: roundTo(f.pending, 2),
  }));
}

export function quarterFigures(invoices: readonly Invoice[], year: number, quarter: Quarter): QuarterFigures {
  return yearFigures(invoices, year)[quarter - 1];
}

export interface Model130 {
  /** The instalment of the quarter, never below zero, in cents. */
  estimate: number;
  /** Net income of the year up to and including the quarter. */
  cumulativeNet: number;
  /** The instalments of the earlier quarters of the year. */
  earlierPayments: number;
}

/**
 * The quarterly income-tax instalment (form 130): 20 % of the year's net income up to the quarter, less the
 * year's withholdings so far and the instalments of the earlier quarters. The same expense total is taken off
 * every quarter's base.
 */
export function model130Estimate(
  year: readonly QuarterFigures[],
  quarter: Quarter,
  expenses: number,
): Model130 {
  let net = 0;
  let withheld = 0;
  let paid = 0;
  for (let k = 1; k < quarter; k++) {
    net += year[k - 1].base - expenses;
    withheld += year[k - 1].irpf;
    paid += Math.max(0, 0.2 * net - withheld - paid);
  }
  net += year[quarter - 1].base - expenses;
  withheld += year[quarter - 1].irpf;
  return {
    estimate: Math.max(0, roundTo(0.2 * net - withheld - paid, 2)),
    cumulativeNet: roundTo(net, 2),
    earlierPayments: paid,
  };
}
