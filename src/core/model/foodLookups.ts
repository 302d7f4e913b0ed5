import type { Food } from './records/food';
import type { Recipe } from './records/recipe';
import { vectorValues } from './nutrientVectors';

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

const per100Tables = new WeakMap<ReadonlyMap<string, Food>, ReadonlyMap<string, Float64Array>>();

/**
 * Each food's nutrients per 100 g as flat values (see `vectorValues`), made once per food table: the sums
 * over a menu's ingredients read them in a loop instead of fourteen named fields per ingredient. A food
 * table is never changed once built (a changed food makes new lookups).
 */
export function per100Values(lookups: Pick<Lookups, 'foods'>): ReadonlyMap<string, Float64Array> {
  let table = per100Tables.get(lookups.foods);
  if (!table) {
    const values = new Map<string, Float64Array>();
    for (const [id, food] of lookups.foods) if (food.per100) values.set(id, vectorValues(food.per100));
    table = values;
    per100Tables.set(lookups.foods, table);
  }
  return table;
}
