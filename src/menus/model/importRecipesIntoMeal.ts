import { recipeToOption, scaleRecipeIngredients } from '../../core/model/recipeToOption';
import type { Recipe } from '../../core/model/records/recipe';
import type { MealOption, Plan } from '../../core/model/records/plan';
import { withFields } from './planRecords';
import { updateMeal } from './planEdits';

/** The meal (and, to replace one, the option) that the recipe import dialog was opened for. */
export interface ImportTarget {
  dayId: string;
  mealId: string;
  optId?: string;
}

/**
 * The plan with the chosen recipes put into the target meal, and the toast that says so; null when there is
 * nothing to import. One recipe with replace takes the target option's place in it (keeping its id, note and
 * plate blocks); otherwise every recipe becomes an option, standing in for a lone empty option.
 */
export function importRecipesIntoMeal(
  plan: Plan,
  target: ImportTarget | null,
  recipes: readonly Recipe[],
  servings: number,
  replace: boolean,
): { plan: Plan; message: string } | null {
  if (!target || recipes.length === 0) return null;
  const message =
    recipes.length === 1
      ? `«${recipes[0].name}» importada como lista editable`
      : `${recipes.length} recetas añadidas como opciones`;
  const { optId } = target;
  // The meal or the option may have gone (an undo while the dialog was open): nothing to put in, nothing
  // to announce.
  const meal = plan.days.find((d) => d.id === target.dayId)?.meals.find((m) => m.id === target.mealId);
  if (!meal) return null;
  if (replace && optId && recipes.length === 1) {
    if (!meal.options.some((o) => o.id === optId)) return null;
    const recipe = recipes[0];
    const steps = recipe.steps.some((s) => s.trim() !== '') ? [...recipe.steps] : undefined;
    const into = (o: MealOption): MealOption =>
      o.id !== optId
        ? o
        : withFields(o, {
            name: recipe.name,
            sourceRecipeId: recipe.id,
            ingredients: scaleRecipeIngredients(recipe, servings),
            steps,
          });
    return {
      plan: updateMeal(plan, target.dayId, target.mealId, (m) => ({ ...m, options: m.options.map(into) })),
      message,
    };
  }
  const added = recipes.map((r) => recipeToOption(r, servings));
  const next = updateMeal(plan, target.dayId, target.mealId, (m) => {
    const lone = m.options.length === 1 && m.options[0].ingredients.length === 0;
    return { ...m, options: lone ? added : [...m.options, ...added] };
  });
  return { plan: next, message };
}
