import type { Recipe } from './records/recipe';
import type { Ingredient, MealOption, Plan, PlanDay, PlanMeal } from './records/plan';
import { per100Values, type Lookups } from './foodLookups';
import { nutrientKeys, type NutrientVector } from './nutrients';
import { accumulate, emptyNutrients, nutrientCount, vectorAt } from './nutrientVectors';
import { plateNutrients } from './plateBuilder';

export function foodNutrients(id: string, grams: number, lookups: Lookups): NutrientVector {
  const out = emptyNutrients();
  const food = lookups.foods.get(id);
  if (food) accumulate(out, food.per100, grams / 100);
  return out;
}

export function ingredientNutrients(
  ing: Pick<Ingredient, 'foodId' | 'grams'>,
  lookups: Lookups,
): NutrientVector {
  return foodNutrients(ing.foodId, ing.grams, lookups);
}

export function optionTotals(option: MealOption, lookups: Lookups): NutrientVector {
  return vectorAt(optionValues(option, lookups, scratchOf(nutrientCount), 0));
}

/** The options are alternatives, so a meal is their mean. */
export function mealTotals(meal: PlanMeal, lookups: Lookups): NutrientVector {
  return vectorAt(mealValues(meal, lookups, scratchOf(mealValuesSize(meal)), 0));
}

export function dayTotals(day: PlanDay, lookups: Lookups): NutrientVector {
  return vectorAt(dayValues(day, lookups, scratchOf(dayValuesSize(day)), 0));
}

// The sums over a menu run on flat values rather than on named fields: a menu's figures are then a few
// loops over one array instead of an object per option, meal and day, which a practice's worth of menus
// spends more time allocating and collecting than adding. Each value is added in the same order as the
// named sums (`scaledSum`, `accumulate`), so that both give the same figures to the last digit.

let scratch = new Float64Array(64 * nutrientCount);

/** Room for one sum whose values are read out at once: the totals of one option, meal or day. */
function scratchOf(size: number): Float64Array {
  if (scratch.length < size) scratch = new Float64Array(2 * size);
  return scratch;
}

/** Writes an option's totals into `out` from `at`: its ingredients, plus its blocks on a plate option. */
export function optionValues(
  option: MealOption,
  lookups: Lookups,
  out: Float64Array,
  at: number,
  table = per100Values(lookups),
): Float64Array {
  // Fourteen sums in local variables: the hottest loop of the menu editor and of the menus list.
  let s0 = 0;
  let s1 = 0;
  let s2 = 0;
  let s3 = 0;
  let s4 = 0;
  let s5 = 0;
  let s6 = 0;
  let s7 = 0;
  let s8 = 0;
  let s9 = 0;
  let s10 = 0;
  let s11 = 0;
  let s12 = 0;
  let s13 = 0;
  for (const ing of option.ingredients) {
    const v = table.get(ing.foodId);
    if (!v) continue;
    const w = ing.grams / 100;
    s0 += v[0] * w;
    s1 += v[1] * w;
    s2 += v[2] * w;
    s3 += v[3] * w;
    s4 += v[4] * w;
    s5 += v[5] * w;
    s6 += v[6] * w;
    s7 += v[7] * w;
    s8 += v[8] * w;
    s9 += v[9] * w;
    s10 += v[10] * w;
    s11 += v[11] * w;
    s12 += v[12] * w;
    s13 += v[13] * w;
  }
  out[at] = s0;
  out[at + 1] = s1;
  out[at + 2] = s2;
  out[at + 3] = s3;
  out[at + 4] = s4;
  out[at + 5] = s5;
  out[at + 6] = s6;
  out[at + 7] = s7;
  out[at + 8] = s8;
  out[at + 9] = s9;
  out[at + 10] = s10;
  out[at + 11] = s11;
  out[at + 12] = s12;
  out[at + 13] = s13;
  if (option.plate && option.plate.length > 0) {
    const plate = plateNutrients(option, lookups);
    for (let k = 0; k < nutrientCount; k++) out[at + k] = (plate[nutrientKeys[k]] ?? 0) + out[at + k];
  }
  return out;
}

/** The room `mealValues` writes into: the meal's mean, then each of its options. */
export function mealValuesSize(meal: PlanMeal): number {
  return (meal.options.length + 1) * nutrientCount;
}

/** Writes a meal's totals into `out` from `at`, the mean of its options, followed by each option's totals. */
export function mealValues(meal: PlanMeal, lookups: Lookups, out: Float64Array, at: number): Float64Array {
  const n = meal.options.length;
  const factor = n === 0 ? 0 : 1 / n;
  const table = per100Values(lookups);
  for (let k = 0; k < nutrientCount; k++) out[at + k] = 0;
  for (let i = 0; i < n; i++) {
    const from = at + (i + 1) * nutrientCount;
    optionValues(meal.options[i], lookups, out, from, table);
    for (let k = 0; k < nutrientCount; k++) out[at + k] += out[from + k] * factor;
  }
  return out;
}

