/*
 * Checks the summary line on a result computed by `sweatRate` itself.
 */
import { sweatRate } from './sweatRate';
import { sweatRateSummary } from './sweatRateSummary';

describe('sweatRateSummary', () => {
  it('says the rate, the dehydration and what to drink', () => {
    const s = sweatRate({ preKg: 70, postKg: 69, drankL: 0.5, urineL: 0, minutes: 60 })!;
    // 1 kg lost plus 0.5 L drunk in one hour; 1/70 is 1.43 %.
    expect(sweatRateSummary(s)).toBe('Sudoración 1,5 L/h; deshidratación 1,4 %; reponer 1,5 L');
  });
});
