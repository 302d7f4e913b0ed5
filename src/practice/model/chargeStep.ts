import type { Appointment } from '../../core/model/records/appointment';
import type { Invoice } from '../../core/model/records/invoice';

/** What "Cobrar" does for an appointment: charge its pending invoice, say it is billed, or bill it. */
export type ChargeStep =
  { kind: 'charge'; invoice: Invoice } | { kind: 'billed'; invoice: Invoice } | { kind: 'bill' };

export function chargeStep(
  appointment: Pick<Appointment, 'invoiceId'>,
  invoices: readonly Invoice[],
): ChargeStep {
  // A link to an invoice that no longer exists bills the visit anew.
  const invoice = appointment.invoiceId ? invoices.find((i) => i.id === appointment.invoiceId) : undefined;
  if (!invoice) return { kind: 'bill' };
  return invoice.status === 'pendiente' ? { kind: 'charge', invoice } : { kind: 'billed', invoice };
}
