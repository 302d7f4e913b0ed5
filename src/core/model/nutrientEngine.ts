import type { Food } from './records/food';
import type { Recipe } from './records/recipe';
import type { Ingredient, MealOption, NutrientTargets, Plan, PlanDay, PlanMeal } from './records/plan';
import type { DeviationThresholds } from './records/practiceSettings';
import { newId } from './ids';
import { nutrientLabels, type NutrientVector } from './nutrients';
import { plateNutrients } from './plateBuilder';

export interface Lookups {
  foods: Map<string, Food>;
  recipes: Map<string, Recipe>;
}

export interface Deviation {
  abs: number;
  pct: number;
}

export type DeviationLevel = 'ok' | 'warn' | 'bad';

export const defaultDeviationThresholds: DeviationThresholds = { green: 5, yellow: 10 };

export type MacroKey = 'kcal' | 'protein' | 'carbs' | 'fat';

export const macroKeys: readonly { key: MacroKey; label: string; short: string; unit: string }[] = (
  ['kcal', 'protein', 'carbs', 'fat'] as const
).map((key) => {
  const { label, heading, unit } = nutrientLabels[key];
  return { key, label, short: heading, unit };
});
export function emptyNutrients(): NutrientVector {
  return {
    kcal: 0,
    protein: 0,
    carbs: 0,
    sugars: 0,
    fat: 0,
    satFat: 0,
    fiber: 0,
    sodium: 0,
    potassium: 0,
    phosphorus: 0,
    calcium: 0,
    iron: 0,
    vitC: 0,
    vitD: 0,
  };
}

/** a + b × factor, key by key over the keys of a. */
export function addNutrients(a: NutrientVector, b: Partial<NutrientVector>, factor = 1): NutrientVector {
  const out = { ...a };
  for (const key of Object.keys(a) as (keyof NutrientVector)[]) {
    out[key] = a[key] + (b[key] ?? 0) * factor;
  }
  return out;
}

/**
 * Adds b × factor into acc in place; only for accumulators the caller owns. Written out field by field
 * because it runs once per ingredient on every edit of a menu.
 */
export function accumulate(acc: NutrientVector, b: Partial<NutrientVector>, f: number): void {
  acc.kcal += (b.kcal ?? 0) * f;
  acc.protein += (b.protein ?? 0) * f;
  acc.carbs += (b.carbs ?? 0) * f;
  acc.sugars += (b.sugars ?? 0) * f;
  acc.fat += (b.fat ?? 0) * f;
  acc.satFat += (b.satFat ?? 0) * f;
  acc.fiber += (b.fiber ?? 0) * f;
  acc.sodium += (b.sodium ?? 0) * f;
  acc.potassium += (b.potassium ?? 0) * f;
  acc.phosphorus += (b.phosphorus ?? 0) * f;
  acc.calcium += (b.calcium ?? 0) * f;
  acc.iron += (b.iron ?? 0) * f;
  acc.vitC += (b.vitC ?? 0) * f;
  acc.vitD += (b.vitD ?? 0) * f;
}

export function buildLookups(foods: readonly Food[], recipes: readonly Recipe[]): Lookups {
  return {
    foods: new Map(foods.map((f) => [f.id, f])),
    recipes: new Map(recipes.map((r) => [r.id, r])),
  };
}

export function foodName(id: string, lookups: Lookups): string {
  return lookups.foods.get(id)?.name ?? '¿?';
}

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

export function deviationFrom(value: number, reference: number): Deviation {
  const abs = value - reference;
  const pct = !reference || Number.isNaN(reference) ? 0 : (abs / reference) * 100;
  return { abs, pct };
}

export function deviationLevel(pct: number, thresholds?: DeviationThresholds | null): DeviationLevel {
  const t = thresholds ?? defaultDeviationThresholds;
  if (typeof pct !== 'number' || Number.isNaN(pct)) return 'bad';
  const a = Math.abs(pct);
  if (a <= t.green) return 'ok';
  if (a <= t.yellow) return 'warn';
  return 'bad';
}

export function deviationVsTargets(
  totals: NutrientVector,
  targets: Partial<NutrientTargets>,
): Record<MacroKey, Deviation> {
  return {
    kcal: deviationFrom(totals.kcal, targets.kcal ?? 0),
    protein: deviationFrom(totals.protein, targets.protein ?? 0),
    carbs: deviationFrom(totals.carbs, targets.carbs ?? 0),
    fat: deviationFrom(totals.fat, targets.fat ?? 0),
  };
}

