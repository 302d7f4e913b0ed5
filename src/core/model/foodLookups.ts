import type { Food } from './records/food';
import type { Recipe } from './records/recipe';

/** The food table and the recipe book by id, as every total and name of a menu reads them. */
export interface Lookups {
  foods: Map<string, Food>;
  recipes: Map<string, Recipe>;
}

export function buildLookups(foods: readonly Food[], recipes: readonly Recipe[]): Lookups {
  return {
    foods: new Map(foods.map((f) => [f.id, f])),
    recipes: new Map(recipes.map((r) => [r.id, r])),
  };
}

export function foodName(id: string, lookups: Lookups): string {
  return lookups.foods.get(id)?.name ?? '¿?';
}
