import type { Recipe } from './recipe';

/** A fresh deep copy of the built-in recipe book. */
export function copyBaseRecipes(): Recipe[] {
  return [];
}
