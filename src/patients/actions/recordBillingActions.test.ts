/*
 * Tests selling a session pack to a patient and stepping its used sessions, against the store with
 * the change push mocked. A sale must leave both an invoice and a pack, and a refused one neither.
 * The sale date is passed in, so the expected dates follow from 11 March 2026.
 */
import { testInvoice, testPack } from '../../core/model/testFixtures';
import { verifyInvoiceChain } from '../../core/model/invoiceRegister';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { packSaleStart } from '../model/recordBilling';
import { toastsOfEachTest } from '../screens/recordTestHarness';
import { sellPatientPack, stepPack } from './recordBillingActions';

// Vitest hoists this call above the imports, so the modules imported above already get the stub.
vi.mock('../../core/store/syncClient', () => ({ pushChange: vi.fn() }));

const today = new Date(2026, 2, 11, 10);

describe('sellPatientPack', () => {
  const toasts = toastsOfEachTest();
  // The series is the prefix of the number `F2026-1` expected in the sale's toast.
  beforeEach(() => seedStore({ settings: { invoiceSeries: 'F2026' } }));

  it('sells "Bono 5 revisiones" at 200 €: a paid exempt invoice and a pack lasting 180 days', () => {
    expect(sellPatientPack('pat_1', packSaleStart, today)).toBe(true);
    const { invoices, packs } = appStore.getState();
    expect(invoices).toHaveLength(1);
    expect(invoices[0]).toMatchObject({
      patientId: 'pat_1',
      date: '2026-03-11',
      status: 'pagada',
      paymentMethod: 'tarjeta',
      paidAt: '2026-03-11',
      vatExempt: true,
      vatRate: 0,
      irpfRate: 0,
      lines: [{ concept: 'Bono 5 revisiones de seguimiento nutricional', qty: 1, price: 200 }],
    });
    // The expiry is 180 days after 11 March: 20 days reach 31 March, 153 more 31 August and 7 more
    // 7 September.
    expect(packs).toEqual([
      expect.objectContaining({
        patientId: 'pat_1',
        name: 'Bono 5 revisiones',
        sessionsTotal: 5,
        sessionsUsed: 0,
        price: 200,
        purchasedAt: '2026-03-11',
        expiresAt: '2026-09-07',
      }),
    ]);
    expect(packs[0].id).toMatch(/^pck/);
    expect(verifyInvoiceChain(invoices).ok).toBe(true);
    expect(toasts).toEqual(['Bono vendido · factura F2026-1']);
  });

  // Each row spoils one field of a form that otherwise sells, so the refusal can come from that
  // field alone.
  it.each([
    ['no name', { name: '' }],
    ['no sessions', { sessions: undefined }],
    ['0 sessions', { sessions: 0 }],
    ['a fraction of a session', { sessions: 1.5 }],
    ['no price', { price: undefined }],
    ['a price of 0', { price: 0 }],
  ])('issues nothing with %s', (_, changes) => {
    expect(sellPatientPack('pat_1', { ...packSaleStart, ...changes }, today)).toBe(false);
    expect(appStore.getState().invoices).toEqual([]);
    expect(appStore.getState().packs).toEqual([]);
  });

  it('issues nothing after a later-dated invoice, which the chain would not take', () => {
    // 20 March is later than the sale's 11 March. The form itself is valid here, so the date check
    // refuses, and it gives its reason in a toast.
    seedStore({ invoices: [testInvoice(1, '2026-03-20')] });
    expect(sellPatientPack('pat_1', packSaleStart, today)).toBe(false);
    expect(appStore.getState().packs).toEqual([]);
    expect(toasts[0]).toMatch(/^No puede ser anterior a la última factura/);
  });
});

describe('stepPack', () => {
  const toasts = toastsOfEachTest();
  // Columns: used before, step, used after, toasts. Stepping back at 0 or forward at 5 changes
  // nothing and stays silent; giving a session back is silent too, though the count drops.
  it.each([
    [0, -1, 0, []],
    [0, 1, 1, ['Sesión consumida']],
    [5, 1, 5, []],
    [5, -1, 4, []],
  ] as const)('%i used, step %i → %i used', (used, step, after, messages) => {
    seedStore({ packs: [testPack('p', { sessionsUsed: used })] });
    stepPack('p', step);
    expect(appStore.getState().packs[0].sessionsUsed).toBe(after);
    expect(toasts).toEqual(messages);
  });
});
