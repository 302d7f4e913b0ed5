export type InvoiceStatus = 'pendiente' | 'pagada' | 'anulada';
export type PaymentMethod = 'tarjeta' | 'bizum' | 'efectivo' | 'transferencia';

export interface InvoiceLine {
  concept: string;
  qty: number;
  /** Euros per unit before tax; negative on rectifying invoices. */
  price: number;
}

export interface Invoice {
  id: string;
  series: string;
  /** Consecutive within the series, from 1. */
  number: number;
  /** YYYY-MM-DD. */
  date: string;
  patientId: string;
  lines: InvoiceLine[];
  vatExempt: boolean;
  /** Percent; 0 whenever exempt. */
  vatRate: number;
  /** Income-tax withholding, percent of the base. */
  irpfRate: number;
  status: InvoiceStatus;
  paymentMethod?: PaymentMethod;
  /** YYYY-MM-DD. */
  paidAt?: string;
  /** The hash of the previous invoice in chain order, or the chain's genesis value. */
  prevHash: string;
  /** 16 upper-case hexadecimal digits. */
  hash: string;
  verifactu: 'simulada';
}

/** Base, VAT, withholding and total in euros, each rounded to cents. */
export interface InvoiceTotals {
  base: number;
  vat: number;
  irpf: number;
  total: number;
}
