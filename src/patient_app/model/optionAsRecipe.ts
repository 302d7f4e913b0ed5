import type { Lookups } from '../../core/model/foodLookups';
import { optionSteps } from '../../core/model/recipeToOption';
import type { Food } from '../../core/model/records/food';
import type { Ingredient, MealOption } from '../../core/model/records/plan';
import type { Recipe } from '../../core/model/records/recipe';
import { kitchenQuantityText, scaledDisplayText } from '../../menus/model/patientQuantityText';
import { servingsFactor, type PatientPrefs } from './patientPrefs';

/** A recipe as the patient cooks it: its ingredients may carry the patient's own amount text. */
export interface SheetRecipe extends Omit<Recipe, 'ingredients'> {
  ingredients: Pick<Ingredient, 'foodId' | 'grams' | 'display'>[];
}

export const MAX_SERVINGS = 12;

/**
 * A menu option as a one-serving recipe: the source recipe's details (time, tags, photo) with the option's
 * own name, steps and ingredients, so its quantities are one patient portion whatever the book says.
 */
export function optionAsRecipe(option: MealOption, lookups: Lookups, source?: Recipe | null): SheetRecipe {
  const base: Omit<Recipe, 'name' | 'servings' | 'steps' | 'ingredients'> = source
    ? { ...source, tags: [...source.tags], mealTypes: [...source.mealTypes] }
    : { id: option.id, tags: [], mealTypes: [], minutes: 0 };
  return {
    ...base,
    name: option.name,
    servings: 1,
    steps: optionSteps(option, lookups),
    ingredients: option.ingredients.map((ing) => {
      const display = ing.display?.trim();
      return display
        ? { foodId: ing.foodId, grams: ing.grams, display }
        : { foodId: ing.foodId, grams: ing.grams };
    }),
  };
}

/** How many servings the recipe sheet starts at: the household, children counting 0.6, in whole servings. */
export function startingServings(prefs: Pick<PatientPrefs, 'adults' | 'kids'>): number {
  return Math.min(MAX_SERVINGS, Math.max(1, Math.round(servingsFactor(prefs))));
}

/** The recipe's own servings; a recipe that gives none counts as one. */
export function recipeServings(recipe: Pick<Recipe, 'servings'>): number {
  return recipe.servings > 0 ? recipe.servings : 1;
}

/** An ingredient's amount for the servings cooked: the patient's text scaled, else the household measure. */
export function recipeIngredientText(
  ingredient: Pick<Ingredient, 'grams' | 'display'>,
  factor: number,
  food: Food | null | undefined,
): string {
  const display = ingredient.display?.trim();
  if (display) return scaledDisplayText(display, factor);
  return kitchenQuantityText(ingredient.grams * factor, food);
}
