/**
 * Holds two constant tables of activity levels: multipliers of resting energy with a label and
 * description, and FAO bands with a range and a typical value. Both run from least to most active,
 * and the tests rely on that order for the factors and on each value lying inside its range.
 */
export interface ActivityFactor {
  id: string;
  label: string;
  /** Multiplier of resting energy. */
  factor: number;
  desc: string;
}

export const activityFactors: readonly ActivityFactor[] = [
  { id: 'sedentario', label: 'Sedentario', factor: 1.2, desc: 'Poco o ningún ejercicio' },
  { id: 'ligero', label: 'Ligero', factor: 1.375, desc: 'Ejercicio ligero 1-3 días/sem' },
  { id: 'moderado', label: 'Moderado', factor: 1.55, desc: 'Ejercicio moderado 3-5 días/sem' },
  { id: 'activo', label: 'Activo', factor: 1.725, desc: 'Ejercicio intenso 6-7 días/sem' },
  { id: 'muy_activo', label: 'Muy activo', factor: 1.9, desc: 'Doble sesión / trabajo físico' },
];

export interface FaoActivityLevel {
  label: string;
  /** Low and high physical activity level of the band. */
  range: readonly [low: number, high: number];
  /**
   * Typical level of the band, which must stay within `range`.
   */
  value: number;
}

/**
 * The limits have two decimals, so neighbouring bands do not touch: 1.695 lies in neither of the
 * first two.
 */
export const faoActivityLevels: readonly FaoActivityLevel[] = [
  { label: 'Sedentario o actividad ligera', range: [1.4, 1.69], value: 1.53 },
  { label: 'Activo o moderadamente activo', range: [1.7, 1.99], value: 1.76 },
  { label: 'Vigoroso o muy activo', range: [2, 2.4], value: 2.25 },
];
