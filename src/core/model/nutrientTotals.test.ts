/*
 * Runs small hand-made menus through the nutrient sums, from a single option up to the daily
 * average of a plan. Foods are fixtures with round figures per 100 g, so each expected total can
 * be worked out by hand. The builders nest, a day wrapping a meal that wraps options, and every
 * case reads foods through one shared lookup table that no case changes.
 */
import type { MealOption, Plan, PlanDay, PlanMeal } from './records/plan';
import { buildLookups, foodName } from './foodLookups';
import { emptyNutrients } from './nutrientVectors';
import {
  dayTotals,
  mealTotals,
  optionTotals,
  planDailyAverage,
  planDayCount,
  recipeTotals,
} from './nutrientTotals';
import type { NutrientVector } from './nutrients';
import { testFood } from './testFixtures';

function vec(kcal: number, protein = 0, carbs = 0, fat = 0): NutrientVector {
  return { ...emptyNutrients(), kcal, protein, carbs, fat };
}

const food = (id: string, per100: NutrientVector) => testFood(id, id, 'otros', [], per100);

const lookups = buildLookups([food('f_a', vec(100, 10, 10, 2)), food('f_b', vec(200, 0, 50, 0))], []);

/**
 * Each pair is a food id and its grams; the index keeps ingredient ids distinct when a food
 * repeats.
 */
const option = (id: string, grams: [string, number][]): MealOption => ({
  id,
  name: id,
  ingredients: grams.map(([foodId, g], i) => ({ id: `${id}_${i}`, foodId, grams: g })),
});
const meal = (...options: MealOption[]): PlanMeal => ({ id: 'm', name: 'Comida', options });
/**
 * Food f_a has 100 kcal per 100 g, so the grams passed are also the day's kcal: `day(800, 2)`
 * totals 800.
 */
const day = (kcalGramsOfA: number, repeat?: number): PlanDay => ({
  id: `d${kcalGramsOfA}`,
  name: 'Día',
  repeat,
  meals: [meal(option('o', [['f_a', kcalGramsOfA]]))],
});

describe('menu totals', () => {
  it('a meal is the mean of its options; no options totals zero', () => {
    expect(mealTotals(meal(option('a', [['f_a', 400]]), option('b', [['f_a', 600]])), lookups).kcal).toBe(
      500,
    );
    // The totals share a scratch array that still holds the 500 from above, so this also needs
    // `mealValues` to zero its sum first.
    expect(mealTotals(meal(), lookups)).toEqual(vec(0));
  });

  it('a missing food contributes nothing and is named "¿?"', () => {
    expect(
      optionTotals(
        option('a', [
          ['f_gone', 100],
          ['f_b', 50],
        ]),
        lookups,
      ).kcal,
    ).toBe(100);
    expect(foodName('f_gone', lookups)).toBe('¿?');
  });

  it('a day is the sum of its meals', () => {
    const d: PlanDay = {
      id: 'd',
      name: 'D',
      meals: [meal(option('a', [['f_a', 100]])), meal(option('b', [['f_b', 100]]))],
    };
    expect(dayTotals(d, lookups).kcal).toBe(300);
  });

  it.each([
    [
      'repeats 5, 2 and 0 weight the first two 5:2 and ignore the third',
      [day(100, 5), day(800, 2), day(5000, 0)],
      7,
      (100 * 5 + 800 * 2) / 7,
    ],
    ['all repeats 0 give the plain mean', [day(100, 0), day(300, 0)], 0, 200],
    ['absent repeats count 1', [day(100), day(300)], 2, 200],
    ['a negative repeat counts as 0', [day(100, -3), day(300, 1)], 1, 300],
    ['no days give zero', [], 0, 0],
  ])('%s', (_label, days, count, kcal) => {
    const plan = { days } as Pick<Plan, 'days'>;
    expect(planDayCount(plan)).toBe(count);
    // Weights such as 5/7 and 2/7 are rounded in floating point, hence the tolerance; the first
    // case gives 2100 / 7 = 300.
    expect(planDailyAverage(plan, lookups).kcal).toBeCloseTo(kcal, 9);
  });

  it('recipe totals leave out ingredients whose food is missing, in nutrients and in grams', () => {
    const r = {
      ingredients: [
        { foodId: 'f_a', grams: 200 },
        { foodId: 'f_gone', grams: 50 },
      ],
    };
    expect(recipeTotals(r, lookups)).toMatchObject({ grams: 200, n: { kcal: 200, protein: 20 } });
  });
});
