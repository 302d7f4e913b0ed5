/*
 * Pins down the billing side of a patient's record: the totals of the invoices, which visits are
 * still to be invoiced, which pack is in use and when to offer a renewal, and what a pack sale
 * must contain. The lists passed in mix several patients, so the cases also check that the patient
 * id narrows them.
 */
import { testAppointment, testInvoice, testPack } from '../../core/model/testFixtures';
import {
  activePack,
  billingFigures,
  packRenewalNote,
  packSaleProblems,
  packSaleStart,
  patientInvoices,
  visitsToInvoice,
} from './recordBilling';

describe('billingFigures', () => {
  it.each([
    {
      name: 'paid and pending',
      list: [
        ['pagada', 45],
        ['pendiente', 60],
      ],
      collected: 45,
      pending: 60,
      count: 2,
    },
    {
      name: 'an annulled one counted nowhere',
      list: [
        ['pagada', 45],
        ['anulada', 99],
      ],
      collected: 45,
      pending: 0,
      count: 1,
    },
    { name: 'only annulled', list: [['anulada', 99]], collected: 0, pending: 0, count: 0 },
    { name: 'none', list: [], collected: 0, pending: 0, count: 0 },
  ] as const)('$name', ({ list, collected, pending, count }) => {
    // The paid 500 of another patient is added to every case; if it leaked in, both the collected
    // sum and the count would be off, even for the empty list.
    const invoices = [
      ...list.map(([status, price], i) => testInvoice(i + 1, '2026-03-01', price, { status })),
      testInvoice(50, '2026-03-01', 500, { status: 'pagada', patientId: 'pat_other' }),
    ];
    expect(billingFigures(invoices, 'pat_1')).toEqual({ collected, pending, invoices: count });
  });
});

describe('visitsToInvoice', () => {
  // Counting back 60 days from 1 May gives 2 March. The visit that day at 10:00 is listed although
  // `today` is at noon, so the limit goes by day and not by hour.
  const today = new Date(2026, 4, 1, 12);
  const done = (id: string, start: string, extra = {}) =>
    testAppointment(id, start, 45, { patientId: 'pat_1', status: 'realizada', ...extra });

  // Each excluded case breaks one condition only. A visit paid from a pack is recognised by its
  // notes, since it carries no invoice id.
  it.each([
    ['done 60 days ago', done('a', '2026-03-02T10:00:00'), true],
    ['done 61 days ago', done('a', '2026-03-01T10:00:00'), false],
    ['done today', done('a', '2026-05-01T09:00:00'), true],
    ['already invoiced', done('a', '2026-04-20T10:00:00', { invoiceId: 'inv_1' }), false],
    ['taken from a pack', done('a', '2026-04-20T10:00:00', { notes: 'Consumido de Bono 5 (2/5)' }), false],
    ['only programmed', done('a', '2026-04-20T10:00:00', { status: 'programada' }), false],
    ["another patient's", done('a', '2026-04-20T10:00:00', { patientId: 'pat_2' }), false],
  ])('%s → listed %s', (_, visit, listed) => {
    expect(visitsToInvoice([visit], 'pat_1', today).map((a) => a.id)).toEqual(listed ? ['a'] : []);
  });

  // The pack was bought before the visit but all five sessions are used, so it is no longer active
  // and the visit must stay in the list to be invoiced.
  it('keeps a visit after a used-up pack was bought: neither invoiced nor charged to the pack', () => {
    const visit = done('a', '2026-04-20T10:00:00');
    expect(visitsToInvoice([visit], 'pat_1', today)).toEqual([visit]);
    expect(
      activePack([testPack('p', { sessionsUsed: 5, purchasedAt: '2026-04-01' })], 'pat_1'),
    ).toBeUndefined();
  });
});

describe('packs', () => {
  // The note appears with one session left or none; with two left, at 3 of 5 used, there is none
  // yet.
  it.each([
    [5, 'Bono agotado: ofrece renovación.'],
    [4, 'Queda 1 sesión: ofrece renovación.'],
    [3, null],
    [0, null],
  ])('%i of 5 used → %s', (used, note) => {
    expect(packRenewalNote(testPack('p', { sessionsUsed: used }))).toBe(note);
  });

  // List order decides: `left` wins over the untouched `later`, after the used-up pack and the
  // other patient's are passed over.
  it('the active pack is the first with sessions left', () => {
    const packs = [
      testPack('full', { sessionsUsed: 5 }),
      testPack('other', { patientId: 'pat_2' }),
      testPack('left', { sessionsUsed: 2 }),
      testPack('later'),
    ];
    expect(activePack(packs, 'pat_1')?.id).toBe('left');
  });
});

describe('patientInvoices', () => {
  // Invoices 3 and 2 share a date, so the number settles their order, and the annulled 3 keeps its
  // place.
  it('lists newest date first and the highest number first within a day, annulled ones too', () => {
    const list = [
      testInvoice(1, '2026-03-01'),
      testInvoice(3, '2026-03-05', 45, { status: 'anulada' }),
      testInvoice(2, '2026-03-05'),
      testInvoice(4, '2026-03-06', 45, { patientId: 'pat_2' }),
    ];
    expect(patientInvoices(list, 'pat_1').map((i) => i.number)).toEqual([3, 2, 1]);
  });
});

// Each case changes `packSaleStart`, which must be valid as it stands: the first case changes
// nothing and expects no problems. The last one takes the lowest values tried that pass, one
// session at 0.01.
describe('packSaleProblems', () => {
  it.each([
    [{}, {}],
    [{ name: '  ' }, { name: 'Escribe el nombre del bono' }],
    [{ sessions: undefined }, { sessions: 'Indica un número entero de sesiones, 1 o más' }],
    [{ sessions: 0 }, { sessions: 'Indica un número entero de sesiones, 1 o más' }],
    [{ sessions: 2.5 }, { sessions: 'Indica un número entero de sesiones, 1 o más' }],
    [{ price: 0 }, { price: 'Indica un precio mayor que 0 €' }],
    [{ price: undefined }, { price: 'Indica un precio mayor que 0 €' }],
    [{ sessions: 1, price: 0.01 }, {}],
  ])('%o → %o', (changes, problems) => {
    expect(packSaleProblems({ ...packSaleStart, ...changes })).toEqual(problems);
  });
});
