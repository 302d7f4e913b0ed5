/*
 * Runs the invoice actions against the shared app store and reads the results back from its state.
 * Invoices are issued, charged, annulled or rectified, and the stored list is then passed to the
 * chain check. Numbers count within a series, while the hash chain runs across series in order of
 * issue, so the order of calls inside a test decides the expected numbers and links. The store is
 * shared too, which is why it is seeded again before each test.
 */
import type { Appointment } from '../model/records/appointment';
import { chainGenesis, invoiceTotals, verifyInvoiceChain } from '../model/invoiceRegister';
import { appStore } from '../store/appStore';
import { type StoreData } from '../model/records/collections';
import {
  annulInvoice,
  annulWithRectification,
  chargeInvoice,
  createInvoice,
  invoiceFromAppointment,
  type NewInvoiceInput,
} from './invoiceActions';
import { seedStore } from '../store/seedStore';

/**
 * `extra` is spread last, so a `settings` in it would replace the default object whole instead of
 * merging with it.
 */
function seed(extra: Partial<StoreData> = {}) {
  seedStore({ settings: { invoiceSeries: 'F2026' }, ...extra });
}

/**
 * `extra` wins over the defaults and over `price`: when it brings its own `lines`, the price
 * argument goes unused.
 */
const consult = (date: string, price = 45, extra: Partial<NewInvoiceInput> = {}): NewInvoiceInput => ({
  patientId: 'pat_1',
  lines: [{ concept: 'Consulta de seguimiento nutricional', qty: 1, price }],
  vatExempt: true,
  vatRate: 0,
  irpfRate: 0,
  date,
  ...extra,
});

/**
 * Reads the state again at each call, so an assertion made after an action sees the list as that
 * action left it.
 */
const invoices = () => appStore.getState().invoices;

// The expected numbers and the genesis link hold only if no invoice is left over from the test
// before.
beforeEach(() => seed());

describe('createInvoice', () => {
  it('numbers each series from 1, starts the chain at the genesis value and links every invoice', () => {
    const first = createInvoice(consult('2026-03-01'));
    const second = createInvoice(consult('2026-03-02'));
    // A new series starts again at 1 but not a new chain: this invoice is P2026 number 1, yet its
    // `prevHash` is the hash of F2026 number 2.
    const other = createInvoice(consult('2026-03-03', 70, { series: 'P2026' }));
    expect([first.series, first.number, second.number, other.series, other.number]).toEqual([
      'F2026',
      1,
      2,
      'P2026',
      1,
    ]);
    expect(first.prevHash).toBe(chainGenesis);
    expect(second.prevHash).toBe(first.hash);
    expect(other.prevHash).toBe(second.hash);
    expect(first.hash).toMatch(/^[0-9A-F]{16}$/);
    expect(invoices()).toEqual([first, second, other]);
    expect(verifyInvoiceChain(invoices())).toEqual({ ok: true, checked: 3, broken: null });
  });

  it('records a payment at issue, and otherwise leaves the invoice pending without payment fields', () => {
    const paid = createInvoice(consult('2026-03-01', 45, { paid: 'bizum' }));
    // Exempt and 21 % contradict each other on purpose: the exemption wins and the stored rate is
    // 0.
    const pending = createInvoice({ ...consult('2026-03-01'), vatExempt: true, vatRate: 21 });
    expect(paid).toMatchObject({ status: 'pagada', paymentMethod: 'bizum', paidAt: '2026-03-01' });
    expect(pending.status).toBe('pendiente');
    // Tests for the keys themselves, since a field present with the value undefined would pass an
    // equality check unnoticed.
    expect('paymentMethod' in pending || 'paidAt' in pending).toBe(false);
    expect(pending.vatRate).toBe(0);
    expect(pending.verifactu).toBe('simulada');
  });

  it('dates the invoice today when no date is given', () => {
    // Months count from 0, so 4 is May. Only `Date` is faked; the other timers stay real.
    vi.useFakeTimers({ now: new Date(2026, 4, 7, 9, 30), toFake: ['Date'] });
    try {
      expect(createInvoice({ ...consult(''), date: undefined }).date).toBe('2026-05-07');
    } finally {
      // Restored even when the expectation fails, or the tests after it would run with the clock
      // stopped in May.
      vi.useRealTimers();
    }
  });

  it('never reuses a number: annulled invoices keep theirs', () => {
    createInvoice(consult('2026-03-01'));
    const second = createInvoice(consult('2026-03-01'));
    annulInvoice(second.id);
    expect(createInvoice(consult('2026-03-02')).number).toBe(3);
  });

  it('a back-dated invoice links to the last one but sorts before it, so the check stops there', () => {
    createInvoice(consult('2026-03-05'));
    const last = createInvoice(consult('2026-03-06'));
    // Issued third but dated first. The check reads it first by date and expects the genesis value
    // there, but finds the hash of the 6 March invoice, so it stops with 0 checked.
    const back = createInvoice(consult('2026-03-01'));
    expect(back.prevHash).toBe(last.hash);
    expect(verifyInvoiceChain(invoices())).toEqual({ ok: false, checked: 0, broken: back });
  });
});

