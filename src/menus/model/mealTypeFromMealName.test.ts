/*
 * Pins the keyword lookup from meal names to recipe types: matches are case-insensitive
 * substrings, so "Recena" counts as dinner through its "cena".
 */
import { mealTypeFromMealName } from './mealTypeFromMealName';

it.each([
  ['Desayuno', 'desayuno'],
  ['DESAYUNO tardío', 'desayuno'],
  ['Cena', 'cena'],
  ['Recena', 'cena'],
  ['Almuerzo', 'comida'],
  ['comida', 'comida'],
  ['Merienda', 'snack'],
  ['Media mañana', 'snack'],
  ['Pre-entreno', 'snack'],
  ['Post-entreno', 'snack'],
  ['', 'snack'],
])('a meal named "%s" gives the recipe meal type %s', (name, type) => {
  expect(mealTypeFromMealName(name)).toBe(type);
});
