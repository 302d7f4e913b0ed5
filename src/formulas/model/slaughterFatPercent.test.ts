/*
 * Pins down the children's fat equations on both sides of 35 mm, where the quadratic gives way to
 * a straight line, and for each boys' intercept.
 */
import { slaughterFatPercent } from './slaughterFatPercent';

describe('slaughterFatPercent', () => {
  // 35 itself still uses the quadratic. A pubertal boy gets 29.15 % there and 29.08 % at 35.1, so
  // the two curves do not quite meet.
  it.each([
    // sex, triceps + subscapular, maturity, black, % fat
    ['M', 35, 'puber', false, 1.21 * 35 - 0.008 * 35 ** 2 - 3.4],
    ['M', 35.1, 'puber', false, 0.783 * 35.1 + 1.6],
    ['F', 35, 'puber', false, 1.33 * 35 - 0.013 * 35 ** 2 - 2.5],
    ['F', 35.1, 'puber', false, 0.546 * 35.1 + 9.7],
    ['M', 20, 'prepuber', false, 1.21 * 20 - 0.008 * 400 - 1.7],
    ['M', 20, 'postpuber', false, 1.21 * 20 - 0.008 * 400 - 5.5],
    ['M', 20, 'prepuber', true, 1.21 * 20 - 0.008 * 400 - 3.2],
    ['M', 20, 'puber', true, 1.21 * 20 - 0.008 * 400 - 5.2],
    ['M', 20, 'postpuber', true, 1.21 * 20 - 0.008 * 400 - 6.8],
    // Girls' equations ignore maturity and the flag.
    ['F', 20, 'postpuber', true, 1.33 * 20 - 0.013 * 400 - 2.5],
    ['x', 20, 'puber', false, 1.33 * 20 - 0.013 * 400 - 2.5],
  ])('%s with %s mm (%s, black %s) gives %s %', (sex, sum, maturity, black, expected) => {
    expect(slaughterFatPercent(sex, sum, maturity, black)).toBeCloseTo(expected, 12);
  });

  it('takes a pubertal, non-black boy by default and gives no value for an unknown maturity or sum', () => {
    expect(slaughterFatPercent('M', 20)).toBe(slaughterFatPercent('M', 20, 'puber', false));
    expect(slaughterFatPercent('M', 20, 'adulto')).toBeUndefined();
    // `toString` exists on every plain object by inheritance; a bare index into the intercept
    // table would find that function, so the lookup must accept own keys only.
    expect(slaughterFatPercent('M', 20, 'toString')).toBeUndefined();
    expect(slaughterFatPercent('M', undefined)).toBeUndefined();
    expect(slaughterFatPercent('F', NaN)).toBeUndefined();
  });
});
