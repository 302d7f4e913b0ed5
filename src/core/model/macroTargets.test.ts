/*
 * Checks the conversion from energy percentages to whole grams and back to energy shares, with
 * rows chosen for rounding and for percentages that do not add up to 100.
 */
import { macroEnergyPercents, targetsFromPercents } from './macroTargets';

describe('targets', () => {
  // In the first row carbs take what is left: (2000 - 400 - 603) / 4 = 249.25, so 249 and not 250.
  // The second adds up to 95, so carbs come straight from their 45 %. A fiber of 0 is left out of
  // the result.
  it.each([
    [[2000, 20, 50, 30, 25], { kcal: 2000, protein: 100, carbs: 249, fat: 67, fiber: 25 }],
    [[2000, 20, 45, 30], { kcal: 2000, protein: 100, carbs: 225, fat: 67 }],
    [[1800, 25, 45, 30, 0], { kcal: 1800, protein: 113, carbs: 202, fat: 60 }],
    [[100, 60, 0, 60], { kcal: 100, protein: 15, carbs: 0, fat: 7 }],
  ] as const)('targetsFromPercents(%j)', (args, expected) => {
    expect(targetsFromPercents(...(args as unknown as [number, number, number, number, number?]))).toEqual(
      expected,
    );
  });

  it('macroEnergyPercents shares the energy of the three macros', () => {
    const p = macroEnergyPercents({ protein: 25, carbs: 50, fat: 20 });
    expect(p.protein + p.carbs + p.fat).toBeCloseTo(100, 9);
    expect(p.fat).toBeCloseTo((180 * 100) / 480, 9);
    // With no energy at all the divisor falls back to 1, giving zeros instead of NaN.
    expect(macroEnergyPercents({ protein: 0, carbs: 0, fat: 0 })).toEqual({ protein: 0, carbs: 0, fat: 0 });
  });
});
