/*
 * Checks the albumin correction and the band it falls in, with rows on both sides of the upper
 * limit: 10.5 mg/dL is still normal and 10.6 is not.
 */
import { correctedCalcium } from './correctedCalcium';

describe('correctedCalcium', () => {
  it.each([
    [9.2, 4, 9.2, 'Normal', 'ok'],
    [8, 3, 8.8, 'Normal', 'ok'],
    [7.8, 3.5, 8.2, 'Hipocalcemia', 'bad'],
    [10.1, 3.5, 10.5, 'Normal', 'ok'],
    [10.2, 3.5, 10.6, 'Hipercalcemia', 'bad'],
  ])('calcium %s mg/dL with albumin %s g/dL: %s, %s', (ca, alb, value, label, tone) => {
    const r = correctedCalcium(ca, alb)!;
    expect(r.value).toBeCloseTo(value, 12);
    expect(r.interpretation).toEqual({ label, tone });
  });

  it('equals the measured calcium at an albumin of 4 g/dL', () => {
    // An exact match is possible because 4 − 4 is 0 and nothing is added.
    expect(correctedCalcium(9.37, 4)?.value).toBe(9.37);
  });
});