describe('the chain through the life of invoices', () => {
  it('an R invoice issued after F invoices of the same day is chained after them', () => {
    createInvoice(consult('2026-03-02'));
    const f2 = createInvoice(consult('2026-03-02'));
    const r = createInvoice(consult('2026-03-02', -45, { series: 'R2026' }));
    expect(r.prevHash).toBe(f2.hash);
    expect(verifyInvoiceChain(invoices()).ok).toBe(true);
  });

  it('a normal invoice issued after a rectifying one on the same day keeps the chain intact', () => {
    createInvoice(consult('2026-03-02'));
    const original = createInvoice(consult('2026-03-02', 60));
    // Noon on 2 March, the same day as the other invoices. The order issued is F1, F2, R1, F3; a
    // check that ordered one day by series would put F3 before R1 and report a break.
    const rect = annulWithRectification(original, new Date(2026, 2, 2, 12));
    const after = createInvoice(consult('2026-03-02'));
    expect(after.prevHash).toBe(rect.hash);
    expect(verifyInvoiceChain(invoices())).toEqual({ ok: true, checked: 4, broken: null });
  });

  it('charging and annulling change only status and payment, and the chain stays intact', () => {
    const a = createInvoice(consult('2026-03-01'));
    const b = createInvoice(consult('2026-03-02'));
    chargeInvoice(a.id, 'tarjeta', '2026-03-04');
    annulInvoice(b.id);
    const [paid, annulled] = invoices();
    // Compares the whole invoice, so a charge that altered the hash, the number or a line would
    // fail here too.
    expect(paid).toEqual({ ...a, status: 'pagada', paymentMethod: 'tarjeta', paidAt: '2026-03-04' });
    expect(annulled).toEqual({ ...b, status: 'anulada' });
    expect(verifyInvoiceChain(invoices()).ok).toBe(true);
  });

  it('removing an invoice from the store breaks the check at the next one', () => {
    createInvoice(consult('2026-03-01'));
    const middle = createInvoice(consult('2026-03-02'));
    const next = createInvoice(consult('2026-03-03'));
    // Goes straight to the store, past the invoice actions. The third invoice still names the hash
    // of the removed one, so only the first passes the check.
    appStore.getState().remove('invoices', middle.id);
    expect(verifyInvoiceChain(invoices())).toEqual({ ok: false, checked: 1, broken: next });
  });

  it('annulment with rectification issues a pending R invoice of this year that nets the original to zero', () => {
    // The amounts give fractions of a cent: the base is 70.05 + 2 × 12.5 = 95.05, with VAT of
    // 19.9605 and IRPF of 14.2575. The two invoices cancel out only if positive and negative
    // amounts are rounded alike.
    const original = createInvoice({
      patientId: 'pat_1',
      lines: [
        { concept: 'Primera consulta', qty: 1, price: 70.05 },
        { concept: 'Informe', qty: 2, price: 12.5 },
      ],
      vatExempt: false,
      vatRate: 21,
      irpfRate: 15,
      date: '2025-12-30',
    });
    const rect = annulWithRectification(original, new Date(2026, 0, 8, 10));
    expect(invoices()[0].status).toBe('anulada');
    // Year and date come from the moment of annulment, not from the original of December 2025.
    expect(rect).toMatchObject({ series: 'R2026', number: 1, date: '2026-01-08', status: 'pendiente' });
    // The sign goes on the price and the quantity stays positive; the concept names the invoice
    // rectified.
    expect(rect.lines[1]).toEqual({ concept: 'Rectifica F2026-1: Informe', qty: 2, price: -12.5 });
    const a = invoiceTotals(original);
    const b = invoiceTotals(rect);
    // Without this, two invoices with totals of 0 would also satisfy the sums below.
    expect(b.total).toBeLessThan(0);
    expect([a.base + b.base, a.vat + b.vat, a.irpf + b.irpf, a.total + b.total]).toEqual([0, 0, 0, 0]);
    expect(verifyInvoiceChain(invoices()).ok).toBe(true);
  });
});

