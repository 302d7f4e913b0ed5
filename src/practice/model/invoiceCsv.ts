import type { CsvCell } from '../../core/model/csv';
import type { Invoice } from '../../core/model/records/invoice';
import type { Patient } from '../../core/model/records/patient';
import { invoiceTotals } from '../../core/model/invoiceRegister';
import { fullName } from '../../core/model/text';

export const invoiceCsvHeader = [
  'Serie',
  'Número',
  'Fecha',
  'Paciente',
  'NIF/Email',
  'Concepto',
  'Base',
  'IVA %',
  'IVA',
  'IRPF %',
  'IRPF',
  'Total',
  'Estado',
  'Método',
  'Fecha cobro',
  'Exenta',
  'Huella',
  'Huella anterior',
] as const;

// Two decimals with a decimal comma, the sign kept: "-60,00".
const amount = (n: number) => n.toFixed(2).replace('.', ',');

/** One row per invoice, every cell as text. */
export function invoiceCsvRow(invoice: Invoice, patient: Patient | undefined): string[] {
  const t = invoiceTotals(invoice);
  return [
    invoice.series,
    String(invoice.number),
    invoice.date,
    patient ? fullName(patient) : invoice.patientId,
    patient?.email ?? '',
    invoice.lines.map((l) => l.concept).join(' | '),
    amount(t.base),
    String(invoice.vatRate),
    amount(t.vat),
    String(invoice.irpfRate),
    amount(t.irpf),
    amount(t.total),
    invoice.status,
    invoice.paymentMethod ?? '',
    invoice.paidAt ?? '',
    invoice.vatExempt ? 'Sí (art. 20.Uno.3º LIVA)' : 'No',
    invoice.hash,
    invoice.prevHash,
  ];
}

/** The header and the listed invoices, oldest first (the list shows the newest first). */
export function invoiceCsvRows(
  listed: readonly Invoice[],
  patientsById: ReadonlyMap<string, Patient>,
): CsvCell[][] {
  return [
    [...invoiceCsvHeader],
    ...[...listed].reverse().map((inv) => invoiceCsvRow(inv, patientsById.get(inv.patientId))),
  ];
}

/** "facturas_2026-T3.csv"; "facturas_todas.csv" without a period. */
export function invoicesCsvFileName(period: string): string {
  return `facturas_${period || 'todas'}.csv`;
}
