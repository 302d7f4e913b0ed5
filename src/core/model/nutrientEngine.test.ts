/*
 * Exercises the nutrition calculations from single ingredients up to the daily average of a plan,
 * then deviations, targets and the conversion of recipes into menu options. The builders below
 * make small foods, options, meals and days, with nutrient values simple enough to work out by
 * hand. One pair of lookup maps serves the tests that need foods or recipes, and ids absent from
 * it stand for deleted records. The functions tested are those declared in nutrientEngine itself.
 */
import type { Food } from './records/food';
import type { Recipe } from './records/recipe';
import type { MealOption, Plan, PlanDay, PlanMeal } from './records/plan';
import {
  buildLookups,
  compareMealOptions,
  dayTotals,
  emptyNutrients,
  deviationFrom,
  deviationLevel,
  deviationVsTargets,
  foodName,
  macroEnergyPercents,
  mealTotals,
  optionSteps,
  optionTotals,
  planDailyAverage,
  planDayCount,
  recipeToOption,
  recipeTotals,
  roundPortionGrams,
  sodiumToSalt,
  saltToSodium,
  targetsFromPercents,
} from './nutrientEngine';
import type { NutrientVector } from './nutrients';

/**
 * The nutrients not passed stay 0, so a comparison with this vector covers the full set of keys.
 */
function vec(kcal: number, protein = 0, carbs = 0, fat = 0): NutrientVector {
  return { ...emptyNutrients(), kcal, protein, carbs, fat };
}

function food(id: string, per100: NutrientVector): Food {
  return {
    id,
    name: id,
    group: 'otros',
    exchangeGroup: 'libre',
    aisle: 'despensa',
    per100,
    allergens: [],
    measures: [],
    source: 'test',
  };
}

/**
 * One gram of f_a is 1 kcal and one of f_b is 2 kcal, so grams convert to calories at sight. The
 * second step of r_x is blank on purpose, for the optionSteps case. The tests share these maps and
 * only read them.
 */
const lookups = buildLookups(
  [food('f_a', vec(100, 10, 10, 2)), food('f_b', vec(200, 0, 50, 0))],
  [
    {
      id: 'r_x',
      name: 'X',
      servings: 2,
      minutes: 0,
      mealTypes: [],
      tags: [],
      ingredients: [],
      steps: ['Hervir', '  '],
    },
  ],
);

/**
 * The index goes into the ingredient id, so the same food twice in an option still gets distinct
 * ids.
 */
