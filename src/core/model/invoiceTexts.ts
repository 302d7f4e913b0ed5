import type { Invoice, InvoiceStatus } from './records/invoice';
import { invoiceTotals } from './invoiceRegister';
import type { PracticeSettings } from './records/practiceSettings';

// The tax agency's QR validation service (its test host: these invoices are never sent).
const TAX_AGENCY_VALIDATION = 'https://prewww2.aeat.es/wlpl/TIKE-CONT/ValidarQR';

/** The badge tone of each status, wherever an invoice status is shown. */
export const invoiceStatusTones: Record<InvoiceStatus, 'ok' | 'warn' | 'bad'> = {
  pagada: 'ok',
  pendiente: 'warn',
  anulada: 'bad',
};

/** "F2025-7": the number as titles, toasts and the chain hash write it. */
export function invoiceNumberText(invoice: Pick<Invoice, 'series' | 'number'>): string {
  return `${invoice.series}-${invoice.number}`;
}

/** "F2025-0007": the number as the printed invoice shows it, with at least four digits. */
export function invoiceSheetNumber(invoice: Pick<Invoice, 'series' | 'number'>): string {
  return `${invoice.series}-${String(invoice.number).padStart(4, '0')}`;
}

/** The validation address of the printed VERI*FACTU block; the values go in as they are, unencoded. */
export function invoiceValidationUrl(invoice: Invoice, settings: PracticeSettings): string {
  const total = invoiceTotals(invoice).total;
  return (
    `${TAX_AGENCY_VALIDATION}?nif=${settings.nif ?? ''}&numserie=${invoiceNumberText(invoice)}` +
    `&fecha=${invoice.date}&importe=${String(total)}`
  );
}
