/** The 14 nutrient values of 100 g of a food, or a total for the quantities concerned. */
export interface NutrientVector {
  kcal: number;
  protein: number;
  carbs: number;
  sugars: number;
  fat: number;
  satFat: number;
  fiber: number;
  sodium: number;
  potassium: number;
  phosphorus: number;
  calcium: number;
  iron: number;
  vitC: number;
  vitD: number;
}

export type NutrientKey = keyof NutrientVector;

/** The fixed order of the vector's keys. */
export const nutrientKeys: readonly NutrientKey[] = [
  'kcal',
  'protein',
  'carbs',
  'sugars',
  'fat',
  'satFat',
  'fiber',
  'sodium',
  'potassium',
  'phosphorus',
  'calcium',
  'iron',
  'vitC',
  'vitD',
];
