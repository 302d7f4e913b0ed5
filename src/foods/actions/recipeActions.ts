import { newId } from '../../core/model/ids';
import { appStore } from '../../core/store/appStore';
import { toast } from '../../core/platform/toast';
import type { Plan } from '../../core/model/records/plan';
import { ownFoodSource } from '../model/foodTable';
import type { Food } from '../../core/model/records/food';
import type { RecipeNutrientKey } from '../model/food';
import type { Recipe } from '../../core/model/records/recipe';
import { nutrientTargetKey, storedPer100 } from '../model/recipeEdits';
import { daysWithRecipe, sendDayCount, sentMessage } from '../model/sendRecipeToPlan';
import { newRecipe } from '../model/recipe';

const store = () => appStore.getState();

/** Adds the recipe as an option of that meal on the chosen days; only the plan's days are written. */
export function sendRecipeToPlan(
  plan: Plan,
  recipe: Recipe,
  mealName: string,
  chosenDays: ReadonlySet<string>,
  servings: number,
): void {
  const n = sendDayCount(plan, chosenDays, mealName);
  store().patch('plans', plan.id, { days: daysWithRecipe(plan, recipe, mealName, chosenDays, servings) });
  toast(sentMessage(recipe.name, mealName, n, plan.name));
}

/** Stores a new recipe with the defaults of "Nueva receta" and returns its id. */
export function createRecipe(): string {
  return store().upsert('recipes', newRecipe(newId('r'))).id;
}

export function patchRecipe(recipeId: string, changes: Partial<Recipe>): void {
  store().patch('recipes', recipeId, changes);
}

/** Menus that use the recipe keep their own copy of it. */
export function deleteRecipe(recipeId: string): void {
  store().remove('recipes', recipeId);
}

/** Stores a copy of the recipe as the user's own and returns its id. */
export function duplicateRecipe(recipe: Recipe): string {
  const copy: Recipe = {
    ...structuredClone(recipe),
    id: newId('r'),
    name: `${recipe.name} (copia)`,
    custom: true,
  };
  store().upsert('recipes', copy);
  toast('Receta duplicada');
  return copy.id;
}

/** Rewrites one value per 100 g of the food for the whole database, when the food is still there. */
export function changeFoodValue(foodId: string, column: RecipeNutrientKey, value: number): void {
  const food = store().foods.find((f) => f.id === foodId);
  if (!food) return;
  const key = nutrientTargetKey(column);
  store().upsert('foods', { ...food, per100: { ...food.per100, [key]: storedPer100(value) } });
  toast(`«${food.name}» actualizado en la base de datos`);
}

/**
 * Makes a personalised copy of the food with the new value and points that ingredient of the recipe at it;
 * the original food stays as it is for every other recipe.
 */
export function personaliseFoodInRecipe(
  recipeId: string,
  row: number,
  food: Food,
  column: RecipeNutrientKey,
  value: number,
): void {
  const key = nutrientTargetKey(column);
  const copy: Food = {
    ...structuredClone(food),
    id: newId('f'),
    name: `${food.name} (personalizado)`,
    custom: true,
    source: ownFoodSource,
  };
  copy.per100[key] = storedPer100(value);
  store().upsert('foods', copy);
  const recipe = store().recipes.find((r) => r.id === recipeId);
  if (recipe && recipe.ingredients[row]) {
    const ingredients = recipe.ingredients.map((ing, i) => (i === row ? { ...ing, foodId: copy.id } : ing));
    store().patch('recipes', recipeId, { ingredients });
  }
  toast('Alimento personalizado creado');
}
