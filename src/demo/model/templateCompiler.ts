import { foodName, type Lookups } from '../../core/model/foodLookups';
import { addNutrients, emptyNutrients } from '../../core/model/nutrientVectors';
import { foodNutrients, recipeTotals } from '../../core/model/nutrientTotals';
import { roundPortionGrams } from '../../core/model/recipeToOption';
import type { NutrientVector } from '../../core/model/nutrients';
import { recipePerServing } from '../../foods/model/recipe';
import type { Recipe } from '../../core/model/records/recipe';
import type { Ingredient, MealOption, PlanDay, PlanMeal } from '../../core/model/records/plan';
import type { PlanTemplate, TemplateMealRow } from './planTemplates';

/** One food or recipe of a template item, with its grams. */
export interface TemplateRef {
  type: 'food' | 'recipe';
  refId: string;
  grams: number;
}

/** A template item: the primary food or recipe and the alternatives that take its place in other options. */
export interface TemplateItem extends TemplateRef {
  id: string;
  alternatives: TemplateRef[];
}

export interface CompiledMeal {
  id: string;
  name: string;
  time: string;
  items: TemplateItem[];
  note?: string;
}

export interface CompiledDay {
  id: string;
  name: string;
  meals: CompiledMeal[];
}

// Options beyond the primaries; a meal offers at most four.
const maxAlternatives = 3;

/** Grams of one serving over the ingredients whose food exists, in whole grams. */
export function recipeServingGrams(recipe: Recipe, lookups: Lookups): number {
  return Math.round(recipePerServing(recipe, lookups).grams);
}

/** "f_id 60" or "r_id": a known food or recipe with its grams; nothing when the id is unknown. */
export function parseTemplateRef(text: string, lookups: Lookups): TemplateRef | undefined {
  const [refId = '', gramsText] = text.trim().split(/\s+/);
  const given = gramsText === undefined ? NaN : Number(gramsText.replace(',', '.'));
  const hasGrams = Number.isFinite(given) && given >= 0;
  if (refId.startsWith('r_')) {
    const recipe = lookups.recipes.get(refId);
    if (!recipe) return undefined;
    return { type: 'recipe', refId, grams: hasGrams ? given : recipeServingGrams(recipe, lookups) };
  }
  if (!lookups.foods.has(refId)) return undefined;
  return { type: 'food', refId, grams: hasGrams ? given : 0 };
}

export function templateItemNutrients(item: TemplateRef, lookups: Lookups): NutrientVector {
  if (item.type === 'food') return foodNutrients(item.refId, item.grams, lookups);
  const recipe = lookups.recipes.get(item.refId);
  if (!recipe) return emptyNutrients();
  const { n, grams } = recipeTotals(recipe, lookups);
  if (grams <= 0) return emptyNutrients();
  return addNutrients(emptyNutrients(), n, item.grams / grams);
}

/** The grams of the replacement that give the item's energy; a replacement without energy keeps the grams. */
export function isoCaloricGrams(item: TemplateRef, replacement: TemplateRef, lookups: Lookups): number {
  const kcal = templateItemNutrients(item, lookups).kcal;
  const perGram = templateItemNutrients({ ...replacement, grams: 100 }, lookups).kcal / 100;
  if (perGram <= 0) return item.grams;
  const grams = kcal / perGram;
  // Small amounts to the gram, and a tiny energy may size the replacement to nothing.
  return grams < 20 ? Math.floor(grams + 0.5) : roundPortionGrams(grams);
}

export function compileTemplateMeal(row: TemplateMealRow, mealId: string, lookups: Lookups): CompiledMeal {
  const [name, time, texts] = row;
  const notes: string[] = [];
  const items: TemplateItem[] = [];
  for (const text of texts) {
    if (text.startsWith('!')) {
      notes.push(text.slice(1).trim());
      continue;
    }
    const [first, ...rest] = text.split(' / ');
    const primary = parseTemplateRef(first, lookups);
    if (!primary) continue;
    const alternatives = rest.flatMap((part) => {
      const alt = parseTemplateRef(part, lookups);
      if (!alt) return [];
      return [alt.grams === 0 ? { ...alt, grams: isoCaloricGrams(primary, alt, lookups) } : alt];
    });
    items.push({ ...primary, id: `${mealId}_i${items.length}`, alternatives });
  }
  const meal: CompiledMeal = { id: mealId, name, time, items };
  if (notes.length > 0) meal.note = notes.join('\n');
  return meal;
}

