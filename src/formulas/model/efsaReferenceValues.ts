/**
 * Holds a fixed table of daily reference values for adults, by nutrient and sex. The data is
 * written as compact tuples, which are mapped once, when the module loads, into the named objects
 * that callers read. Each row carries its own unit and one of these four kinds of value, and both
 * are needed to read its figures properly.
 */
export type EfsaValueType = 'PRI' | 'RI' | 'AI' | 'SAI';

export interface EfsaReferenceValue {
  /**
   * Identifies the row and must stay unique, as lookups by key take the first match.
   */
  key: string;
  label: string;
  /**
   * Not always an amount per day: protein is per kg of body weight, thiamin and niacin per MJ of
   * energy, and fat a share of the energy. Check it before calculating with M or F.
   */
  unit: string;
  /** A number or a range text, for men and for women. */
  M: number | string;
  /**
   * Filled in even when it equals the men's value, so a reader needs no fallback from one sex to
   * the other.
   */
  F: number | string;
  type: EfsaValueType;
  note?: string;
}

/**
 * The position gives each element its meaning, and M and F have the same type, so swapping them
 * would compile without an error.
 */
type Row = readonly [
  key: string,
  label: string,
  unit: string,
  M: number | string,
  F: number | string,
  type: EfsaValueType,
  note?: string,
];

// EFSA dietary reference values for adults.
const rows: readonly Row[] = [
  ['protein', 'Proteína', 'g/kg/d', 0.83, 0.83, 'PRI'],
  ['carbs', 'Hidratos de carbono', '% E', '45-60', '45-60', 'RI'],
  ['fat', 'Grasas totales', '% E', '20-35', '20-35', 'RI'],
  ['la', 'Ácido linoleico', '% E', 4, 4, 'AI'],
  ['ala', 'Ácido α-linolénico', '% E', 0.5, 0.5, 'AI'],
  ['epa_dha', 'EPA + DHA', 'mg/d', 250, 250, 'AI'],
  ['fiber', 'Fibra', 'g/d', 25, 25, 'AI'],
  ['water', 'Agua total', 'ml/d', 2500, 2000, 'AI'],
  ['calcium', 'Calcio', 'mg/d', 950, 950, 'PRI', '1000 mg de 18 a 24 años'],
  ['phosphorus', 'Fósforo', 'mg/d', 550, 550, 'AI'],
  ['magnesium', 'Magnesio', 'mg/d', 350, 300, 'AI'],
  ['iron', 'Hierro', 'mg/d', 11, 16, 'PRI', 'Mujeres posmenopáusicas: 11 mg'],
  ['zinc', 'Zinc', 'mg/d', 11.7, 9.3, 'PRI', 'Con ingesta de fitato de 600 mg/d'],
  ['iodine', 'Yodo', 'µg/d', 150, 150, 'AI'],
  ['selenium', 'Selenio', 'µg/d', 70, 70, 'AI'],
  ['copper', 'Cobre', 'mg/d', 1.6, 1.3, 'AI'],
  ['potassium', 'Potasio', 'mg/d', 3500, 3500, 'AI'],
  ['sodium', 'Sodio', 'mg/d', 2000, 2000, 'SAI', 'Ingesta segura y adecuada (≈5 g de sal)'],
  ['vitA', 'Vitamina A', 'µg ER/d', 750, 650, 'PRI'],
  ['vitD', 'Vitamina D', 'µg/d', 15, 15, 'AI', '600 UI'],
  ['vitE', 'Vitamina E', 'mg/d', 13, 11, 'AI'],
  ['vitK', 'Vitamina K', 'µg/d', 70, 70, 'AI'],
  ['vitC', 'Vitamina C', 'mg/d', 110, 95, 'PRI'],
  ['thiamin', 'Tiamina (B1)', 'mg/MJ', 0.1, 0.1, 'PRI'],
  ['riboflavin', 'Riboflavina (B2)', 'mg/d', 1.6, 1.6, 'PRI'],
  ['niacin', 'Niacina (B3)', 'mg EN/MJ', 1.6, 1.6, 'PRI'],
  ['pantothenic', 'Ácido pantoténico', 'mg/d', 5, 5, 'AI'],
  ['b6', 'Vitamina B6', 'mg/d', 1.7, 1.6, 'PRI'],
  ['biotin', 'Biotina', 'µg/d', 40, 40, 'AI'],
  [
    'folate',
    'Folato',
    'µg EFD/d',
    330,
    330,
    'PRI',
    'Embarazo: 600 µg EFD (AI) + 400 µg ác. fólico periconcepcional',
  ],
  ['b12', 'Vitamina B12', 'µg/d', 4, 4, 'AI'],
];

/**
 * The note key is left out when there is none, instead of being set to undefined, so a test for
 * the property tells the two cases apart. The table's order is kept.
 */
export const efsaReferenceValues: readonly EfsaReferenceValue[] = rows.map(
  ([key, label, unit, M, F, type, note]) =>
    note === undefined ? { key, label, unit, M, F, type } : { key, label, unit, M, F, type, note },
);