describe('createInvoice refuses amounts that are no number', () => {
  // The VAT case also turns the exemption off, because an exempt invoice gets rate 0 and the NaN
  // would never count.
  it.each<[string, Partial<NewInvoiceInput>]>([
    ['a price', { lines: [{ concept: 'Consulta', qty: 1, price: Number.NaN }] }],
    ['a unit count', { lines: [{ concept: 'Consulta', qty: Infinity, price: 45 }] }],
    ['a VAT rate', { vatExempt: false, vatRate: Number.NaN }],
    ['an IRPF rate', { irpfRate: Number.NaN }],
  ])('%s: nothing is stored and the chain stays as it was', (_name, extra) => {
    const before = createInvoice(consult('2026-03-01'));
    expect(() => createInvoice(consult('2026-03-02', 45, extra))).toThrow(RangeError);
    expect(invoices()).toEqual([before]);
    // Number 2 shows that the refused attempt used up no number.
    expect(createInvoice(consult('2026-03-02')).number).toBe(2);
  });

  it('still issues the rectifying invoice of a discount line, whose total is below 0', () => {
    const original = createInvoice({
      ...consult('2026-03-01'),
      lines: [
        { concept: 'Consulta', qty: 1, price: 60 },
        { concept: 'Descuento', qty: 1, price: -10 },
      ],
    });
    // Each line changes sign, the discount included: -60 + 10 = -50. A negative amount must
    // therefore pass where NaN and Infinity are refused.
    const rect = annulWithRectification(original, new Date(2026, 2, 2, 10));
    expect(invoiceTotals(rect).total).toBe(-50);
    expect(verifyInvoiceChain(invoices()).ok).toBe(true);
  });
});

describe('invoiceFromAppointment', () => {
  // The price of 70 differs from the 45 of `consult`, so a billed 70 can only come from the
  // appointment.
  const appointment = (type: Appointment['type'], extra: Partial<Appointment> = {}): Appointment => ({
    id: `apt_${type}`,
    patientId: 'pat_1',
    start: '2026-03-02T10:00:00',
    durationMin: 60,
    type,
    mode: 'presencial',
    status: 'confirmada',
    price: 70,
    ...extra,
  });

  it.each<[Appointment['type'], string, boolean, number]>([
    ['primera', 'Primera consulta de dietética y nutrición (valoración + plan)', true, 0],
    ['online', 'Consulta de seguimiento nutricional online', true, 0],
    ['grupal', 'Sesión grupal de educación alimentaria', false, 21],
    ['revision', 'Consulta de seguimiento nutricional', true, 0],
  ])(
    'bills a %s appointment with its concept and tax and marks it done',
    (type, concept, exempt, vatRate) => {
      const apt = appointment(type);
      seed({ appointments: [apt] });
      const inv = invoiceFromAppointment(apt, 'efectivo')!;
      expect(inv).toMatchObject({
        lines: [{ concept, qty: 1, price: 70 }],
        vatExempt: exempt,
        vatRate,
        irpfRate: 0,
      });
      expect(inv).toMatchObject({ series: 'F2026', status: 'pagada', paymentMethod: 'efectivo' });
      // Matched whole against the seeded appointment: billing may change its status and add the
      // invoice id, nothing else.
      expect(appStore.getState().appointments[0]).toEqual({ ...apt, status: 'realizada', invoiceId: inv.id });
    },
  );

  it('takes a trimmed concept and a price from the overrides and stays pending without a method', () => {
    const apt = appointment('revision');
    seed({ appointments: [apt] });
    // A price of 0 is a real override: a fallback on falsy values would bill the appointment's 70
    // instead.
    const inv = invoiceFromAppointment(apt, null, { concept: '  Revisión + informe  ', price: 0 })!;
    expect(inv.lines).toEqual([{ concept: 'Revisión + informe', qty: 1, price: 0 }]);
    expect(inv.status).toBe('pendiente');
    // A concept of spaces alone is empty once trimmed, so the one for the appointment type is
    // used.
    expect(invoiceFromAppointment(apt, undefined, { concept: '   ' })!.lines[0].concept).toBe(
      'Consulta de seguimiento nutricional',
    );
  });

  it('gives nothing and changes nothing for an appointment without a patient', () => {
    const block = appointment('bloqueo', { patientId: undefined });
    seed({ appointments: [block] });
    const before = appStore.getState();
    expect(invoiceFromAppointment(block, 'tarjeta')).toBeNull();
    // `toBe` compares references: even an equal copy of the list would fail, so this proves that
    // neither list was written again.
    expect(appStore.getState().invoices).toBe(before.invoices);
    expect(appStore.getState().appointments).toBe(before.appointments);
  });
});
