/*
 * Checks the fluid loss, hourly rate and dehydration worked out from the weights before and after
 * exercise, and the verdict at its limits of 1 % and 2 %.
 */
import { sweatRate } from './sweatRate';

describe('sweatRate', () => {
  it('computes the loss, the hourly rate, the dehydration and what to drink back', () => {
    const r = sweatRate({ preKg: 70, postKg: 68.5, drankL: 0.5, urineL: 0.1, minutes: 90 });
    // 70 − 68.5 + 0.5 drunk − 0.1 of urine = 1.9 L, which over 1.5 hours is 1.27 L/h.
    expect(r?.lossL).toBeCloseTo(1.9, 12);
    expect(r?.rateLh).toBeCloseTo(1.266666667, 8);
    expect(r?.dehydPct).toBeCloseTo(2.142857143, 8);
    // Only the 1.5 kg of lost weight counts here, times 1.5.
    expect(r?.rehydrateL).toBeCloseTo(2.25, 12);
    expect(r?.interpretation).toEqual({ label: 'Deshidratación >2 %: afecta al rendimiento', tone: 'bad' });
  });

  // 68.6 and 69.3 kg are losses of exactly 2 % and 1 %, which are not above those limits.
  it.each([
    [68.6, 'Deshidratación leve', 'warn'],
    [69, 'Deshidratación leve', 'warn'],
    [69.3, 'Hidratación adecuada', 'ok'],
    [70.5, 'Hidratación adecuada', 'ok'],
  ])('after exercise at %s kg (from 70): "%s"', (postKg, label, tone) => {
    const r = sweatRate({ preKg: 70, postKg, drankL: 1, minutes: 60 });
    expect(r?.interpretation).toEqual({ label, tone });
    // Without urine it counts 0; a weight gain asks for nothing to drink back.
    expect(r?.lossL).toBeCloseTo(70 - postKg + 1, 12);
    // At 70.5 kg the product is −0.75, which is held at 0.
    expect(r?.rehydrateL).toBe(Math.max(0, (70 - postKg) * 1.5));
  });

  it('gives no value for a missing input or a duration of zero', () => {
    expect(sweatRate({ preKg: 70, postKg: undefined, drankL: 1, minutes: 60 })).toBeUndefined();
    // Dividing by zero hours makes the rate infinite, and one such figure discards the whole
    // result.
    expect(sweatRate({ preKg: 70, postKg: 69, drankL: 1, minutes: 0 })).toBeUndefined();
  });
});