const option = (id: string, grams: [string, number][]): MealOption => ({
  id,
  name: id,
  ingredients: grams.map(([foodId, g], i) => ({ id: `${id}_${i}`, foodId, grams: g })),
});
const meal = (...options: MealOption[]): PlanMeal => ({ id: 'm', name: 'Comida', options });
/**
 * Since f_a has 1 kcal per gram, the grams passed are also the calories of the day. An omitted
 * repeat is passed on as undefined, which counts as 1.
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
    // Compares the full vector, so a NaN in any nutrient of an empty meal would fail.
    expect(mealTotals(meal(), lookups)).toEqual(vec(0));
  });

  it('a missing food contributes nothing and is named "¿?"', () => {
    // Only the 50 g of f_b count, at 200 kcal per 100 g.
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

  // In the first row the days weigh 5/7 and 2/7, which gives 300 kcal, and the 5000 kcal day has
  // no influence. When the weights add up to 0 there is nothing to divide by, so the average falls
  // back to the plain mean, while the day count stays 0.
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
    // Each day is multiplied by its own fraction of the count, so the sum can differ from the
    // exact figure in the last digits.
    expect(planDailyAverage(plan, lookups).kcal).toBeCloseTo(kcal, 9);
  });

  it('recipe totals leave out ingredients whose food is missing, in nutrients and in grams', () => {
    const r = {
      ingredients: [
        { foodId: 'f_a', grams: 200 },
        { foodId: 'f_gone', grams: 50 },
      ],
    };
    // Grams and nutrients must skip the same ingredients: counting the missing 50 g would dilute
    // any figure per 100 g worked out from the two.
    expect(recipeTotals(r, lookups)).toMatchObject({ grams: 200, n: { kcal: 200, protein: 20 } });
  });
});

describe('deviations and traffic light', () => {
  it('deviationFrom gives abs and pct, 0 % against a zero reference', () => {
    expect(deviationFrom(110, 100)).toEqual({ abs: 10, pct: 10 });
    expect(deviationFrom(5, 0)).toEqual({ abs: 5, pct: 0 });
    expect(deviationFrom(5, Number.NaN).pct).toBe(0);
  });

  // The limits are 5 and 10 on the absolute percentage. Values just past each limit, 5.1 and
  // -10.5, fix where the level changes.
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

  // Fat has no target here, so its 60 g appear in `abs` while `pct` stays 0.
  it('deviationVsTargets covers the four macros, a missing target counting 0', () => {
    const dev = deviationVsTargets(vec(2200, 110, 250, 60), { kcal: 2000, protein: 100, carbs: 250 });
    expect(dev.kcal.pct).toBeCloseTo(10);
    expect(dev.protein.abs).toBe(10);
    expect(dev.carbs.pct).toBe(0);
    expect(dev.fat).toEqual({ abs: 60, pct: 0 });
  });

  it('compares each option with the mean of its meal', () => {
    const { avg, rows } = compareMealOptions(
      meal(option('a', [['f_a', 400]]), option('b', [['f_a', 600]])),
      lookups,
    );
    expect(avg.kcal).toBe(500);
    // Dividing by the mean of 500 and not by the other option makes the two deviations symmetric.
    expect(rows.map((r) => r.dev.kcal.pct)).toEqual([-20, 20]);
  });
});

describe('targets', () => {
  // Carbs are the remainder only when the percentages add up to 100 within half a point. In the
  // third row protein is 112.5, rounded up to 113, and carbs are (1800 - 452 - 540) / 4 = 202. The
  // last row adds up to 120, so each macro is worked out from its own percentage.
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
    // The energy is 100 + 200 + 180 = 480 kcal, of which fat is 37.5 %.
    expect(p.fat).toBeCloseTo((180 * 100) / 480, 9);
    expect(macroEnergyPercents({ protein: 0, carbs: 0, fat: 0 })).toEqual({ protein: 0, carbs: 0, fat: 0 });
  });
});

describe('recipes into menus', () => {
  // Below 20 g the portion is a whole gram and at least 1, even for negative input. From 20 g it
  // goes to the nearest multiple of 5, halves up: 22.5 / 5 is 4.5, so 5 steps and 25 g.
  it.each([
    [0.4, 1],
    [0, 1],
    [-5, 1],
    [12.5, 13],
    [19.5, 20],
    [22.4, 20],
    [22.5, 25],
    [137.5, 140],
  ])('roundPortionGrams(%s) = %s', (g, expected) => {
    expect(roundPortionGrams(g)).toBe(expected);
  });

  const recipe = (servings: number, steps: string[]): Recipe => ({
    id: 'r_arroz',
    name: 'Arroz',
    servings,
    minutes: 20,
    mealTypes: [],
    tags: [],
    ingredients: [{ foodId: 'f_a', grams: 300 }],
    steps,
  });

  it('scales to the servings wanted with the portion rule; servings 0 counts as 1', () => {
    // One serving out of four is 300 / 4 = 75 g, already a multiple of 5.
    const opt = recipeToOption(recipe(4, ['Cocer']), 1);
    expect(opt).toMatchObject({ name: 'Arroz', sourceRecipeId: 'r_arroz', steps: ['Cocer'] });
    expect(opt.ingredients[0]).toMatchObject({ foodId: 'f_a', grams: 75 });
    // Ids are generated for each new option, so only the prefix can be checked.
    expect(opt.ingredients[0].id).toMatch(/^ing_/);
    expect(recipeToOption(recipe(0, []), 1).ingredients[0].grams).toBe(300);
  });

  it('copies steps only when one has text', () => {
    // The key itself must be absent: an empty list would count as the option's own steps and hide
    // those of the source recipe.
    expect('steps' in recipeToOption(recipe(1, ['', '  ']))).toBe(false);
    // Blank steps are copied along with the rest; they are dropped when the steps are read through
    // optionSteps.
    expect(recipeToOption(recipe(1, ['', 'Servir'])).steps).toEqual(['', 'Servir']);
  });

  it('optionSteps: own list wins even when empty; else the source recipe; blanks dropped', () => {
    expect(optionSteps({ ...option('o', []), sourceRecipeId: 'r_x' }, lookups)).toEqual(['Hervir']);
    // An empty list is not nullish, so there is no fallback to the recipe. This lets an option
    // have no steps although its recipe has some.
    expect(optionSteps({ ...option('o', []), sourceRecipeId: 'r_x', steps: [] }, lookups)).toEqual([]);
    expect(optionSteps({ ...option('o', []), sourceRecipeId: 'r_gone' }, lookups)).toEqual([]);
  });

  it('salt and sodium convert both ways', () => {
    // Sodium goes in as milligrams and salt comes out as grams: 39000 × 2.5 / 1000 = 97.5.
    expect(sodiumToSalt(39000)).toBe(97.5);
    expect(saltToSodium(97.5)).toBe(39000);
  });
});
