/*
 * Checks two parts of the requirement figures: the written-out formula of the weighted daily
 * average, and the colour level given to a micronutrient value. The formula cases run real plans
 * through planStats first, so they depend on its day energies and repeats. The colour cases look
 * up a row by key and pass it a value, a target and the thresholds.
 */
import { planStats } from './planStats';
import { microRows, microValueLevel, weightedAverageFormula } from './requirementFigures';
import { day, ing, lookupsOf, meal, option, testFood, testPlan } from '../../core/model/testFixtures';

const th = { green: 5, yellow: 10 };
const row = (key: string) => microRows.find((r) => r.key === key)!;

describe('weightedAverageFormula', () => {
  // 100 g of a food of 900 kcal per 100 g, and one of 600.
  const lookups = lookupsOf([
    testFood('a', 'A', 'otros', [], { kcal: 900 }),
    testFood('b', 'B', 'otros', [], { kcal: 600 }),
  ]);
  // One meal with one option of 100 g, so the day's energy equals the food's kcal per 100 g.
  const dayOf = (id: string, food: string, repeat: number) =>
    day(id, [meal(`m_${id}`, [option(`o_${id}`, [ing(food, 100)])])], { repeat });

  it('writes out the repeats and energies of the counted days', () => {
    const stats = planStats(
      testPlan('p', { days: [dayOf('d1', 'a', 5), dayOf('d2', 'b', 2), dayOf('d3', 'a', 0)] }),
      lookups,
    );
    // 5 × 900 + 2 × 600 = 5700, and 5700 ÷ 7 = 814.3, shown as 814. The day of repeat 0 appears in
    // neither the sum nor the divisor.
    expect(weightedAverageFormula(stats)).toEqual({ sum: '(5 × 900 + 2 × 600) ÷ 7 = ', result: '814 kcal' });
  });

  // Each case has at most one day that counts, so there is no weighting to write out.
  it.each([
    ['one day of repeat 1', [dayOf('d1', 'a', 1)]],
    ['one counted day beside a day of repeat 0', [dayOf('d1', 'a', 3), dayOf('d2', 'b', 0)]],
    ['all days at repeat 0', [dayOf('d1', 'a', 0), dayOf('d2', 'b', 0)]],
  ])('gives none for %s', (_, days) => {
    expect(weightedAverageFormula(planStats(testPlan('p', { days }), lookups))).toBeNull();
  });
});

describe('micronutrient colours', () => {
  // The shortfall is measured in percent of the target: 23 g is 8 % short, between the thresholds
  // 5 and 10, and 22 g is 12 % short. Going over the target stays ok.
  it.each([
    [24.9, 'ok'],
    [23, 'warn'],
    [22, 'bad'],
    [25, 'ok'],
    [30, 'ok'],
  ])('fibre %d g against a target of 25 g is %s', (value, level) => {
    expect(microValueLevel(row('fiber'), value, 25, th)).toBe(level);
  });

  it('fibre without a target is never coloured, not even far below its reference', () => {
    expect(microValueLevel(row('fiber'), 2, undefined, th)).toBeNull();
  });

  // Rows with a maximum warn above their own reference and not at it; the target of 25 passed here
  // plays no part. Rows without a maximum stay uncoloured even at 9000.
  it.each([
    ['sodium', 2000, null],
    ['sodium', 2000.1, 'warn'],
    ['sugars', 50, null],
    ['sugars', 51, 'warn'],
    ['satFat', 20.5, 'warn'],
    ['potassium', 9000, null],
    ['phosphorus', 9000, null],
    ['calcium', 9000, null],
    ['iron', 9000, null],
    ['vitC', 9000, null],
    ['vitD', 9000, null],
  ])('%s at %d: %s', (key, value, level) => {
    expect(microValueLevel(row(key), value, 25, th)).toBe(level);
  });

  it('lists the ten rows with their references and kinds', () => {
    // The comparison covers the order of the rows too, and `!!` turns a missing max into false.
    expect(microRows.map((r) => [r.key, r.unit, r.decimals, r.ref, !!r.max])).toEqual([
      ['fiber', 'g', 1, 25, false],
      ['sugars', 'g', 1, 50, true],
      ['satFat', 'g', 1, 20, true],
      ['sodium', 'mg', 0, 2000, true],
      ['potassium', 'mg', 0, 3500, false],
      ['phosphorus', 'mg', 0, 700, false],
      ['calcium', 'mg', 0, 950, false],
      ['iron', 'mg', 1, 14, false],
      ['vitC', 'mg', 0, 90, false],
      ['vitD', 'µg', 1, 15, false],
    ]);
  });
});
