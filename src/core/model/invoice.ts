/**
 * Describes an invoice as typed lines with tax rates, payment state and hashes kept beside them.
 */
export type InvoiceStatus = 'pendiente' | 'pagada' | 'anulada';
export type PaymentMethod = 'tarjeta' | 'bizum' | 'efectivo' | 'transferencia';

export interface InvoiceLine {
  concept: string;
  qty: number;
  price: number;
}

export interface Invoice {
  id: string;
  series: string;
  number: number;
  date: string;
  patientId: string;
  lines: InvoiceLine[];
  vatExempt: boolean;
  vatRate: number;
  irpfRate: number;
  status: InvoiceStatus;
  paymentMethod?: PaymentMethod;
  paidAt?: string;
  prevHash: string;
  hash: string;
  verifactu: 'simulada';
  /**
   * Undeclared keys read as `unknown` and need narrowing before use.
   */
  [key: string]: unknown;
}
