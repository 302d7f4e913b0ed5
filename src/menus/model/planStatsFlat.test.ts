/*
 * Holds the menu's nutrient totals to a second, plainer calculation written out below. fast-check
 * generates foods and days, which go into lookups and a plan; planStats then works on that plan,
 * and its figures are compared with `reference` for the average, the days, the meals and the
 * options. The functions of `reference` call one another downwards, from average to day to meal to
 * option. The stand-alone total functions are compared with planStats too, so two routes to the
 * same figure cannot drift apart.
 */
import fc from 'fast-check';
import { buildLookups, type Lookups } from '../../core/model/foodLookups';
import { dayTotals, mealTotals, optionTotals, planDailyAverage } from '../../core/model/nutrientTotals';
import { compareMealOptions } from '../../core/model/nutrientDeviation';
import { nutrientKeys, type NutrientVector } from '../../core/model/nutrients';
import { plateNutrients } from '../../core/model/plateBuilder';
import type { Food } from '../../core/model/records/food';
import type { MealOption, Plan, PlanDay, PlanMeal } from '../../core/model/records/plan';
import { testFood, testPlan } from '../../core/model/testFixtures';
import { planStats } from './planStats';

// The figures as the engine once worked them out, field by field on named vectors: the flat sums must give
// the same numbers to the last bit, whatever order of rounding a faster loop might prefer.
const zero = (): NutrientVector => Object.fromEntries(nutrientKeys.map((k) => [k, 0])) as NutrientVector;

/**
 * Scales each value before adding it. Adding first and scaling the sum afterwards could round
 * differently in the last bit. A missing nutrient counts as 0, and an empty list gives zeros.
 */
function sumOf(vectors: readonly Partial<NutrientVector>[], factor: number): NutrientVector {
  const out = zero();
  for (const v of vectors) for (const k of nutrientKeys) out[k] += (v[k] ?? 0) * factor;
  return out;
}

const reference = {
  // Skips ingredients whose food is not in the table. For the rest, grams become a factor first:
  // 50 g of a food with 300 kcal per 100 g adds 300 × 0.5 = 150.
  option(option: MealOption, lookups: Lookups): NutrientVector {
    const sum = zero();
    for (const ing of option.ingredients) {
      const v = lookups.foods.get(ing.foodId)?.per100;
      if (!v) continue;
      for (const k of nutrientKeys) sum[k] += (v[k] ?? 0) * (ing.grams / 100);
    }
    // Without plate blocks the ingredient sum is the whole result. With them, the vector from
    // plateNutrients is the starting point and the ingredients are added onto it, an order that
    // also affects rounding.
    if (!option.plate || option.plate.length === 0) return sum;
    const out = plateNutrients(option, lookups);
    for (const k of nutrientKeys) out[k] += sum[k] * 1;
    return out;
  },
  // The plain mean of the options: two of 400 and 600 kcal give 400 × 0.5 + 600 × 0.5 = 500. A
  // meal without options gives zeros, and the check on n avoids dividing by zero.
  meal(meal: PlanMeal, lookups: Lookups): NutrientVector {
    const n = meal.options.length;
    return sumOf(
      meal.options.map((o) => reference.option(o, lookups)),
      n === 0 ? 0 : 1 / n,
    );
  },
  day(day: PlanDay, lookups: Lookups): NutrientVector {
    return sumOf(
      day.meals.map((m) => reference.meal(m, lookups)),
      1,
    );
  },
  average(days: readonly PlanDay[], lookups: Lookups): NutrientVector {
    const out = zero();
    if (days.length === 0) return out;
    // A missing repeat counts as one day and a negative one as none.
    const weight = (d: PlanDay) => Math.max(0, d.repeat ?? 1);
    const count = days.reduce((s, d) => s + weight(d), 0);
    for (const d of days) {
      // Repeats 5 and 2 give shares of 5/7 and 2/7. When no day has weight, the days share equally
      // instead.
      const f = count <= 0 ? 1 / days.length : weight(d) / count;
      // Needs the check on count: without it, a plan with all days at repeat 0 would skip them all
      // and average to zero.
      if (count > 0 && weight(d) <= 0) continue;
      const n = reference.day(d, lookups);
      for (const k of nutrientKeys) out[k] += n[k] * f;
    }
    return out;
  },
};

