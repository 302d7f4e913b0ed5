// Small records for the tests of the food picker and the recipe import.
import type { Recipe } from '../../core/model/records/recipe';
import type { Patient } from '../../core/model/records/patient';

/** A patient allergic to milk. */
export const milkAllergicPatient = {
  id: 'p_milk',
  firstName: 'Ana',
  lastName: 'Ruiz',
  status: 'activo',
  allergies: ['lactosa'],
} as Patient;

export function testRecipe(id: string, extra: Partial<Recipe> = {}): Recipe {
  return {
    id,
    name: id,
    servings: 1,
    minutes: 0,
    mealTypes: [],
    tags: [],
    ingredients: [],
    steps: [],
    ...extra,
  };
}
