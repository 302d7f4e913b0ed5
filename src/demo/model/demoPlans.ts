import type { Food } from '../../core/model/records/food';
import type { Recipe } from '../../core/model/records/recipe';
import type { Plan } from '../../core/model/records/plan';
import type { Patient } from '../../core/model/records/patient';

/** The demo menus: none until the demo generator lands. */
export function generateDemoPlans(
  _patients: Patient[],
  _foods: Food[],
  _recipes: Recipe[],
  _date: Date,
): Plan[] {
  return [];
}
