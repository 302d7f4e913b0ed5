/*
 * Checks the three dashboard figures one at a time, passing empty lists for the records a case
 * does not concern. A fixed Wednesday sets both the week and the month that are counted, so
 * results do not move with the real clock. The income cases hinge on two things: the day the cash
 * came in, and whether an annulled invoice has a rectification beside it.
 */
import type { Appointment } from '../../core/model/records/appointment';
import type { Invoice } from '../../core/model/records/invoice';
import type { Patient } from '../../core/model/records/patient';
import { rectifyingLines } from '../../core/model/invoiceRegister';
import { testAppointment, testInvoice } from '../../core/model/testFixtures';
import { dashboardKpis } from './dashboardKpis';

// Wednesday 18 March 2026, 12:00: the week runs from Monday 16 to Sunday 22.
const now = new Date(2026, 2, 18, 12, 0);
const patient = (id: string, status: Patient['status']): Patient => ({
  id,
  firstName: id,
  lastName: '',
  status,
});

describe('the dashboard figures', () => {
  it('counts the active patients only', () => {
    const patients = [
      patient('a', 'activo'),
      patient('b', 'inactivo'),
      patient('c', 'alta'),
      patient('d', 'activo'),
    ];
    expect(dashboardKpis(patients, [], [], now).activePatients).toBe(2);
  });

  // The week includes its Monday and excludes the next one. Days are compared as the first ten
  // characters of start, so Sunday at 23:30 is still 2026-03-22 and falls below the upper bound
  // 2026-03-23.
  it.each<[string, Partial<Appointment> & { start: string }, number]>([
    ['Monday of this week, first thing', { start: '2026-03-16T00:00:00' }, 1],
    ['Sunday of this week, late', { start: '2026-03-22T23:30:00' }, 1],
    ['next Monday', { start: '2026-03-23T09:00:00' }, 0],
    ['last Sunday', { start: '2026-03-15T09:00:00' }, 0],
    ['a group session without a patient', { start: '2026-03-19T18:00:00', type: 'grupal' }, 1],
    ['a done visit', { start: '2026-03-16T09:00:00', status: 'realizada', patientId: 'a' }, 1],
    ['a block', { start: '2026-03-18T09:00:00', type: 'bloqueo' }, 0],
    ['a cancelled visit', { start: '2026-03-18T09:00:00', status: 'cancelada', patientId: 'a' }, 0],
  ])('appointments this week: %s', (_, extra, expected) => {
    // start is a required part of extra because the fixture takes it as its own argument; the
    // other fields override the fixture's defaults.
    const a = testAppointment('apt_1', extra.start, 45, extra);
    expect(dashboardKpis([], [a], [], now).weekAppointments).toBe(expected);
  });

  // Leaving out paidAt gives a paid invoice with no payment date, the case in which the income
  // falls back to the invoice's own date.
  const paid = (n: number, date: string, price: number, paidAt?: string): Invoice =>
    testInvoice(n, date, price, { id: `inv_${n}`, status: 'pagada', paymentMethod: 'tarjeta', paidAt });

  // An invoice is first matched by the month of paidAt, or of date when paidAt is absent, and then
  // by its counting state. An annulled invoice with no rectification adds nothing, even though it
  // was paid this month.
  it.each<[string, Invoice[], number]>([
    ['issued last month, paid this month', [paid(1, '2026-02-25', 60, '2026-03-02')], 60],
    [
      'issued this month, paid last month (impossible but by payment)',
      [paid(1, '2026-03-01', 60, '2026-02-28')],
      0,
    ],
    ['paid without a payment date: by its date', [paid(1, '2026-03-04', 45)], 45],
    ['paid in another year', [paid(1, '2025-03-04', 45, '2025-03-04')], 0],
    ['pending', [testInvoice(1, '2026-03-04', 45)], 0],
    [
      'annulled without a rectification',
      [{ ...paid(1, '2026-03-04', 45, '2026-03-04'), status: 'anulada' }],
      0,
    ],
  ])('income this month: %s', (_, invoices, expected) => {
    expect(dashboardKpis([], [], invoices, now).monthIncome).toBe(expected);
  });

  describe('refunding a paid 60 € invoice', () => {
    // Paid in February and refunded in March, so the two movements of cash belong to different
    // months.
    const original = paid(1, '2026-02-10', 60, '2026-02-10');
    const annulled: Invoice = { ...original, status: 'anulada' };
    // The price of 0 has no effect, since lines replaces the fixture's own with the original's
    // negated ones, which total -60. Unless extra says otherwise the refund is still unpaid.
    const refund = (extra: Partial<Invoice>) =>
      testInvoice(1, '2026-03-05', 0, {
        id: 'inv_r1',
        series: 'R2026',
        lines: rectifyingLines(original),
        ...extra,
      });

    // Seen from 20 February, the annulled original still counts as paid because its rectification
    // is in the list, giving 60. Seen from March, the original's paidAt is out of the month, so
    // only a charged refund can move the figure: 0 while pending, -60 once paid.
    it.each<[string, Invoice[], Date, number]>([
      ['the paid month keeps its 60 €', [annulled, refund({})], new Date(2026, 1, 20), 60],
      ['a refund not yet charged lowers nothing', [annulled, refund({})], now, 0],
      [
        'the refund lowers its own month by 60 € once',
        [annulled, refund({ status: 'pagada', paymentMethod: 'tarjeta', paidAt: '2026-03-06' })],
        now,
        -60,
      ],
    ])('%s', (_, invoices, at, expected) => {
      expect(dashboardKpis([], [], invoices, at).monthIncome).toBe(expected);
    });
  });
});
