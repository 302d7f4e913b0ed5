/*
 * Checks the path from a value and its reference to a signed percentage, and from that percentage
 * to a level. The same deviation is then applied to menu targets and to the options of one meal,
 * whose reference is their own mean.
 */
import { compareMealOptions, deviationFrom, deviationLevel, deviationVsTargets } from './nutrientDeviation';
import { emptyNutrients } from './nutrientVectors';
import { ing, lookupsOf, meal, option, testFood } from './testFixtures';

describe('deviations and traffic light', () => {
  it('deviationFrom gives abs and pct, 0 % against a zero reference', () => {
    expect(deviationFrom(110, 100)).toEqual({ abs: 10, pct: 10 });
    expect(deviationFrom(5, 0)).toEqual({ abs: 5, pct: 0 });
    // A NaN reference is treated like a zero one, so the percentage stays a usable number.
    expect(deviationFrom(5, Number.NaN).pct).toBe(0);
  });

  // The sign is dropped before comparing, so -10.5 is as bad as 10.5. NaN is bad, never ok.
  it.each([
    [0, 'ok'],
    [5, 'ok'],
    [-5, 'ok'],
    [5.1, 'warn'],
    [10, 'warn'],
    [-10, 'warn'],
    [-10.5, 'bad'],
    [250, 'bad'],
    [Number.NaN, 'bad'],
  ])('default thresholds: %s %% is %s', (pct, level) => {
    expect(deviationLevel(pct)).toBe(level);
    expect(deviationLevel(pct, null)).toBe(level);
  });

  it('takes the thresholds in force, both limits inclusive', () => {
    const t = { green: 2, yellow: 4 };
    expect([2, 2.01, 4, 4.01].map((p) => deviationLevel(p, t))).toEqual(['ok', 'warn', 'warn', 'bad']);
  });

  it('deviationVsTargets covers the four macros, a missing target counting 0', () => {
    const dev = deviationVsTargets(
      { ...emptyNutrients(), kcal: 2200, protein: 110, carbs: 250, fat: 60 },
      { kcal: 2000, protein: 100, carbs: 250 },
    );
    expect(dev.kcal.pct).toBeCloseTo(10);
    expect(dev.protein.abs).toBe(10);
    expect(dev.carbs.pct).toBe(0);
    // The fat target is absent, so the whole 60 g is the difference and the percentage is 0.
    expect(dev.fat).toEqual({ abs: 60, pct: 0 });
  });

  it('compares each option with the mean of its meal', () => {
    const lookups = lookupsOf([testFood('f_a', 'A', 'otros', [], { kcal: 100 })]);
    const { avg, rows } = compareMealOptions(
      meal('m', [option('a', [ing('f_a', 400)]), option('b', [ing('f_a', 600)])]),
      lookups,
    );
    // The options give 400 and 600 kcal, so the mean is 500 and each is 100 away, or 20 %.
    expect(avg.kcal).toBe(500);
    expect(rows.map((r) => r.dev.kcal.pct)).toEqual([-20, 20]);
  });
});
