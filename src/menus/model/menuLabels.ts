import { nutrientLabels, type NutrientKey } from '../../core/model/nutrients';
import { foodAllergenLabels, nutrientFields, type NutrientField } from '../../foods/model/food';
import type { AllergenCode } from '../../core/model/records/food';

/** The allergen names of the menu side, where milk reads "Leche/lactosa". */
export const allergenLabels: Readonly<Record<AllergenCode, string>> = {
  ...foodAllergenLabels,
  lactosa: 'Leche/lactosa',
};

export interface NutrientInfo extends NutrientField {
  short: string;
  /** Adult daily reference. */
  ref?: number;
  /** The reference is an upper limit rather than an amount to reach. */
  max?: boolean;
}

const menuReferences: Readonly<Partial<Record<NutrientKey, Pick<NutrientInfo, 'ref' | 'max'>>>> = {
  sugars: { ref: 50, max: true },
  satFat: { ref: 20, max: true },
  fiber: { ref: 25 },
  sodium: { ref: 2000, max: true },
  potassium: { ref: 3500 },
  phosphorus: { ref: 700 },
  calcium: { ref: 950 },
  iron: { ref: 14 },
  vitC: { ref: 90 },
  vitD: { ref: 15 },
};

/** The 14 nutrients with their short labels and, for ten of them, an adult daily reference. */
export const nutrientInfo: readonly NutrientInfo[] = nutrientFields.map((f) => ({
  ...f,
  short: nutrientLabels[f.key].short,
  ...menuReferences[f.key],
}));
