import type { MealType } from '../../core/model/records/recipe';

/**
 * The meal type a recipe saved from a menu option gets from its meal's name; whatever is no breakfast,
 * lunch or dinner ("Merienda", "Media mañana", "Pre-entreno") is a snack.
 */
export function mealTypeFromMealName(mealName: string): MealType {
  const name = mealName.toLowerCase();
  if (name.includes('desayuno')) return 'desayuno';
  if (name.includes('cena')) return 'cena';
  if (name.includes('almuerzo') || name.includes('comida')) return 'comida';
  return 'snack';
}
