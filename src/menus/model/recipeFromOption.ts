import { newId } from '../../core/model/ids';
import type { MealType, Recipe } from '../../core/model/records/recipe';
import type { MealOption } from '../../core/model/records/plan';

export interface SaveOptionInput {
  name: string;
  servings: number;
  /** Save as a version of the option's source recipe. */
  asVersion: boolean;
  mealType?: MealType | null;
}

/**
 * The recipe-book record of a menu option. Menu grams are one serving, recipe grams are for all servings;
 * plate blocks and the patient's amount texts have no place in a recipe.
 */
export function recipeFromOption(option: MealOption, input: SaveOptionInput, source?: Recipe | null): Recipe {
  const servings = Math.max(1, Number.isFinite(input.servings) ? input.servings : 1);
  const recipe: Recipe = {
    id: newId('rec'),
    name: input.name.trim() || option.name,
    servings,
    minutes: source?.minutes ?? 0,
    mealTypes: source ? [...source.mealTypes] : input.mealType ? [input.mealType] : [],
    tags: source ? [...source.tags] : [],
    ingredients: option.ingredients
      .filter((ing) => ing.grams > 0)
      .map((ing) => ({ foodId: ing.foodId, grams: Math.round(ing.grams * servings) })),
    steps: [...(option.steps ?? source?.steps ?? [])],
    custom: true,
  };
  if (source?.emoji !== undefined) recipe.emoji = source.emoji;
  if (source?.photo !== undefined) recipe.photo = source.photo;
  if (source?.difficulty !== undefined) recipe.difficulty = source.difficulty;
  const description = source?.description ?? option.note;
  if (description !== undefined) recipe.description = description;
  if (input.asVersion && source) recipe.versionOf = source.id;
  return recipe;
}
