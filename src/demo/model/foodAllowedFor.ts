import type { Food } from '../../core/model/records/food';
import type { Patient } from '../../core/model/records/patient';

/** Whether a demo menu may give this food to this patient (allergies, lactose intolerance, diet pattern). */
export function foodAllowedFor(
  food: Pick<Food, 'id' | 'name' | 'group' | 'allergens'> | null | undefined,
  patient: Pick<Patient, 'allergies' | 'intolerances' | 'dietaryPattern'>,
): boolean {
  if (!food) return false;
  const allergies = patient.allergies ?? [];
  if (food.allergens.some((a) => allergies.includes(a))) return false;
  const name = food.name.toLowerCase();
  const lactoseIntolerant = (patient.intolerances ?? []).some((t) => t.toLowerCase().includes('lactosa'));
  if (
    lactoseIntolerant &&
    food.allergens.includes('lactosa') &&
    !['sin lactosa', 'curado', 'parmesano'].some((w) => name.includes(w))
  ) {
    return false;
  }
  const pattern = patient.dietaryPattern;
  if (
    food.group === 'carnes' &&
    (pattern === 'vegetariana' || pattern === 'vegana' || pattern === 'pescetariana')
  ) {
    return false;
  }
  if (food.group === 'pescados' && (pattern === 'vegetariana' || pattern === 'vegana')) return false;
  if (pattern === 'vegana') {
    if (food.group === 'huevos') return false;
    if (food.group === 'lacteos' && food.allergens.includes('lactosa')) return false;
    const nameAndId = `${food.name}${food.id}`.toLowerCase();
    if (nameAndId.includes('miel') || nameAndId.includes('whey')) return false;
  }
  return true;
}
