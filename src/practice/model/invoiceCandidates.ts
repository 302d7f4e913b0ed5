import type { Appointment } from '../../core/model/records/appointment';
import { hasPackMarker } from '../../core/model/appointments';

/**
 * The realised visits still to be invoiced, latest first: with a patient, without an invoice, and not paid
 * from a pack (whose session marker is in the notes). A visit of a patient who holds a pack is a candidate
 * all the same: only a visit that used a session was paid by it.
 */
export function invoiceCandidates(appointments: readonly Appointment[]): Appointment[] {
  return appointments
    .filter((a) => a.status === 'realizada' && a.patientId && !a.invoiceId && !hasPackMarker(a.notes))
    .sort((a, b) => (a.start < b.start ? 1 : a.start > b.start ? -1 : 0));
}
