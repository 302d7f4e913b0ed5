import type { Lookups } from '../../core/model/foodLookups';
import { addNutrients, emptyNutrients } from '../../core/model/nutrientVectors';
import { recipeTotals } from '../../core/model/nutrientTotals';
import type { NutrientVector } from '../../core/model/nutrients';
import { allergenKeys } from './food';
import type { AllergenCode, Food } from '../../core/model/records/food';
import type { MealType, Recipe, RecipeDifficulty } from '../../core/model/records/recipe';

export const recipeMealTypes: readonly MealType[] = ['desayuno', 'comida', 'merienda', 'cena', 'snack'];
export const recipeDifficulties: readonly RecipeDifficulty[] = ['fácil', 'media', 'elaborada'];

/** What "Nueva receta" stores before opening it; the caller passes a new "r" id. */
export function newRecipe(id: string): Recipe {
  return {
    id,
    name: 'Nueva receta',
    emoji: '\u{1F37D}\uFE0F',
    servings: 2,
    minutes: 20,
    mealTypes: ['comida'],
    tags: [],
    ingredients: [],
    steps: [''],
    custom: true,
    difficulty: 'fácil',
  };
}

/** One built-in recipe from its seed row; the lists are the row's own, so the book is only handed out copied. */
export function makeBaseRecipe(
  id: string,
  name: string,
  emoji: string,
  servings: number,
  minutes: number,
  mealTypes: MealType[],
  tags: string[],
  ingredients: [foodId: string, grams: number][],
  steps: string[],
): Recipe {
  return {
    id,
    name,
    emoji,
    servings,
    minutes,
    mealTypes,
    tags,
    ingredients: ingredients.map(([foodId, grams]) => ({ foodId, grams })),
    steps,
  };
}

/** A seed row of the built-in recipe book: the arguments of `makeBaseRecipe`. */
export type RecipeSeedRow = Parameters<typeof makeBaseRecipe>;

/** Grams and nutrients of one serving, over the ingredients whose food exists. */
export function recipePerServing(recipe: Recipe, lookups: Lookups): { grams: number; n: NutrientVector } {
  const { n, grams } = recipeTotals(recipe, lookups);
  // A missing, zero or broken servings count must not divide by zero or scale the dish up.
  const servings = Math.max(1, recipe.servings || 0);
  return { grams: grams / servings, n: addNutrients(emptyNutrients(), n, 1 / servings) };
}

/** The allergens of the recipe's existing foods, each once, in `allergenKeys` order. */
export function recipeAllergens(recipe: Recipe, foods: ReadonlyMap<string, Food>): AllergenCode[] {
  const found = new Set<AllergenCode>();
  for (const ing of recipe.ingredients) {
    for (const code of foods.get(ing.foodId)?.allergens ?? []) found.add(code);
  }
  return allergenKeys.filter((code) => found.has(code));
}
