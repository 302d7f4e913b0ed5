/*
 * Checks the balance and its classification at and around the limits, the default for other
 * losses, and the conversion from urea to its nitrogen.
 */
import { nitrogenBalance, ureaToUreaNitrogen } from './nitrogenBalance';

describe('nitrogenBalance', () => {
  // The limit of -5 belongs to the worse class: 75 / 6.25 is 12 g in, 13 + 4 is 17 g out, and -5
  // is already "Catabolismo importante".
  it.each([
    [120, 10, 4, 5.2, 'Balance positivo (anabolismo)', 'ok'],
    [100, 12, 4, 0, 'Balance nitrogenado en equilibrio', 'ok'],
    // 32.8 / 6.25 − (1.248 + 4) is −8.9e-16 in binary arithmetic: still an even balance.
    [32.8, 1.248, 4, 0, 'Balance nitrogenado en equilibrio', 'ok'],
    [80, 12, 4, -3.2, 'Balance negativo leve', 'warn'],
    [75, 13, 4, -5, 'Catabolismo importante', 'bad'],
    [50, 15, 2, -9, 'Catabolismo importante', 'bad'],
  ])(
    'protein %s g, urinary urea nitrogen %s g, other losses %s g: %s g, %s',
    (p, uun, other, value, label, tone) => {
      const r = nitrogenBalance(p, uun, other)!;
      expect(r.value).toBeCloseTo(value, 10);
      expect(r.interpretation).toEqual({ label, tone });
    },
  );

  it('counts 4 g of other losses unless told, and reports nitrogen in and out', () => {
    // 100 / 6.25 is 16 in, and 12 plus the default 4 is 16 out.
    expect(nitrogenBalance(100, 12)).toMatchObject({ nitrogenIn: 16, nitrogenOut: 16, value: 0 });
  });

  it('gives nothing without a finite balance', () => {
    expect(nitrogenBalance(NaN, 12)).toBeUndefined();
  });
});

describe('ureaToUreaNitrogen', () => {
  it('takes 46.7 % of the urea', () => {
    expect(ureaToUreaNitrogen(20)).toBeCloseTo(9.34, 12);
  });
});
