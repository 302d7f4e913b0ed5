import { buildLookups, type Lookups } from '../model/foodLookups';
import { useAppStore } from './appStore';
import type { Food } from '../model/records/food';
import type { Recipe } from '../model/records/recipe';

// One shared index for the current pair of collections, so every screen gets the same object and may key
// caches on it; a new foods or recipes array builds the next one.
let cached: { foods: readonly Food[]; recipes: readonly Recipe[]; lookups: Lookups } | null = null;

export function lookupsFor(foods: readonly Food[], recipes: readonly Recipe[]): Lookups {
  if (!cached || cached.foods !== foods || cached.recipes !== recipes) {
    cached = { foods, recipes, lookups: buildLookups(foods, recipes) };
  }
  return cached.lookups;
}

/** The foods and recipes of the store by id, rebuilt only when either collection changes. */
export function useFoodLookups(): Lookups {
  const foods = useAppStore((s) => s.foods);
  const recipes = useAppStore((s) => s.recipes);
  return lookupsFor(foods, recipes);
}
