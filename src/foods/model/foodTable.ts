import { emptyNutrients } from '../../core/model/nutrientVectors';
import { nutrientKeys, type NutrientKey, type NutrientVector } from '../../core/model/nutrients';
import type { Plan } from '../../core/model/records/plan';
import type { AllergenCode, Food, FoodGroup } from '../../core/model/records/food';
import { searchKey } from '../../core/model/text';
import type { Recipe } from '../../core/model/records/recipe';
import { spanishCollator } from './recipeListing';

export type FoodSortKey = 'name' | Extract<NutrientKey, 'kcal' | 'protein' | 'carbs' | 'fat' | 'fiber'>;

export interface FoodSort {
  key: FoodSortKey;
  /** 1 ascending, −1 descending. */
  dir: 1 | -1;
}

export interface FoodFilters {
  search: string;
  group: FoodGroup | null;
  withoutAllergen: AllergenCode | null;
  ownOnly: boolean;
}

export const foodPageSize = 120;
export const ownFoodSource = 'Propio';

export function filterFoods(foods: readonly Food[], f: FoodFilters): Food[] {
  const q = searchKey(f.search.trim());
  return foods.filter(
    (food) =>
      (q === '' || searchKey(food.name).includes(q)) &&
      (!f.group || food.group === f.group) &&
      (!f.withoutAllergen || !food.allergens.includes(f.withoutAllergen)) &&
      (!f.ownOnly || food.custom === true),
  );
}

/** A stable sort: equal values keep the store order. */
export function sortFoods(foods: readonly Food[], sort: FoodSort): Food[] {
  const value = (a: Food, b: Food) =>
    sort.key === 'name' ? spanishCollator.compare(a.name, b.name) : a.per100[sort.key] - b.per100[sort.key];
  return [...foods].sort((a, b) => value(a, b) * sort.dir);
}

/** A click on a column header: the sorted column flips, another starts A to Z for names, highest first else. */
export function nextFoodSort(current: FoodSort, key: FoodSortKey): FoodSort {
  if (current.key === key) return { key, dir: current.dir === 1 ? -1 : 1 };
  return { key, dir: key === 'name' ? 1 : -1 };
}

export function activeFoodFilters(f: FoodFilters): number {
  return (f.group ? 1 : 0) + (f.withoutAllergen ? 1 : 0) + (f.ownOnly ? 1 : 0);
}

export function newFood(): Food {
  return {
    id: '',
    name: '',
    group: 'otros',
    per100: emptyNutrients(),
    allergens: [],
    measures: [{ label: 'ración', grams: 100 }],
    exchangeGroup: 'libre',
    aisle: 'despensa',
    custom: true,
    source: ownFoodSource,
  };
}

export function copyFood(food: Food): Food {
  return structuredClone(food);
}

/** What "Duplicar como propio" opens in the editor. */
export function ownCopyOf(food: Food): Food {
  return { ...copyFood(food), id: '', name: `${food.name} (propio)`, custom: true, source: ownFoodSource };
}

function withoutNegatives(per100: NutrientVector): NutrientVector {
  const out = { ...per100 };
  for (const key of nutrientKeys) if (out[key] < 0) out[key] = 0;
  return out;
}

/** The food the editor stores, or the message that stops it. */
export function foodToSave(
  draft: Food,
  startedWithId: boolean,
  makeId: () => string,
): { food: Food } | { error: string } {
  const name = draft.name.trim();
  if (name === '') return { error: 'Pon un nombre al alimento' };
  const food: Food = {
    ...draft,
    name,
    id: draft.id || makeId(),
    source: draft.source || ownFoodSource,
    // A value typed or pasted below the fields' minimum would subtract from every total the food is in.
    per100: withoutNegatives(draft.per100),
    measures: draft.measures.filter((m) => m.label.trim() !== '' && m.grams > 0),
  };
  if (!startedWithId) food.custom = true;
  return { food };
}

export function recipesUsing(foodId: string, recipes: readonly Recipe[]): Recipe[] {
  return recipes.filter((r) => r.ingredients.some((i) => i.foodId === foodId));
}

/** Menus with the food in an ingredient or among the candidates of a "Crea tu plato" block. */
export function plansUsing(foodId: string, plans: readonly Plan[]): Plan[] {
  return plans.filter((p) =>
    p.days.some((d) =>
      d.meals.some((m) =>
        m.options.some(
          (o) =>
            o.ingredients.some((i) => i.foodId === foodId) ||
            (o.plate ?? []).some((b) => b.foods.includes(foodId)),
        ),
      ),
    ),
  );
}

/**
 * The confirmation before deleting an own food. It names every recipe and every menu (active ones included)
 * that uses it, since all of them would silently count it as nothing afterwards.
 */
export function deleteFoodQuestion(food: Food, recipes: readonly Recipe[], plans: readonly Plan[]): string {
  const inRecipes = recipesUsing(food.id, recipes);
  const inPlans = plansUsing(food.id, plans);
  if (inRecipes.length === 0 && inPlans.length === 0) return `¿Borrar «${food.name}»?`;
  const lines = [`«${food.name}» se usa en ${inRecipes.length} receta(s) y ${inPlans.length} menú(s).`];
  if (inRecipes.length > 0) lines.push(`Recetas: ${inRecipes.map((r) => `«${r.name}»`).join(', ')}.`);
  if (inPlans.length > 0) {
    lines.push(
      `Menús: ${inPlans.map((p) => `«${p.name}»${p.status === 'activa' ? ' (activo)' : ''}`).join(', ')}.`,
    );
  }
  lines.push('Dejará de contar en sus totales. ¿Borrarlo igualmente?');
  return lines.join('\n');
}

export function recipeCountLabel(n: number): string {
  return `${n} ${n === 1 ? 'receta' : 'recetas'}`;
}

/** The warning shown before editing a food that other records rely on. */
export function sharedFoodWarning(initial: Food, used: number): string | null {
  if (!initial.id || (initial.custom && used === 0)) return null;
  const count = used > 0 ? ` (se usa en ${recipeCountLabel(used)})` : '';
  return `Esto cambia el alimento en toda la base de datos${count}. Si solo lo quieres para un caso, mejor «Duplicar como propio».`;
}
