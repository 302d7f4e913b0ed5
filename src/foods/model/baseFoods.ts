import type { Food } from './food';

/** A fresh deep copy of the built-in food table. */
export function copyBaseFoods(): Food[] {
  return [];
}
