/*
 * Turns the recipe collection into the rows, filter choices and filter count of a recipe list.
 * Each recipe must pass all active filters before its per-serving figures are computed, and the
 * surviving rows are then sorted. Nothing passed in is modified.
 */
import type { Lookups } from '../../core/model/foodLookups';
import type { NutrientVector } from '../../core/model/nutrients';
import { searchKey } from '../../core/model/text';
import { recipeMealTypes, recipePerServing } from './recipe';
import type { Recipe } from '../../core/model/records/recipe';

/**
 * 0 stands for no limit, as the matching and the filter count both expect.
 */
export const timeFilterOptions: readonly { minutes: number; label: string }[] = [
  { minutes: 0, label: 'Cualquier tiempo' },
  { minutes: 10, label: '≤ 10 min' },
  { minutes: 20, label: '≤ 20 min' },
  { minutes: 30, label: '≤ 30 min' },
  { minutes: 60, label: '≤ 1 hora' },
];

export type RecipeSortKey = 'name' | 'minutes' | 'kcal' | 'protein';

/**
 * The labels promise a direction that the comparators in `listRecipes` must keep: ascending for
 * minutes and kcal, descending for protein.
 */
export const recipeSorts: readonly { key: RecipeSortKey; label: string }[] = [
  { key: 'name', label: 'Nombre' },
  { key: 'minutes', label: 'Más rápidas' },
  { key: 'kcal', label: 'Menos kcal' },
  { key: 'protein', label: 'Más proteína' },
];

export interface RecipeFilters {
  search: string;
  mealType: string | null;
  tags: readonly string[];
  maxMinutes: number;
}

export const spanishCollator = new Intl.Collator('es');

/** The distinct tags of all recipes, in Spanish order. */
export function tagVocabulary(recipes: readonly Recipe[]): string[] {
  return [...new Set(recipes.flatMap((r) => r.tags))].sort(spanishCollator.compare);
}

/** The five meal types, then any other that some recipe holds, in order of first appearance. */
export function mealTypeChips(recipes: readonly Recipe[]): string[] {
  // Copied because the loop below pushes into it; the shared list must not grow.
  const out: string[] = [...recipeMealTypes];
  for (const r of recipes) for (const t of r.mealTypes) if (!out.includes(t)) out.push(t);
  return out;
}

export function recipeMatches(recipe: Recipe, f: RecipeFilters, lookups: Lookups): boolean {
  // The query goes through the same `searchKey` as the names and tags, so both sides compare in
  // one form. A query of spaces only is trimmed away and filters nothing.
  const q = searchKey(f.search.trim());
  if (q !== '') {
    const hit =
      searchKey(recipe.name).includes(q) ||
      recipe.tags.some((t) => searchKey(t).includes(q)) ||
      recipe.ingredients.some((ing) => {
        const food = lookups.foods.get(ing.foodId);
        // An ingredient whose food is gone simply cannot match.
        return !!food && searchKey(food.name).includes(q);
      });
    if (!hit) return false;
  }
  if (f.mealType && !(recipe.mealTypes as string[]).includes(f.mealType)) return false;
  // Every chosen tag is required, compared exactly; an empty choice passes.
  if (!f.tags.every((t) => recipe.tags.includes(t))) return false;
  // A recipe with 0 minutes passes any limit.
  return f.maxMinutes === 0 || recipe.minutes <= f.maxMinutes;
}

export interface ListedRecipe {
  recipe: Recipe;
  perServing: NutrientVector;
}

/** The listed recipes with their per-serving figures, in the chosen order (stable). */
export function listRecipes(
  recipes: readonly Recipe[],
  f: RecipeFilters,
  sort: RecipeSortKey,
  lookups: Lookups,
): ListedRecipe[] {
  // `map` yields a fresh array, so the in-place sort below leaves `recipes` alone.
  const rows = recipes
    .filter((r) => recipeMatches(r, f, lookups))
    .map((recipe) => ({ recipe, perServing: recipePerServing(recipe, lookups).n }));
  const byName = (a: ListedRecipe, b: ListedRecipe) => spanishCollator.compare(a.recipe.name, b.recipe.name);
  const compare: Record<RecipeSortKey, (a: ListedRecipe, b: ListedRecipe) => number> = {
    name: byName,
    // A difference of 0 is falsy, so ties go to the name.
    minutes: (a, b) => a.recipe.minutes - b.recipe.minutes || byName(a, b),
    // Ties return 0 and keep the input order.
    kcal: (a, b) => a.perServing.kcal - b.perServing.kcal,
    protein: (a, b) => b.perServing.protein - a.perServing.protein,
  };
  return rows.sort(compare[sort]);
}

/** Filters counted by the count line: meal type, each chosen tag and a time limit. */
export function activeRecipeFilters(f: RecipeFilters): number {
  return (f.mealType ? 1 : 0) + f.tags.length + (f.maxMinutes !== 0 ? 1 : 0);
}
