/*
 * Turns a recipe into a menu option with new ids and scaled, rounded grams, keeping the recipe's
 * id so that its steps can be looked up later.
 */
import type { Recipe } from './records/recipe';
import type { Ingredient, MealOption } from './records/plan';
import type { Lookups } from './foodLookups';
import { newId } from './ids';
import { roundHalfUp } from './numbers';

export function roundPortionGrams(g: number): number {
  if (g < 20) return Math.max(1, roundHalfUp(g));
  return roundHalfUp(g / 5) * 5;
}

export function scaleRecipeIngredients(recipe: Recipe, wanted = 1): Ingredient[] {
  // Missing or zero servings count as 1, which keeps the division from giving NaN or Infinity.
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
  // Left unset when all are blank, so optionSteps still falls back to the source recipe.
  if (recipe.steps.some((s) => s.trim() !== '')) option.steps = [...recipe.steps];
  return option;
}

export function optionSteps(option: MealOption, lookups: Lookups): string[] {
  const steps =
    option.steps ?? (option.sourceRecipeId ? lookups.recipes.get(option.sourceRecipeId)?.steps : undefined);
  return (steps ?? []).filter((s) => s.trim() !== '');
}
