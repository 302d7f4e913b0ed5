import type { Lookups } from '../../core/model/foodLookups';
import type { MealOption } from '../../core/model/records/plan';
import type { Recipe } from '../../core/model/records/recipe';

const nameKey = (name: string) => name.trim().toLowerCase();

/** The recipe an option came from; options copied by hand find it by name. */
export function optionRecipe(
  option: Pick<MealOption, 'name' | 'sourceRecipeId'>,
  lookups: Lookups,
): Recipe | undefined {
  const source = option.sourceRecipeId ? lookups.recipes.get(option.sourceRecipeId) : undefined;
  if (source) return source;
  const wanted = nameKey(option.name);
  for (const recipe of lookups.recipes.values()) if (nameKey(recipe.name) === wanted) return recipe;
  return undefined;
}
