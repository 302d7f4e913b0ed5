/*
 * Runs the pack actions on the shared appStore and reads the outcome back from it. Cases that
 * touch the store seed it, call an action and fetch the state again, since a state taken before
 * the call would not show the change. The main rules covered are which pack a session is drawn
 * from, that refused calls leave the same objects in place, and that a sale writes its invoice and
 * its pack together or not at all.
 */
import type { Appointment } from '../model/records/appointment';
import { hasPackMarker } from '../model/appointments';
import { appStore } from '../store/appStore';
import type { SessionPack } from '../model/records/sessionPack';
import { consumePackSession, sellPack, stepPackSession } from './packActions';
import { invoiceTotals } from '../model/invoiceRegister';
import { seedStore } from '../store/seedStore';

/**
 * The name is built from the id, so a marker such as "Bono c (3/5)" tells which pack was drawn
 * from.
 */
const pack = (id: string, patientId: string, used: number, total: number): SessionPack => ({
  id,
  patientId,
  name: `Bono ${id}`,
  sessionsTotal: total,
  sessionsUsed: used,
  price: 200,
  purchasedAt: '2026-01-01',
});

/**
 * Has notes of its own so that the tests can see them survive beneath the marker.
 */
const visit: Appointment = {
  id: 'apt_1',
  patientId: 'pat_1',
  start: '2026-03-02T10:00:00',
  durationMin: 45,
  type: 'revision',
  mode: 'presencial',
  status: 'confirmada',
  price: 45,
  notes: 'Traer analítica',
};

/**
 * By default the very object `visit` is seeded, which lets a test check by identity that the
 * appointment was not rewritten.
 */
function seed(packs: SessionPack[], appointments: Appointment[] = [visit]) {
  seedStore({ packs, appointments });
}

describe('consumePackSession', () => {
  it('draws from the first pack of the patient with sessions left and marks the appointment', () => {
    // Pack a belongs to another patient and b is spent (5 < 5 fails), so c is the first match; d
    // also has sessions left but comes later in the list.
    seed([
      pack('a', 'pat_2', 0, 5),
      pack('b', 'pat_1', 5, 5),
      pack('c', 'pat_1', 2, 5),
      pack('d', 'pat_1', 0, 5),
    ]);
    const used = consumePackSession('pat_1', 'apt_1');
    const { packs, appointments } = appStore.getState();
    expect(used?.id).toBe('c');
    // The result is the pack as found before the patch, hence 2 here while the store already holds
    // 3.
    expect(used?.sessionsUsed).toBe(2);
    expect(packs.map((p) => p.sessionsUsed)).toEqual([0, 5, 3, 0]);
    expect(appointments[0].status).toBe('realizada');
    // The earlier notes are kept below the marker.
    expect(appointments[0].notes).toBe('Consumido de Bono c (3/5)\nTraer analítica');
    expect(hasPackMarker(appointments[0].notes)).toBe(true);
  });

  it('without notes the marker stands alone; without an appointment only the pack changes', () => {
    // Drawing the last session is allowed: 0 < 1 holds, and the marker then reads 1/1.
    seed([pack('a', 'pat_1', 0, 1)], [{ ...visit, notes: undefined }]);
    consumePackSession('pat_1', 'apt_1');
    expect(appStore.getState().appointments[0].notes).toBe('Consumido de Bono a (1/1)');
    seed([pack('a', 'pat_1', 0, 2)]);
    consumePackSession('pat_1');
    expect(appStore.getState().packs[0].sessionsUsed).toBe(1);
    // Identity, not equality: without an appointment id no patch may reach the appointments.
    expect(appStore.getState().appointments[0]).toBe(visit);
  });

  it('changes nothing when no pack of the patient has sessions left', () => {
    // The patient's own pack is full at 3 of 3, and the free sessions of pat_2 must not be used in
    // its place.
    seed([pack('a', 'pat_1', 3, 3), pack('b', 'pat_2', 0, 3)]);
    const before = appStore.getState();
    expect(consumePackSession('pat_1', 'apt_1')).toBeNull();
    expect(appStore.getState().packs).toBe(before.packs);
    expect(appStore.getState().appointments).toBe(before.appointments);
  });

  // The marker counts on a later line of the notes too, while ordinary prose with similar words
  // does not.
  it.each([
    ['Consumido de Bono 5 (1/5)', true],
    ['Paciente puntual\nConsumido de Bono 5 (2/5)', true],
    ['Dice que lo ha consumido de todo', false],
    [undefined, false],
  ])('hasPackMarker(%j) is %s', (notes, expected) => {
    expect(hasPackMarker(notes)).toBe(expected);
  });
});

