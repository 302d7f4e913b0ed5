import type { Patient } from '../../core/model/records/patient';
import { fullName } from '../../core/model/text';

/** "Ana Ruiz (alergias: gluten, huevo)": the stored allergen codes after the name. */
export function patientChoiceLabel(p: Patient): string {
  const allergies = p.allergies ?? [];
  return allergies.length > 0 ? `${fullName(p)} (alergias: ${allergies.join(', ')})` : fullName(p);
}
