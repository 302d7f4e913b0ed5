import type { Recipe } from './records/recipe';
import type { Ingredient, MealOption, Plan, PlanDay, PlanMeal } from './records/plan';
import type { Lookups } from './foodLookups';
import type { NutrientVector } from './nutrients';
import { accumulate, emptyNutrients } from './nutrientVectors';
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
  if (!option.plate || option.plate.length === 0) return ingredientsTotals(option.ingredients, lookups);
  const out = plateNutrients(option, lookups);
  accumulate(out, ingredientsTotals(option.ingredients, lookups), 1);
  return out;
}

function ingredientsTotals(ingredients: readonly Ingredient[], lookups: Lookups): NutrientVector {
  return weightedSum({ ingredients, lookups });
}

/** The options are alternatives, so a meal is their mean. */
export function mealTotals(meal: PlanMeal, lookups: Lookups): NutrientVector {
  const n = meal.options.length;
  return scaledSum(
    meal.options.map((option) => optionTotals(option, lookups)),
    n === 0 ? 0 : 1 / n,
  );
}

export function dayTotals(day: PlanDay, lookups: Lookups): NutrientVector {
  return scaledSum(
    day.meals.map((meal) => mealTotals(meal, lookups)),
    1,
  );
}

/** Σ v × factor over the vectors. */
export function scaledSum(vectors: readonly NutrientVector[], factor: number): NutrientVector {
  return weightedSum({ vectors, factor });
}

/**
 * Σ vector × weight over the items, an item without a vector counting for nothing. The sums run in local
 * variables and the vector is made once at the end: this is the hottest loop of the menu editor and the menus
 * list, and about twice as fast as adding into a vector field by field.
 */
function weightedSum(
  terms:
    | { ingredients: readonly Ingredient[]; lookups: Lookups }
    | { vectors: readonly NutrientVector[]; factor: number },
): NutrientVector {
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
  // One loop for both kinds of terms: a branch the processor predicts costs less than a call per term.
  const byFood = 'ingredients' in terms;
  const items: readonly (Ingredient | NutrientVector)[] = byFood ? terms.ingredients : terms.vectors;
  for (const item of items) {
    let v: Partial<NutrientVector> | undefined;
    let w: number;
    if (byFood) {
      const ing = item as Ingredient;
      v = terms.lookups.foods.get(ing.foodId)?.per100;
      w = ing.grams / 100;
    } else {
      v = item as NutrientVector;
      w = terms.factor;
    }
    if (!v) continue;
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
