/*
 * Follows the form's inputs through to the fat percentage, the fat mass and the summary text, with
 * one pubertal boy as the base that each case varies.
 */
import { slaughterFatPercent } from './slaughterFatPercent';
import { slaughterResult, slaughterSummary } from './slaughterResult';

const boy = { sex: 'M', tri: 10.1, sub: 12.2, w: 40, mat: 'puber', black: false };

describe('slaughterResult', () => {
  it('gives the fat % of the sum and the fat mass for the weight', () => {
    const r = slaughterResult(boy)!;
    // 1.21 × 22.3 − 0.008 × 22.3² − 3.4
    expect(r.fatPct).toBeCloseTo(19.6047, 4);
    expect(r.fatMassKg).toBeCloseTo(7.8419, 4);
    // The sum as typed, without binary noise.
    expect(slaughterSummary(r)).toBe('Slaughter: 19,6 % grasa (Σ 22.3 mm)');
  });

  it('leaves a girl’s result alone whatever maturity and ancestry hold', () => {
    const girl = slaughterResult({ ...boy, sex: 'F' })!.fatPct;
    expect(girl).toBeCloseTo(slaughterFatPercent('F', 22.3)!, 9);
    // Compared with `toBe`, as the girl's path must ignore both fields entirely and so give the
    // identical number.
    expect(slaughterResult({ ...boy, sex: 'F', mat: 'prepuber', black: true })!.fatPct).toBe(girl);
    expect(slaughterResult({ ...boy, mat: 'prepuber', black: true })!.fatPct).not.toBeCloseTo(
      slaughterResult(boy)!.fatPct,
    );
  });

  // The first two stop at the check for positive folds; the unknown maturity passes it and fails
  // inside `slaughterFatPercent`, as 22.3 mm is in the quadratic range.
  it.each([
    ['no subscapular fold', { sub: undefined }],
    ['a zero triceps fold', { tri: 0 }],
    ['a boy of an unknown maturity', { mat: 'adulto' }],
  ])('gives nothing with %s', (_, change) => {
    expect(slaughterResult({ ...boy, ...change })).toBeUndefined();
  });

  it('gives no fat mass without a weight', () => {
    expect(slaughterResult({ ...boy, w: undefined })).not.toHaveProperty('fatMassKg');
  });
});
