import type { Invoice, InvoiceStatus } from '../../core/model/records/invoice';
import type { Patient } from '../../core/model/records/patient';
import { invoiceNumberText } from '../../core/model/invoiceTexts';
import { fullName } from '../../core/model/text';
import { roundTo } from '../../core/model/numbers';
import { countingState } from './invoiceCounting';
import { invoiceTotals } from '../../core/model/invoiceRegister';
import { quarterKey } from './quarterKey';

export interface InvoiceFilters {
  search: string;
  /** Empty: every status. */
  status: InvoiceStatus | '';
  /** A quarter key; empty: every period. */
  period: string;
  /** Empty: every patient. */
  patientId: string;
}

export const noInvoiceFilters: InvoiceFilters = { search: '', status: '', period: '', patientId: '' };

/** How many of the filters are set; the search text is not one of them. */
export function activeFilterCount(f: InvoiceFilters): number {
  return [f.status, f.period, f.patientId].filter(Boolean).length;
}

/** What a search looks in: the plain number, the patient's name and every concept. */
export function invoiceSearchText(invoice: Invoice, patient: Patient | undefined): string {
  const concepts = invoice.lines.map((l) => l.concept).join(' ');
  return `${invoiceNumberText(invoice)} ${patient ? fullName(patient) : ''} ${concepts}`.toLowerCase();
}

// Newest first; invoices of one day by number, highest first.
function listOrder(a: Invoice, b: Invoice): number {
  if (a.date !== b.date) return a.date < b.date ? 1 : -1;
  return b.number - a.number;
}

/**
 * The invoices the list shows for the filters, in its order. The search ignores case, not accents.
 */
export function selectInvoices(
  invoices: readonly Invoice[],
  patientsById: ReadonlyMap<string, Patient>,
  filters: InvoiceFilters,
): Invoice[] {
  const needle = filters.search.trim().toLowerCase();
  return invoices
    .filter(
      (inv) =>
        (!filters.status || inv.status === filters.status) &&
        (!filters.period || quarterKey(inv.date) === filters.period) &&
        (!filters.patientId || inv.patientId === filters.patientId) &&
        (!needle || invoiceSearchText(inv, patientsById.get(inv.patientId)).includes(needle)),
    )
    .sort(listOrder);
}

/** The total of the listed invoices, counted as every figure counts them. */
export function listedTotal(listed: readonly Invoice[], rectified: ReadonlySet<string>): number {
  let sum = 0;
  for (const inv of listed) if (countingState(inv, rectified)) sum += invoiceTotals(inv).total;
  return roundTo(sum, 2);
}

/** The period filter's choices: every quarter that holds an invoice, newest first. */
export function periodChoices(invoices: readonly Pick<Invoice, 'date'>[]): string[] {
  const keys = new Set<string>();
  for (const inv of invoices) {
    const key = quarterKey(inv.date);
    if (key) keys.add(key);
  }
  return [...keys].sort().reverse();
}
