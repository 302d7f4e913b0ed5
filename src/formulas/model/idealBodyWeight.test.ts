/*
 * Compares every ideal weight method with hand-computed kilograms for both sexes, and fixes the
 * defaults and the order of the list. Further cases at round inch heights make the Hamwi constants
 * visible.
 */
import { idealBodyWeight, idealWeightFormulas } from './idealBodyWeight';

describe('idealBodyWeight', () => {
  // 175 cm is 8.8976… inches over five feet.
  it.each([
    ['hamwi', 72.023622047, 65.07480315],
    ['devine', 70.464566929, 65.964566929],
    ['robinson', 68.905511811, 64.125984252],
    ['miller', 68.745669291, 65.200787402],
    ['lorentz', 68.75, 65],
    ['bmi', 67.375, 67.375],
  ])('%s at 175 cm: %s kg for men, %s kg for women', (method, male, female) => {
    expect(idealBodyWeight(175, 'M', method)).toBeCloseTo(male, 8);
    expect(idealBodyWeight(175, 'F', method)).toBeCloseTo(female, 8);
    // Any value other than "M" is female.
    expect(idealBodyWeight(175, 'x', method)).toBe(idealBodyWeight(175, 'F', method));
  });

  it('defaults to Hamwi and a target BMI of 22, and knows no other method', () => {
    expect(idealBodyWeight(175, 'M')).toBe(idealBodyWeight(175, 'M', 'hamwi'));
    // 25 × 1.6² = 64, so the fourth argument replaces the default target.
    expect(idealBodyWeight(160, 'F', 'bmi', 25)).toBeCloseTo(64, 10);
    expect(idealBodyWeight(175, 'M', 'broca')).toBeUndefined();
  });

  it('computes a weight for every listed method', () => {
    // The order matters beyond display: `idealWeightCalculation` falls back to the first entry, so
    // moving Hamwi would change that default.
    expect(idealWeightFormulas.map((f) => f.id)).toEqual([
      'hamwi',
      'devine',
      'robinson',
      'miller',
      'lorentz',
      'bmi',
    ]);
    for (const f of idealWeightFormulas) expect(idealBodyWeight(170, 'M', f.id)).toEqual(expect.any(Number));
  });
});

describe('Hamwi at five feet and at seventy inches', () => {
  // Ten inches over five feet give 48 + 2.7 × 10 = 75; at five feet exactly only the base of 45.5
  // remains.
  it.each([
    ['a man of 177.8 cm (70 in)', 177.8, 'M', 75],
    ['a woman of 152.4 cm (60 in)', 152.4, 'F', 45.5],
  ])('%s weighs %s kg ideally', (_n, height, sex, kg) => {
    expect(idealBodyWeight(height, sex)).toBeCloseTo(kg, 9);
  });
});