describe('sellPack', () => {
  const sale = {
    patientId: 'pat_1',
    name: 'Bono 5 revisiones',
    sessions: 5,
    price: 200,
    expiresAt: '2026-11-07',
  };
  // Months count from zero, so 4 is May and the expected date key is 2026-05-07.
  const day = new Date(2026, 4, 7, 12);

  it('issues a pending exempt invoice for the pack and stores the pack unused', () => {
    // sellPack passes no series, so createInvoice takes this one from the settings.
    seedStore({ settings: { invoiceSeries: 'F2026' } });
    const { pack, invoice } = sellPack(sale, day);
    expect(invoice).toMatchObject({
      series: 'F2026',
      number: 1,
      date: '2026-05-07',
      patientId: 'pat_1',
      lines: [{ concept: 'Bono 5 revisiones de seguimiento nutricional', qty: 1, price: 200 }],
      vatExempt: true,
      vatRate: 0,
      irpfRate: 0,
      status: 'pendiente',
    });
    // Exempt from VAT and with no IRPF, the total equals the single line, 1 × 200.
    expect(invoiceTotals(invoice).total).toBe(200);
    expect(pack).toEqual({
      id: expect.stringMatching(/^pck_/),
      patientId: 'pat_1',
      name: 'Bono 5 revisiones',
      sessionsTotal: 5,
      sessionsUsed: 0,
      price: 200,
      purchasedAt: '2026-05-07',
      expiresAt: '2026-11-07',
    });
    expect(appStore.getState().packs).toEqual([pack]);
    expect(appStore.getState().invoices).toEqual([invoice]);
  });

  it('a pack paid at the sale has its invoice paid today; a price that is no number writes nothing', () => {
    seedStore({ settings: { invoiceSeries: 'F2026' } });
    expect(sellPack({ ...sale, payment: 'bizum' }, day).invoice).toMatchObject({
      status: 'pagada',
      paymentMethod: 'bizum',
      paidAt: '2026-05-07',
    });
    // createInvoice throws before sellPack reaches the pack, so both counts below stay at the one
    // sale made above.
    expect(() => sellPack({ ...sale, price: Number.NaN }, day)).toThrow(RangeError);
    expect(appStore.getState().packs).toHaveLength(1);
    expect(appStore.getState().invoices).toHaveLength(1);
  });
});

describe('stepPackSession', () => {
  // The last column is the count afterwards, or null for a refused step: 5 + 1 passes the total of
  // 5, and 0 − 1 falls below zero.
  it.each<[number, number, 1 | -1, number | null]>([
    [2, 5, 1, 3],
    [2, 5, -1, 1],
    [5, 5, 1, null],
    [0, 5, -1, null],
  ])('from %d of %d, a step of %d leaves %s used', (used, total, step, after) => {
    seed([pack('a', 'pat_1', used, total)]);
    expect(stepPackSession('a', step)?.sessionsUsed ?? null).toBe(after);
    // A refused step must leave the stored count at its starting value.
    expect(appStore.getState().packs[0].sessionsUsed).toBe(after ?? used);
  });

  it('an unknown pack changes nothing', () => {
    seed([pack('a', 'pat_1', 1, 5)]);
    const before = appStore.getState().packs;
    expect(stepPackSession('zz', 1)).toBeNull();
    expect(appStore.getState().packs).toBe(before);
  });
});
