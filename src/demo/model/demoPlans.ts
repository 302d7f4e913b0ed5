import type { Food } from '../../foods/model/food';
import type { Recipe } from '../../foods/model/recipe';
import type { Plan } from '../../menus/model/plan';
import type { Patient } from '../../patients/model/patient';

/** The demo menus: none until the demo generator lands. */
export function generateDemoPlans(_patients: Patient[], _foods: Food[], _recipes: Recipe[], _date: Date): Plan[] {
  return [];
}
