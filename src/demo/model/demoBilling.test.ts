/*
 * Checks that the billing data of a generated practice agrees with itself: packs and their session
 * markers, the hash-chained invoice register, and the links between appointments and invoices. One
 * practice is generated per test day while the tests are collected, and that day's cases share it
 * and only read it. Patients are addressed by seed number and dates are compared as yyyy-mm-dd
 * text. A last group generates on 2 January to cover the change from one yearly series to the
 * next.
 */
import { hasPackMarker } from '../../core/model/appointments';
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { daysBetween } from '../../core/model/daysBetween';
import { chainGenesis, invoiceTotals, verifyInvoiceChain } from '../../core/model/invoiceRegister';
import { invoiceCandidates } from '../../practice/model/invoiceCandidates';
import { generateDemoPractice } from './demoPractice';
import { demoSeed, seedKey } from './demoPatientSeeds';
import { demoTestDays } from './demoTestDays';

const idOf = (k: number) => demoSeed(k).id;

describe.each(demoTestDays)('the demo billing generated on %s', (_, day) => {
  const practice = generateDemoPractice(day);
  const today = toDateKey(day);
  const { packs, invoices, appointments } = practice;
  const byId = new Map(appointments.map((a) => [a.id, a]));

  it('sells three packs, used 4, 5 and 4, valid 180 days from the sale on a visit of their own', () => {
    expect(packs.map((p) => [p.patientId, p.sessionsUsed, p.sessionsTotal, p.price])).toEqual([
      [idOf(1), 4, 5, 200],
      [idOf(3), 5, 5, 200],
      [idOf(15), 4, 5, 200],
    ]);
    for (const pack of packs) {
      // A date-time text without a zone is read as local time, and noon keeps it clear of midnight
      // when the 180 days cross a clock change.
      expect(pack.expiresAt).toBe(toDateKey(addDays(new Date(`${pack.purchasedAt}T12:00:00`), 180)));
      // The sale is recognised by the start of its concept, as the invoice holds no reference to
      // the pack.
      const sales = invoices.filter(
        (i) => i.patientId === pack.patientId && i.lines[0].concept.startsWith('Bono 5 revisiones'),
      );
      expect(sales.map((i) => [i.date, i.lines[0].price, i.vatExempt])).toEqual([
        [pack.purchasedAt, 200, true],
      ]);
    }
  });

  it('marks the visits after each sale with their session and leaves them uninvoiced', () => {
    for (const k of [1, 3, 15]) {
      const pack = packs.find((p) => p.patientId === idOf(k))!;
      // Only ids ending in the visit number match, so the patient's _next and _next2 appointments
      // stay out.
      const visits = appointments
        .filter((a) => new RegExp(`^apt_${seedKey(demoSeed(k))}_\\d+$`).test(a.id))
        .sort((a, b) => (a.start < b.start ? -1 : 1));
      // The visit on the sale date counts as session 1, so the first visit after it must read 2/5,
      // hence i + 2.
      const after = visits.filter((a) => a.start.slice(0, 10) > pack.purchasedAt);
      expect(after.map((a) => [a.notes, a.invoiceId])).toEqual(
        after.map((_, i) => [`Consumido de Bono 5 revisiones (${i + 2}/5)`, undefined]),
      );
      // The sale date itself is included here: that visit is linked to the invoice for the pack.
      for (const a of visits.filter((v) => v.start.slice(0, 10) <= pack.purchasedAt))
        expect(a.invoiceId).toBeDefined();
    }
    // On a weekday this appointment is already realised but covered by the pack, and at a weekend
    // it still lies ahead, so it has no invoice on either kind of day.
    expect(byId.get(`apt_${seedKey(demoSeed(3))}_next`)!.invoiceId).toBeUndefined();
  });

  it('never has an appointment both invoiced and paid from a pack', () => {
    for (const a of appointments) expect(a.invoiceId !== undefined && hasPackMarker(a.notes)).toBe(false);
  });

  it('chains a register that verifies, from the start value, numbered per yearly series', () => {
    expect(verifyInvoiceChain(invoices)).toMatchObject({ ok: true, checked: invoices.length });
    expect(invoices[0].prevHash).toBe(chainGenesis);
    // After slice(1) the index lags by one, so invoices[i] is the predecessor of inv. The chain
    // runs on across a change of series.
    invoices.slice(1).forEach((inv, i) => expect(inv.prevHash).toBe(invoices[i].hash));
    const dates = invoices.map((i) => i.date);
    // Date keys sort as text in calendar order. The comparison sorts a copy, since sorting in
    // place would make the check pass whatever the order.
    expect(dates).toEqual([...dates].sort());
    const series = [...new Set(invoices.map((i) => i.series))];
    for (const s of series) {
      const numbers = invoices.filter((i) => i.series === s).map((i) => i.number);
      // Numbers must run 1, 2, 3 within a series, in register order and without gaps or repeats.
      expect(numbers).toEqual(numbers.map((_, i) => i + 1));
    }
    for (const inv of invoices) {
      expect(inv.series).toBe(`F${inv.date.slice(0, 4)}`);
      expect(inv.id).toBe(`inv_${inv.series}_${inv.number}`);
    }
  });

  it('links every invoiced appointment to a realised consultation of its own patient and date', () => {
    const invoiceById = new Map(invoices.map((i) => [i.id, i]));
    const linked = appointments.filter((a) => a.invoiceId);
    // Equal sizes mean that no two appointments share an invoice.
    expect(new Set(linked.map((a) => a.invoiceId)).size).toBe(linked.length);
    for (const a of linked) {
      const inv = invoiceById.get(a.invoiceId!)!;
      expect([a.status, inv.patientId, inv.date]).toEqual(['realizada', a.patientId, a.start.slice(0, 10)]);
    }
  });

  it('leaves only consultations of the last 12 days pending and annuls one without rectifying it', () => {
    for (const inv of invoices) {
      // The limit is one-sided: a recent invoice may also be paid, but a pending one may not be
      // older than 12 days.
      if (inv.status === 'pendiente') expect(daysBetween(inv.date, today)).toBeLessThanOrEqual(12);
      if (inv.status === 'pagada') expect(inv.paymentMethod && inv.paidAt).toBeTruthy();
      else expect([inv.paymentMethod, inv.paidAt]).toEqual([undefined, undefined]);
    }
    const annulled = invoices.filter((i) => i.status === 'anulada');
    // A single expected row fixes both the count and the content: seed 11, 26 days back, 45.
    expect(annulled.map((i) => [i.patientId, i.date, i.lines[0].price])).toEqual([
      [idOf(11), toDateKey(addDays(day, -26)), 45],
    ]);
    // A rectifying invoice would show up as a line with a negative price.
    expect(invoices.some((i) => i.lines.some((l) => l.price < 0))).toBe(false);
  });

  it('bills the workshop to its six participants at 99.17 + 21 % = 120.00', () => {
    const fees = invoices.filter((i) => i.lines[0].concept.startsWith('Taller grupal'));
    expect(fees.map((i) => i.patientId).sort()).toEqual([1, 4, 13, 25, 19, 23].map(idOf).sort());
    for (const fee of fees) {
      expect(fee.lines[0]).toEqual({
        concept: 'Taller grupal "Reto 8 semanas" (formación en hábitos, no sanitario)',
        qty: 1,
        price: 99.17,
      });
      // The base is 120 / 1.21 = 99.17 after rounding. VAT on it is 20.8257, rounded to 20.83, and
      // the two add up to exactly 120.
      expect(invoiceTotals(fee)).toEqual({ base: 99.17, vat: 20.83, irpf: 0, total: 120 });
      expect(fee.date < fee.paidAt!).toBe(true);
    }
    // The club report is found by its 15 % withholding, which no other draft carries: 150 less
    // 22.50 leaves 127.50.
    const club = invoices.find((i) => i.irpfRate === 15)!;
    expect([club.patientId, invoiceTotals(club).total, club.paymentMethod]).toEqual([
      idOf(2),
      127.5,
      'transferencia',
    ]);
  });

  it('offers seed 2’s realised visit of today, and no pack session, for invoicing from the agenda', () => {
    const candidates = invoiceCandidates(appointments).map((a) => a.id);
    const todays = byId.get(`apt_${seedKey(demoSeed(2))}_next`)!;
    // Compares two booleans so that the case holds on any test day. At a weekend seed 2's next
    // appointment lies ahead, and it must then be absent from the candidates.
    expect(candidates.includes(todays.id)).toBe(
      todays.start.startsWith(today) && todays.status === 'realizada',
    );
    for (const id of candidates) expect(hasPackMarker(byId.get(id)!.notes)).toBe(false);
  });
});

describe('the demo register early in January', () => {
  it('runs the previous year’s series on and starts the new one at 1', () => {
    // Months count from 0, so this is 2 January 2026 at 10:00, with most of the generated past
    // falling in 2025.
    const { invoices } = generateDemoPractice(new Date(2026, 0, 2, 10));
    const last2025 = invoices.filter((i) => i.series === 'F2025').at(-1)!;
    const first2026 = invoices.find((i) => i.series === 'F2026')!;
    expect(last2025.date.slice(0, 7)).toBe('2025-12');
    // The last number equals the count of invoices dated 2025, so the old series has no gap at its
    // end.
    expect(last2025.number).toBe(invoices.filter((i) => i.date.startsWith('2025')).length);
    expect(first2026.number).toBe(1);
    expect(invoices.indexOf(first2026)).toBe(invoices.indexOf(last2025) + 1);
    expect(verifyInvoiceChain(invoices).ok).toBe(true);
  });
});
