/*
 * Checks the Spanish texts shown after agenda changes, and which charging step an appointment gets
 * from its invoice. Both parts are tables of input and expected result.
 */
import type { Invoice } from '../../core/model/records/invoice';
import {
  alreadyInvoicedMessage,
  createdMessage,
  deletedMessage,
  reminderMessage,
  slotOfferMessage,
  statusMessage,
} from './agendaMessages';
import { chargeStep } from './chargeStep';

describe('agenda messages', () => {
  // The messages are built while the table is set up, so a row holds finished text. Dates are made
  // from local parts, with months counted from 0, so 2 is March and the hour reads the same in any
  // time zone.
  it.each([
    [statusMessage('no_presentado'), 'Cita: no presentado'],
    [statusMessage('confirmada'), 'Cita: confirmada'],
    [createdMessage('bloqueo'), 'Bloqueo creado'],
    [createdMessage('grupal'), 'Cita creada'],
    [deletedMessage('bloqueo'), 'Bloqueo eliminado'],
    [deletedMessage('revision'), 'Cita eliminada'],
    [reminderMessage({ firstName: 'Ana' }), 'Recordatorio enviado por WhatsApp a Ana (simulado)'],
    [reminderMessage(undefined), 'Recordatorio enviado por WhatsApp a paciente (simulado)'],
    [
      slotOfferMessage({ firstName: 'Ana' }, new Date(2026, 2, 11, 9, 30)),
      'WhatsApp a Ana: «Tengo hueco el miércoles 11 a las 09:30. ¿Te lo reservo?» (simulado)',
    ],
    [
      slotOfferMessage(undefined, new Date(2026, 2, 16, 16, 0)),
      'WhatsApp a paciente: «Tengo hueco el lunes 16 a las 16:00. ¿Te lo reservo?» (simulado)',
    ],
    [
      alreadyInvoicedMessage({ series: 'F2026', number: 7, status: 'pagada' }),
      'Ya facturada (F2026-7, pagada)',
    ],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('chargeStep', () => {
  // The cast lets a stub with four fields stand for a whole invoice.
  const invoice = (id: string, status: Invoice['status']) =>
    ({ id, series: 'F2026', number: 1, status }) as Invoice;
  const invoices = [
    invoice('inv_p', 'pendiente'),
    invoice('inv_paid', 'pagada'),
    invoice('inv_x', 'anulada'),
  ];

  it.each([
    [undefined, 'bill'],
    ['inv_p', 'charge'],
    ['inv_paid', 'billed'],
    ['inv_x', 'billed'],
    ['inv_gone', 'bill'],
  ])('an appointment invoiced as %s: %s', (invoiceId, kind) => {
    // An id that matches no invoice counts as not billed, like having none, whereas a voided
    // invoice still gives "billed".
    expect(chargeStep({ invoiceId }, invoices).kind).toBe(kind);
  });
});
