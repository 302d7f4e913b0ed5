import type { Invoice } from '../../core/model/records/invoice';

/** The patient's invoices that stand (annulled ones are left out), newest first. */
export function patientInvoices(invoices: readonly Invoice[], patientId: string): Invoice[] {
  return invoices
    .filter((i) => i.patientId === patientId && i.status !== 'anulada')
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}