export interface OptionComparisonRow {
  readonly option: MealOption;
  readonly n: NutrientVector;
  readonly dev: Record<MacroKey, Deviation>;
}

// The deviations are worked out when first read: the menus list totals every option of every menu but
// reads none of them, and a practice's worth of deviation records would cost more than the totals.
class ComparisonRow implements OptionComparisonRow {
  private cached: Record<MacroKey, Deviation> | undefined;
  constructor(
    readonly option: MealOption,
    readonly n: NutrientVector,
    private readonly avg: NutrientVector,
  ) {}
  get dev(): Record<MacroKey, Deviation> {
    this.cached ??= {
      kcal: deviationFrom(this.n.kcal, this.avg.kcal),
      protein: deviationFrom(this.n.protein, this.avg.protein),
      carbs: deviationFrom(this.n.carbs, this.avg.carbs),
      fat: deviationFrom(this.n.fat, this.avg.fat),
    };
    return this.cached;
  }
}

/** Each option against the mean of its meal, not against a target. */
export function compareMealOptions(
  meal: PlanMeal,
  lookups: Lookups,
): { avg: NutrientVector; rows: OptionComparisonRow[] } {
  const totals = meal.options.map((option) => optionTotals(option, lookups));
  const avg = scaledSum(totals, totals.length === 0 ? 0 : 1 / totals.length);
  const rows = meal.options.map((option, i) => new ComparisonRow(option, totals[i], avg));
  return { avg, rows };
}

// Whole numbers with halves up, as the targets are shown and stored.
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

export function targetsFromPercents(
  kcal: number,
  proteinPct: number,
  carbsPct: number,
  fatPct: number,
  fiber?: number,
): NutrientTargets {
  const protein = roundHalfUp((kcal * proteinPct) / 100 / 4);
  const fat = roundHalfUp((kcal * fatPct) / 100 / 9);
  const carbs =
    Math.abs(proteinPct + carbsPct + fatPct - 100) < 0.5
      ? Math.max(0, roundHalfUp((roundHalfUp(kcal) - 4 * protein - 9 * fat) / 4))
      : roundHalfUp((kcal * carbsPct) / 100 / 4);
  const out: NutrientTargets = { kcal: roundHalfUp(kcal), protein, carbs, fat };
  if (fiber) out.fiber = fiber;
  return out;
}

/** Shares of the energy of the three macros (not of kcal), unrounded. */
export function macroEnergyPercents(v: Pick<NutrientVector, 'protein' | 'carbs' | 'fat'>): {
  protein: number;
  carbs: number;
  fat: number;
} {
  const e = 4 * v.protein + 4 * v.carbs + 9 * v.fat || 1;
  return { protein: (4 * v.protein * 100) / e, carbs: (4 * v.carbs * 100) / e, fat: (9 * v.fat * 100) / e };
}

export function roundPortionGrams(g: number): number {
  if (g < 20) return Math.max(1, roundHalfUp(g));
  return roundHalfUp(g / 5) * 5;
}

export function scaleRecipeIngredients(recipe: Recipe, wanted = 1): Ingredient[] {
  const factor = wanted / Math.max(1, recipe.servings || 0);
  return recipe.ingredients.map((ing) => ({
    id: newId('ing'),
    foodId: ing.foodId,
    grams: roundPortionGrams(ing.grams * factor),
  }));
}

export function recipeToOption(recipe: Recipe, wanted = 1): MealOption {
  const option: MealOption = {
    id: newId('opt'),
    name: recipe.name,
    ingredients: scaleRecipeIngredients(recipe, wanted),
    sourceRecipeId: recipe.id,
  };
  if (recipe.steps.some((s) => s.trim() !== '')) option.steps = [...recipe.steps];
  return option;
}

export function optionSteps(option: MealOption, lookups: Lookups): string[] {
  const steps =
    option.steps ?? (option.sourceRecipeId ? lookups.recipes.get(option.sourceRecipeId)?.steps : undefined);
  return (steps ?? []).filter((s) => s.trim() !== '');
}

export function sodiumToSalt(mg: number): number {
  return (mg * 2.5) / 1000;
}

export function saltToSodium(g: number): number {
  return (g * 1000) / 2.5;
}
