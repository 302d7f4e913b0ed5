/**
 * Holds two fixed tables: ready-made divisions of energy among protein, carbohydrate and fat, and
 * divisions of a day's energy among meals. The meal table is read by mealShares, which finds an
 * entry by its id and takes the percentages from it. Both tables are plain data, so a total of 100
 * is kept by the tests and not by the types.
 */
export interface MacroPreset {
  id: string;
  label: string;
  /** Percent of energy from protein, carbohydrate and fat. */
  p: number;
  c: number;
  f: number;
}

/**
 * The label repeats p, c and f in that order, so a changed figure must be changed in both places.
 */
export const macroPresets: readonly MacroPreset[] = [
  { id: 'equilibrada', label: 'Equilibrada (15/55/30)', p: 15, c: 55, f: 30 },
  { id: 'mediterranea', label: 'Mediterránea (15/50/35)', p: 15, c: 50, f: 35 },
  { id: 'hiperproteica', label: 'Hiperproteica (25/45/30)', p: 25, c: 45, f: 30 },
  { id: 'deporte', label: 'Deportiva resistencia (15/60/25)', p: 15, c: 60, f: 25 },
  { id: 'lowcarb', label: 'Baja en HC (25/25/50)', p: 25, c: 25, f: 50 },
  { id: 'diabetes', label: 'Diabetes (20/45/35)', p: 20, c: 45, f: 35 },
  { id: 'cetogenica', label: 'Cetogénica (20/5/75)', p: 20, c: 5, f: 75 },
];

export interface MealSplit {
  id: string;
  label: string;
  /** Percent of the day's energy per meal. */
  split: readonly { name: string; pct: number }[];
}

/**
 * The first entry is what mealShares falls back on for an unknown id, so reordering the table
 * changes that default.
 */
export const mealSplits: readonly MealSplit[] = [
  {
    id: '5',
    label: '5 comidas',
    split: [
      { name: 'Desayuno', pct: 20 },
      { name: 'Media mañana', pct: 10 },
      { name: 'Comida', pct: 35 },
      { name: 'Merienda', pct: 10 },
      { name: 'Cena', pct: 25 },
    ],
  },
  {
    id: '4',
    label: '4 comidas',
    split: [
      { name: 'Desayuno', pct: 25 },
      { name: 'Comida', pct: 35 },
      { name: 'Merienda', pct: 15 },
      { name: 'Cena', pct: 25 },
    ],
  },
  {
    id: '3',
    label: '3 comidas',
    split: [
      { name: 'Desayuno', pct: 25 },
      { name: 'Comida', pct: 40 },
      { name: 'Cena', pct: 35 },
    ],
  },
];
