import type { Food } from './records/food';

/** The 14 nutrient values of 100 g of a food, or a total for the quantities concerned: a food's `per100`. */
export type NutrientVector = Food['per100'];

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

/** The names of one nutrient in every form a screen shows it. */
export interface NutrientLabel {
  /** The full name: "Hidratos de carbono". */
  label: string;
  /** The name over a figure: "Hidratos". */
  title: string;
  /** The abbreviation of the micronutrient and food tables: "HC", "Na". */
  short: string;
  /** The heading of the comparison columns: "Kcal", "Prot.". */
  heading: string;
  /** The narrow-screen letter: "P", "G". */
  letter: string;
  unit: string;
  /** Decimals shown. */
  decimals: number;
}

/** The one table of nutrient names; every list of nutrients on screen takes its words from here. */
export const nutrientLabels: Readonly<Record<NutrientKey, NutrientLabel>> = {
  kcal: {
    label: 'Energía',
    title: 'Energía',
    short: 'kcal',
    heading: 'Kcal',
    letter: 'kcal',
    unit: 'kcal',
    decimals: 0,
  },
  protein: {
    label: 'Proteínas',
    title: 'Proteínas',
    short: 'Prot',
    heading: 'Prot.',
    letter: 'P',
    unit: 'g',
    decimals: 1,
  },
  carbs: {
    label: 'Hidratos de carbono',
    title: 'Hidratos',
    short: 'HC',
    heading: 'HC',
    letter: 'HC',
    unit: 'g',
    decimals: 1,
  },
  sugars: {
    label: 'Azúcares',
    title: 'Azúcares',
    short: 'Azúc',
    heading: 'Azúc',
    letter: 'Azúc',
    unit: 'g',
    decimals: 1,
  },
  fat: {
    label: 'Grasas',
    title: 'Grasas',
    short: 'Grasa',
    heading: 'Grasas',
    letter: 'G',
    unit: 'g',
    decimals: 1,
  },
  satFat: {
    label: 'Grasas saturadas',
    title: 'Grasas saturadas',
    short: 'AGS',
    heading: 'AGS',
    letter: 'AGS',
    unit: 'g',
    decimals: 1,
  },
  fiber: {
    label: 'Fibra',
    title: 'Fibra',
    short: 'Fibra',
    heading: 'Fibra',
    letter: 'Fibra',
    unit: 'g',
    decimals: 1,
  },
  sodium: {
    label: 'Sodio',
    title: 'Sodio',
    short: 'Na',
    heading: 'Na',
    letter: 'Na',
    unit: 'mg',
    decimals: 0,
  },
  potassium: {
    label: 'Potasio',
    title: 'Potasio',
    short: 'K',
    heading: 'K',
    letter: 'K',
    unit: 'mg',
    decimals: 0,
  },
  phosphorus: {
    label: 'Fósforo',
    title: 'Fósforo',
    short: 'P',
    heading: 'P',
    letter: 'P',
    unit: 'mg',
    decimals: 0,
  },
  calcium: {
    label: 'Calcio',
    title: 'Calcio',
    short: 'Ca',
    heading: 'Ca',
    letter: 'Ca',
    unit: 'mg',
    decimals: 0,
  },
  iron: {
    label: 'Hierro',
    title: 'Hierro',
    short: 'Fe',
    heading: 'Fe',
    letter: 'Fe',
    unit: 'mg',
    decimals: 1,
  },
  vitC: {
    label: 'Vitamina C',
    title: 'Vitamina C',
    short: 'Vit C',
    heading: 'Vit C',
    letter: 'Vit C',
    unit: 'mg',
    decimals: 0,
  },
  vitD: {
    label: 'Vitamina D',
    title: 'Vitamina D',
    short: 'Vit D',
    heading: 'Vit D',
    letter: 'Vit D',
    unit: 'µg',
    decimals: 1,
  },
};
