/*
 * Checks the order in which an appointment is matched to its next billing step: a linked invoice
 * first, then a pack marker in the notes, then a new bill.
 */
import { packMarker } from '../../core/model/appointments';
import type { Invoice } from '../../core/model/records/invoice';
import { chargeStep } from './chargeStep';

/**
 * A partial record is enough, as only the id and the status are read.
 */
const invoice = (id: string, status: Invoice['status']) => ({ id, status }) as Invoice;
const invoices = [invoice('inv_pend', 'pendiente'), invoice('inv_paid', 'pagada')];
const marker = packMarker('Bono 5 revisiones', 2, 5);

describe('chargeStep', () => {
  // 'inv_gone' matches no invoice, so that case goes on to the notes, finds no marker there and
  // ends at 'bill'.
  it.each([
    ['a pending invoice is charged', { invoiceId: 'inv_pend' }, 'charge'],
    ['a paid invoice is billed already', { invoiceId: 'inv_paid' }, 'billed'],
    ['a visit without invoice is billed', {}, 'bill'],
    ['a link to a vanished invoice bills anew', { invoiceId: 'inv_gone' }, 'bill'],
    ['a visit paid from a pack is not billed again', { notes: marker }, 'pack'],
    ['the marker counts below earlier notes too', { notes: `Traer analítica\n${marker}` }, 'pack'],
    ['an invoice of its own comes before the marker', { invoiceId: 'inv_paid', notes: marker }, 'billed'],
    ['a note that only mentions a pack is no marker', { notes: 'Pregunta por el bono' }, 'bill'],
  ] as const)('%s', (_, appointment, kind) => {
    expect(chargeStep(appointment, invoices).kind).toBe(kind);
  });

  it('names the pack the visit used', () => {
    // Only the marker line comes back, without the rest of the notes.
    expect(chargeStep({ notes: `${marker}\nTraer analítica` }, invoices)).toEqual({ kind: 'pack', marker });
  });
});
