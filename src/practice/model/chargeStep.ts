import { packMarkerLine } from '../../core/model/appointments';
import type { Appointment } from '../../core/model/records/appointment';
import type { Invoice } from '../../core/model/records/invoice';

/**
 * What "Cobrar" does for an appointment: charge its pending invoice, say it is billed, say a session pack
 * paid for it, or bill it.
 */
export type ChargeStep =
  | { kind: 'charge'; invoice: Invoice }
  | { kind: 'billed'; invoice: Invoice }
  | { kind: 'pack'; marker: string }
  | { kind: 'bill' };

export function chargeStep(
  appointment: Pick<Appointment, 'invoiceId' | 'notes'>,
  invoices: readonly Invoice[],
): ChargeStep {
  // A link to an invoice that no longer exists bills the visit anew.
  const invoice = appointment.invoiceId ? invoices.find((i) => i.id === appointment.invoiceId) : undefined;
  if (invoice)
    return invoice.status === 'pendiente' ? { kind: 'charge', invoice } : { kind: 'billed', invoice };
  // A visit that used a session of a pack was paid with the pack's own invoice.
  const marker = packMarkerLine(appointment.notes);
  return marker ? { kind: 'pack', marker } : { kind: 'bill' };
}