const value = fc.double({ min: 0, max: 900, noNaN: true });
const foodIds = ['f_0', 'f_1', 'f_2', 'f_3', 'f_4'];
// Some foods lack a nutrient (older records), and one id of the menus is in no food table.
const foodsArb = fc.tuple(
  ...foodIds.map((id) =>
    fc
      .dictionary(fc.constantFrom(...nutrientKeys), value, { minKeys: 1 })
      .map((per100) => ({ ...testFood(id, id), per100: per100 as Food['per100'] })),
  ),
);
const ingredientArb = fc.record({
  id: fc.constant('i'),
  foodId: fc.constantFrom(...foodIds, 'f_gone'),
  grams: fc.double({ min: 0, max: 500, noNaN: true }),
});
/**
 * The plate may be absent, an empty list or filled, which covers both sides of the plate check in
 * `reference.option`.
 */
const optionArb = fc.record(
  {
    id: fc.constant('o'),
    name: fc.constant('Opción'),
    ingredients: fc.array(ingredientArb, { maxLength: 6 }),
    plate: fc.array(
      fc.record({
        id: fc.constant('pb'),
        kind: fc.constant('hc' as const),
        name: fc.constant('Hidratos'),
        kcal: fc.integer({ min: 0, max: 600 }),
        foods: fc.subarray(foodIds),
      }),
      { maxLength: 2 },
    ),
  },
  { requiredKeys: ['id', 'name', 'ingredients'] },
);
const mealArb = fc.record({
  id: fc.constant('m'),
  name: fc.constant('Comida'),
  options: fc.array(optionArb, { maxLength: 3 }),
});
/**
 * Repeats run from -1 and may be left out, so the negative, zero and default weights all come up.
 */
const dayArb = fc.record(
  {
    id: fc.constant('d'),
    name: fc.constant('Día'),
    repeat: fc.integer({ min: -1, max: 4 }),
    meals: fc.array(mealArb, { maxLength: 4 }),
  },
  { requiredKeys: ['id', 'name', 'meals'] },
);

describe('the flat sums of a menu', () => {
  it('give every option, meal, day and average of the named sums, bit for bit', () => {
    fc.assert(
      fc.property(foodsArb, fc.array(dayArb, { maxLength: 4 }), (foods, days) => {
        const lookups = buildLookups(foods, []);
        const plan: Plan = testPlan('p', { days });
        const stats = planStats(plan, lookups);
        expect(stats.avg).toStrictEqual(reference.average(days, lookups));
        expect(planDailyAverage(plan, lookups)).toStrictEqual(stats.avg);
        days.forEach((day, d) => {
          // Days are matched by position, so planStats must keep an entry for days of repeat 0 as
          // well.
          expect(stats.days[d].n).toStrictEqual(reference.day(day, lookups));
          expect(dayTotals(day, lookups)).toStrictEqual(stats.days[d].n);
          day.meals.forEach((meal, m) => {
            const { avg, cmp } = stats.days[d].meals[m];
            expect(avg).toStrictEqual(reference.meal(meal, lookups));
            expect(mealTotals(meal, lookups)).toStrictEqual(avg);
            expect(compareMealOptions(meal, lookups).avg).toStrictEqual(avg);
            meal.options.forEach((option, o) => {
              expect(cmp.rows[o].n).toStrictEqual(reference.option(option, lookups));
              expect(optionTotals(option, lookups)).toStrictEqual(cmp.rows[o].n);
            });
          });
        });
      }),
      { numRuns: 300 },
    );
  });

  // Both calls pass the same option object and food id, so a result remembered by either would
  // give 150 twice instead of 150 and then 200.
  it('read a food table built afresh, never the values of an older one', () => {
    const option: MealOption = { id: 'o', name: 'O', ingredients: [{ id: 'i', foodId: 'f', grams: 50 }] };
    const rice = (kcal: number) => buildLookups([testFood('f', 'Arroz', 'cereales', [], { kcal })], []);
    expect(optionTotals(option, rice(300)).kcal).toBe(150);
    expect(optionTotals(option, rice(400)).kcal).toBe(200);
  });
});