/** The room `dayValues` writes into: the day's totals, then each meal's values. */
export function dayValuesSize(day: PlanDay): number {
  let size = nutrientCount;
  for (const meal of day.meals) size += mealValuesSize(meal);
  return size;
}

/** Writes a day's totals into `out` from `at`, the sum of its meals, followed by each meal's values. */
export function dayValues(day: PlanDay, lookups: Lookups, out: Float64Array, at: number): Float64Array {
  for (let k = 0; k < nutrientCount; k++) out[at + k] = 0;
  let from = at + nutrientCount;
  for (const meal of day.meals) {
    mealValues(meal, lookups, out, from);
    for (let k = 0; k < nutrientCount; k++) out[at + k] += out[from + k];
    from += mealValuesSize(meal);
  }
  return out;
}

/**
 * Σ v × factor over the vectors. The sums run in local variables and the vector is made once at the end,
 * about twice as fast as adding into a vector field by field.
 */
export function scaledSum(vectors: readonly NutrientVector[], factor: number): NutrientVector {
  let kcal = 0;
  let protein = 0;
  let carbs = 0;
  let sugars = 0;
  let fat = 0;
  let satFat = 0;
  let fiber = 0;
  let sodium = 0;
  let potassium = 0;
  let phosphorus = 0;
  let calcium = 0;
  let iron = 0;
  let vitC = 0;
  let vitD = 0;
  const w = factor;
  for (const v of vectors) {
    kcal += (v.kcal ?? 0) * w;
    protein += (v.protein ?? 0) * w;
    carbs += (v.carbs ?? 0) * w;
    sugars += (v.sugars ?? 0) * w;
    fat += (v.fat ?? 0) * w;
    satFat += (v.satFat ?? 0) * w;
    fiber += (v.fiber ?? 0) * w;
    sodium += (v.sodium ?? 0) * w;
    potassium += (v.potassium ?? 0) * w;
    phosphorus += (v.phosphorus ?? 0) * w;
    calcium += (v.calcium ?? 0) * w;
    iron += (v.iron ?? 0) * w;
    vitC += (v.vitC ?? 0) * w;
    vitD += (v.vitD ?? 0) * w;
  }
  return {
    kcal,
    protein,
    carbs,
    sugars,
    fat,
    satFat,
    fiber,
    sodium,
    potassium,
    phosphorus,
    calcium,
    iron,
    vitC,
    vitD,
  };
}

/** How many days of the cycle a day type counts for: its repeat, absent as 1, never below 0. */
export function dayWeight(day: Pick<PlanDay, 'repeat'>): number {
  return Math.max(0, day.repeat ?? 1);
}

export function planDayCount(plan: { days: readonly Pick<PlanDay, 'repeat'>[] }): number {
  return plan.days.reduce((sum, day) => sum + dayWeight(day), 0);
}

/**
 * The daily average of days whose totals `totalsOf` gives: weighted by their repeats, or a plain mean when no
 * day counts. Only the days that weigh are totalled.
 */
export function dailyAverageOf<D extends Pick<PlanDay, 'repeat'>>(
  days: readonly D[],
  totalsOf: (day: D, index: number) => NutrientVector,
): NutrientVector {
  const out = emptyNutrients();
  if (days.length === 0) return out;
  const count = planDayCount({ days });
  if (count <= 0) {
    days.forEach((day, i) => accumulate(out, totalsOf(day, i), 1 / days.length));
    return out;
  }
  days.forEach((day, i) => {
    const w = dayWeight(day);
    if (w > 0) accumulate(out, totalsOf(day, i), w / count);
  });
  return out;
}

export function planDailyAverage(plan: Pick<Plan, 'days'>, lookups: Lookups): NutrientVector {
  return dailyAverageOf(plan.days, (day) => dayTotals(day, lookups));
}

/** Totals of the whole recipe, all servings; ingredients whose food is missing count in neither figure. */
export function recipeTotals(
  recipe: Pick<Recipe, 'ingredients'>,
  lookups: Lookups,
): { n: NutrientVector; grams: number } {
  const n = emptyNutrients();
  let grams = 0;
  for (const ing of recipe.ingredients) {
    const food = lookups.foods.get(ing.foodId);
    if (!food) continue;
    accumulate(n, food.per100, ing.grams / 100);
    grams += ing.grams;
  }
  return { n, grams };
}
