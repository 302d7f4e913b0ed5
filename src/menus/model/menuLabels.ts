import type { NutrientKey } from '../../core/model/nutrients';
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

const menuNutrientExtras: Readonly<Record<NutrientKey, Pick<NutrientInfo, 'short' | 'ref' | 'max'>>> = {
  kcal: { short: 'kcal' },
  protein: { short: 'Prot' },
  carbs: { short: 'HC' },
  sugars: { short: 'Azúc', ref: 50, max: true },
  fat: { short: 'Grasa' },
  satFat: { short: 'AGS', ref: 20, max: true },
  fiber: { short: 'Fibra', ref: 25 },
  sodium: { short: 'Na', ref: 2000, max: true },
  potassium: { short: 'K', ref: 3500 },
  phosphorus: { short: 'P', ref: 700 },
  calcium: { short: 'Ca', ref: 950 },
  iron: { short: 'Fe', ref: 14 },
  vitC: { short: 'Vit C', ref: 90 },
  vitD: { short: 'Vit D', ref: 15 },
};

/** The 14 nutrients with their short labels and, for ten of them, an adult daily reference. */
export const nutrientInfo: readonly NutrientInfo[] = nutrientFields.map((f) => ({
  ...f,
  ...menuNutrientExtras[f.key],
}));