/** Days "<prefix>_d<i>" and meals "<prefix>_d<i>_m<j>", counting every row from 0. */
export function compileTemplateDays(
  template: Pick<PlanTemplate, 'days'>,
  prefix: string,
  lookups: Lookups,
): CompiledDay[] {
  return template.days.map(([name, rows], i) => {
    const id = `${prefix}_d${i}`;
    return { id, name, meals: rows.map((row, j) => compileTemplateMeal(row, `${id}_m${j}`, lookups)) };
  });
}

/** The foods the item puts on the plate: the food itself, or the recipe's foods scaled to the item's grams. */
export function templateItemIngredients(
  item: TemplateRef,
  lookups: Lookups,
): Pick<Ingredient, 'foodId' | 'grams'>[] {
  if (item.type === 'food') {
    return lookups.foods.has(item.refId) && item.grams > 0 ? [{ foodId: item.refId, grams: item.grams }] : [];
  }
  const recipe = lookups.recipes.get(item.refId);
  if (!recipe) return [];
  const counted = recipeTotals(recipe, lookups).grams;
  const factor = counted > 0 ? item.grams / counted : 0;
  return recipe.ingredients.map((ing) => ({
    foodId: ing.foodId,
    grams: roundPortionGrams(ing.grams * factor),
  }));
}

export function templateItemName(item: TemplateRef, lookups: Lookups): string {
  if (item.type === 'food') return foodName(item.refId, lookups);
  return lookups.recipes.get(item.refId)?.name ?? '¿?';
}

const lower = (text: string) => text.toLocaleLowerCase('es');

/** After its recipes when it has any, else after its two items of most energy. */
export function nameOptionFromItems(items: readonly TemplateRef[], lookups: Lookups): string {
  const recipes = items.filter((item) => item.type === 'recipe');
  if (recipes.length > 0) {
    return recipes
      .map((item, i) => (i === 0 ? templateItemName(item, lookups) : lower(templateItemName(item, lookups))))
      .join(' + ');
  }
  const [first, second] = items
    .map((item) => ({ item, kcal: templateItemNutrients(item, lookups).kcal }))
    .sort((a, b) => b.kcal - a.kcal)
    .map(({ item }) => templateItemName(item, lookups));
  if (first === undefined) return 'Opción';
  return second === undefined ? first : `${first} con ${lower(second)}`;
}

/** Option i takes every item's alternative i, or its primary when it has fewer; option 0 the primaries. */
export function buildMealOptions(meal: CompiledMeal, lookups: Lookups): PlanMeal {
  const count = Math.min(maxAlternatives, Math.max(0, ...meal.items.map((item) => item.alternatives.length)));
  const options: MealOption[] = [];
  for (let i = 0; i <= count && meal.items.length > 0; i++) {
    const refs = meal.items.map((item) => (i === 0 ? item : (item.alternatives[i - 1] ?? item)));
    const grams = new Map<string, number>();
    for (const ref of refs) {
      for (const ing of templateItemIngredients(ref, lookups)) {
        grams.set(ing.foodId, (grams.get(ing.foodId) ?? 0) + ing.grams);
      }
    }
    if (grams.size === 0) continue;
    const name = nameOptionFromItems(refs, lookups);
    if (options.some((option) => option.name === name)) continue;
    const id = `${meal.id}_o${i}`;
    const option: MealOption = {
      id,
      name,
      ingredients: [...grams].map(([foodId, g], n) => ({ id: `${id}_g${n}`, foodId, grams: g })),
    };
    const recipes = refs.filter((ref) => ref.type === 'recipe');
    if (recipes.length === 1) option.sourceRecipeId = recipes[0].refId;
    options.push(option);
  }
  const planMeal: PlanMeal = { id: meal.id, name: meal.name, time: meal.time, options };
  if (meal.note !== undefined) planMeal.note = meal.note;
  return planMeal;
}

/** Day i repeats `repeats[i]` times, once when not given. */
export function compiledDaysToPlanDays(
  days: readonly CompiledDay[],
  lookups: Lookups,
  repeats?: readonly number[],
): PlanDay[] {
  return days.map((day, i) => ({
    id: day.id,
    name: day.name,
    repeat: repeats?.[i] ?? 1,
    meals: day.meals.map((meal) => buildMealOptions(meal, lookups)),
  }));
}

/** Energy of the primaries per day type; alternatives and repeats do not count. */
export function compiledDaysMeanKcal(days: readonly CompiledDay[], lookups: Lookups): number {
  if (days.length === 0) return 0;
  let kcal = 0;
  for (const day of days) {
    for (const meal of day.meals) {
      for (const item of meal.items) kcal += templateItemNutrients(item, lookups).kcal;
    }
  }
  return kcal / days.length;
}
