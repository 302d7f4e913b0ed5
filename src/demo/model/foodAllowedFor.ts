import { searchKey } from '../../core/model/text';
import type { Food } from '../../core/model/records/food';
import type { Patient } from '../../core/model/records/patient';
import { foodWarnings, intoleranceRules } from '../../menus/model/foodWarnings';

const lactoseRule = intoleranceRules.find((r) => r.key === 'lactosa');

/**
 * Whether a demo menu may give this food to this patient. The rules are the menu editor's own food warnings
 * (allergies, lactose intolerance, diet pattern), so a demo menu never raises one of those warnings there.
 */
export function foodAllowedFor(
  food: Pick<Food, 'id' | 'name' | 'group' | 'allergens'> | null | undefined,
  patient: Pick<Patient, 'allergies' | 'intolerances' | 'dietaryPattern'>,
): boolean {
  if (!food) return false;
  // Allergens and "No apto" diets are the warnings of level "bad".
  if (foodWarnings(food, patient).some((w) => w.level === 'bad')) return false;
  const lactoseIntolerant = (patient.intolerances ?? []).some((t) =>
    lactoseRule?.patterns.some((p) => searchKey(t).includes(p)),
  );
  if (lactoseIntolerant && lactoseRule?.test(food)) return false;
  // Demo foods named after whey or honey only in their id are still animal products.
  if (patient.dietaryPattern === 'vegana' && /whey|miel/.test(searchKey(food.id))) return false;
  return true;
}
