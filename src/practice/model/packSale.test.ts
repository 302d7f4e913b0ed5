/*
 * Pins how a sale draft becomes the data of a pack sale, starting from the initial draft and
 * overriding single fields by spread. The sale path fills undefined fields with fallbacks and
 * derives the expiry from the given day. The preset and renewal paths return a new draft with some
 * fields replaced, so the rest must come through unchanged.
 */
import { testPack } from '../../core/model/testFixtures';
import {
  initialPackSaleDraft,
  packPresets,
  packSaleOf,
  pricePerSession,
  renewalDraft,
  withPreset,
} from './packSale';

/**
 * Months count from zero, so this is 7 May 2026; six months on gives the 2026-11-07 expected
 * below.
 */
const day = new Date(2026, 4, 7, 10);

describe('the pack sale draft', () => {
  it('sells nothing without a patient', () => {
    expect(packSaleOf(initialPackSaleDraft, day)).toBeNull();
  });

  it('the default draft sells 5 sessions for 200 € at 40 € each, valid 6 months, paid by card', () => {
    const draft = { ...initialPackSaleDraft, patientId: 'pat_1' };
    expect(pricePerSession(draft)).toBe(40);
    expect(packSaleOf(draft, day)).toEqual({
      patientId: 'pat_1',
      name: 'Bono 5 revisiones',
      sessions: 5,
      price: 200,
      expiresAt: '2026-11-07',
      payment: 'tarjeta',
    });
  });

  it('emptied boxes count as 1 session, 0 € and 6 months; no payment leaves it pending', () => {
    // Undefined boxes reach the `??` fallbacks, while the empty payment is turned into undefined
    // by `||`.
    const draft = {
      ...initialPackSaleDraft,
      patientId: 'pat_1',
      sessions: undefined,
      price: undefined,
      months: undefined,
      payment: '' as const,
    };
    expect(packSaleOf(draft, day)).toMatchObject({
      sessions: 1,
      price: 0,
      expiresAt: '2026-11-07',
      payment: undefined,
    });
    expect(pricePerSession({ ...draft, price: 90 })).toBe(90);
    // Zero is not nullish, so it stays 0 sessions and the guard returns 0 instead of dividing 90
    // by 0.
    expect(pricePerSession({ ...draft, sessions: 0, price: 90 })).toBe(0);
  });

  it('a preset sets name, sessions and price; a renewal also the patient, keeping validity and payment', () => {
    const draft = { ...initialPackSaleDraft, months: 3, payment: 'bizum' as const };
    expect(withPreset(draft, packPresets[3])).toEqual({
      ...draft,
      name: 'Pack online 4 sesiones',
      sessions: 4,
      price: 140,
    });
    const old = testPack('p', {
      patientId: 'pat_9',
      name: 'Bono 10 revisiones',
      sessionsTotal: 10,
      price: 380,
    });
    expect(renewalDraft(draft, old)).toEqual({
      patientId: 'pat_9',
      name: 'Bono 10 revisiones',
      sessions: 10,
      price: 380,
      months: 3,
      payment: 'bizum',
    });
  });
});
