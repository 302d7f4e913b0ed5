/*
 * Lists multipliers for clinical conditions and computes a separate one from body temperature. The
 * two do not use each other, and in both a factor of 1 means no change.
 */
import { isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';

export interface StressFactor {
  id: string;
  label: string;
  factor: number;
}

/**
 * The entries are not sorted by factor and some share one, such as 1.1, so only the id tells them
 * apart.
 */
export const stressFactors: readonly StressFactor[] = [
  { id: 'none', label: 'Sin estrés', factor: 1 },
  { id: 'encamado', label: 'Encamado (factor actividad)', factor: 1.1 },
  { id: 'cirugia_menor', label: 'Cirugía menor / programada', factor: 1.1 },
  { id: 'cirugia_mayor', label: 'Cirugía mayor', factor: 1.2 },
  { id: 'infeccion_leve', label: 'Infección leve', factor: 1.2 },
  { id: 'infeccion_mod', label: 'Infección moderada', factor: 1.4 },
  { id: 'sepsis', label: 'Sepsis grave', factor: 1.6 },
  { id: 'fractura', label: 'Fractura / trauma esquelético', factor: 1.35 },
  { id: 'politrauma', label: 'Politraumatismo', factor: 1.5 },
  { id: 'tce', label: 'TCE con corticoides', factor: 1.6 },
  { id: 'cancer', label: 'Cáncer', factor: 1.3 },
  { id: 'quemado_20', label: 'Quemado <20 % SCQ', factor: 1.5 },
  { id: 'quemado_40', label: 'Quemado 20-40 % SCQ', factor: 1.8 },
  { id: 'quemado_mas', label: 'Quemado >40 % SCQ', factor: 2 },
];

/** 13 % more energy per degree above 37 °C. */
export function feverFactor(temperatureC: MaybeNumber): number | undefined {
  // The floor of 0 keeps a temperature below 37 °C from lowering the factor: 36.5 gives 1, not
  // 0.935.
  return isFiniteNumber(temperatureC) ? 1 + Math.max(0, temperatureC - 37) * 0.13 : undefined;
}
