/*
 * Checks the CONUT points of each figure, their sum and the resulting class, mostly at the
 * cut-offs.
 */
import { conutScore } from './conutScore';

describe('conutScore', () => {
  // The totals include both sides of two class limits: 2 + 1 + 1 = 4 is the last mild score and 4
  // + 1 + 0 = 5 is moderate, while 4 + 2 + 2 = 8 is still moderate and 6 + 2 + 1 = 9 is severe.
  it.each([
    [3.5, 1600, 180, [0, 0, 0], 'Normal', 'ok'],
    [3.5, 1599, 180, [0, 1, 0], 'Normal', 'ok'],
    [3, 1200, 140, [2, 1, 1], 'Desnutrición leve', 'warn'],
    [2.9, 1500, 200, [4, 1, 0], 'Desnutrición moderada', 'bad'],
    [2.5, 800, 100, [4, 2, 2], 'Desnutrición moderada', 'bad'],
    [2.4, 800, 140, [6, 2, 1], 'Desnutrición grave', 'bad'],
    [2.4, 799, 99, [6, 3, 3], 'Desnutrición grave', 'bad'],
  ])('albumin %s, lymphocytes %s, cholesterol %s: points %j', (alb, lym, chol, [a, l, c], label, tone) => {
    const r = conutScore(alb, lym, chol)!;
    expect(r.parts).toEqual({ albumin: a, lymphocytes: l, cholesterol: c });
    expect(r.score).toBe(a + l + c);
    expect(r.interpretation).toEqual({ label, tone });
  });

  it('gives nothing when a figure is missing rather than scoring it as the worst band', () => {
    expect(conutScore(NaN, 1200, 140)).toBeUndefined();
  });
});
