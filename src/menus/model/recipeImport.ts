import type { Lookups } from '../../core/model/foodLookups';
import { searchKey } from '../../core/model/text';
import { recipePerServing } from '../../foods/model/recipe';
import type { MealType, Recipe } from '../../core/model/records/recipe';
import type { Patient } from '../../core/model/records/patient';
import { foodWarnings } from './foodWarnings';

/** A recipe as the import dialog lists it, with its figures per serving. */
export interface RecipeRow {
  recipe: Recipe;
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  /** Some ingredient is unfit for the patient. */
  warn: boolean;
  /** Name, tags and meal types, folded, for the search. */
  key: string;
}

export const recipeMealFilters: readonly { value: MealType | ''; label: string }[] = [
  { value: '', label: 'Todas' },
  { value: 'desayuno', label: 'Desayuno' },
  { value: 'comida', label: 'Comida' },
  { value: 'merienda', label: 'Merienda' },
  { value: 'cena', label: 'Cena' },
  { value: 'snack', label: 'Snack' },
];

/** The meal-type chip a meal's name suggests; '' (all recipes) when it suggests none. */
export function mealChipFromMealName(name: string | undefined): MealType | '' {
  const key = searchKey(name ?? '');
  if (key.includes('desayun')) return 'desayuno';
  // Before "comida", so that "Recena" is a dinner.
  if (key.includes('cena')) return 'cena';
  if (key.includes('merienda') || key.includes('media')) return 'merienda';
  if (key.includes('comida') || key.includes('almuerzo')) return 'comida';
  return '';
}

const byName = new Intl.Collator('es');

/** Every recipe with its per-serving figures and warning, by name in Spanish order. */
export function buildRecipeRows(
  recipes: readonly Recipe[],
  lookups: Lookups,
  patient?: Patient | null,
): RecipeRow[] {
  return recipes
    .map((recipe) => {
      const { n } = recipePerServing(recipe, lookups);
      const warn =
        !!patient &&
        recipe.ingredients.some((i) => foodWarnings(lookups.foods.get(i.foodId), patient).length > 0);
      return {
        recipe,
        kcal: n.kcal,
        protein: n.protein,
        carbs: n.carbs,
        fat: n.fat,
        warn,
        key: searchKey([recipe.name, ...recipe.tags, ...recipe.mealTypes].join(' ')),
      };
    })
    .sort((a, b) => byName.compare(a.recipe.name, b.recipe.name));
}

export function filterRecipeRows(
  rows: readonly RecipeRow[],
  mealType: MealType | '',
  text: string,
): RecipeRow[] {
  const q = searchKey(text.trim());
  return rows.filter(
    (row) => (mealType === '' || row.recipe.mealTypes.includes(mealType)) && row.key.includes(q),
  );
}

/** The selection with that recipe appended when absent, removed when present. */
export function toggleRecipeSelection(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

/** The servings a typed value asks for: an emptied field means 1, and never less than 0.1. */
export function servingsFromInput(value: number | undefined): number {
  return value === undefined || Number.isNaN(value) ? 1 : Math.max(0.1, value);
}

export function importButtonText(selected: number, replace: boolean): string {
  if (replace) return 'Sustituir ingredientes';
  return selected > 1 ? `Añadir ${selected} recetas como opciones` : 'Añadir como opción';
}

/** Grams of one ingredient line of the preview: the recipe's amount scaled to the servings asked for. */
export function previewGrams(grams: number, servings: number, recipeServings: number): number {
  return Math.round((grams * servings) / Math.max(1, recipeServings || 0));
}
