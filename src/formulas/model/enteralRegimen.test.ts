/*
 * Pins the formula table, the daily regimen worked out from an energy target, and the hourly
 * build-up to a target rate. The table's order matters as well as its figures, because
 * enteralFormulaOf falls back to the first entry.
 */
import { enteralFormulas, enteralProgression, enteralRegimen } from './enteralRegimen';

describe('enteralFormulas', () => {
  it('lists the eight formula types in order', () => {
    expect(enteralFormulas.map((f) => [f.id, f.kcalMl, f.proteinL, f.water])).toEqual([
      ['std', 1, 40, 0.84],
      ['std_fibra', 1, 40, 0.83],
      ['hiperprot', 1.25, 63, 0.81],
      ['hiper15', 1.5, 60, 0.78],
      ['hiper20', 2, 90, 0.7],
      ['peptidica', 1, 40, 0.85],
      ['renal', 1.8, 81, 0.72],
      ['diabetes', 1, 43, 0.84],
    ]);
    expect(enteralFormulas[0].label).toBe('Normocalórica normoproteica (1,0 kcal/ml)');
  });
});

describe('enteralRegimen', () => {
  it('gives volume, rate, protein, free water and bolus', () => {
    // 1800 / 1.5 = 1200 ml, over 20 h 60 ml/h; 1.2 l × 60 g = 72 g protein, 1200 × 0.78 = 936 ml
    // water, 1200 / 6 = 200 ml a bolus.
    const r = enteralRegimen({
      kcalTarget: 1800,
      kcalMl: 1.5,
      hours: 20,
      proteinL: 60,
      water: 0.78,
      bolusPerDay: 6,
    });
    expect(r).toEqual({ volume: 1200, rate: 60, protein: 72, freeWater: 936, bolus: 200 });
  });

  it('gives an optional figure only when its input is there, and no bolus for 0 boluses', () => {
    expect(enteralRegimen({ kcalTarget: 1500, kcalMl: 1, hours: 24, bolusPerDay: 0 })).toEqual({
      volume: 1500,
      rate: 62.5,
    });
  });

  it('gives nothing for a density or a time of 0', () => {
    // Both divisions by 0 give Infinity, which the finite check turns into no regimen.
    expect(enteralRegimen({ kcalTarget: 1500, kcalMl: 0, hours: 24 })).toBeUndefined();
    expect(enteralRegimen({ kcalTarget: 1500, kcalMl: 1, hours: 0 })).toBeUndefined();
  });
});

describe('enteralProgression', () => {
  // From 20 to 75 the fourth rate would be 80 and is capped at 75. A start at or above the target
  // gives one row at the target, so 80 is lowered to 75.
  it.each([
    [
      20,
      20,
      6,
      75,
      [
        [0, 20],
        [6, 40],
        [12, 60],
        [18, 75],
      ],
    ],
    [
      25,
      25,
      4,
      75,
      [
        [0, 25],
        [4, 50],
        [8, 75],
      ],
    ],
    [80, 20, 6, 75, [[0, 75]]],
    [75, 20, 6, 75, [[0, 75]]],
  ])('start %s, +%s every %s h, target %s', (start, step, every, target, rows) => {
    expect(enteralProgression(start, step, every, target).map((s) => [s.hour, s.rate])).toEqual(rows);
  });

  // With a step of 0 or less the loop would never end, so the function returns before it; NaN is
  // already stopped by the finite check.
  it('gives no steps when the rate could never reach the target', () => {
    expect(enteralProgression(20, 0, 6, 75)).toEqual([]);
    expect(enteralProgression(20, -5, 6, 75)).toEqual([]);
    expect(enteralProgression(20, NaN, 6, 75)).toEqual([]);
  });
});
