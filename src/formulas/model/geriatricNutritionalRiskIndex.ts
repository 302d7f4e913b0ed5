import { classifyBelow, makeInterpretation, type InterpretedValue } from '../../core/model/interpretation';
import { idealBodyWeight } from './idealBodyWeight';
import { interpretedValue } from './interpretedValue';

// Albumin in g/dL (× 10 gives the g/L of the published formulas), weights in kg, height in cm, lymphocytes
// per mm³.

/** GNRI (Bouillanne 2005) against the Lorentz ideal weight; a weight above the ideal counts as the ideal. */
export function geriatricNutritionalRiskIndex(
  albumin: number,
  weightKg: number,
  heightCm: number,
  sex: string,
): (InterpretedValue & { idealWeight: number }) | undefined {
  const idealWeight = idealBodyWeight(heightCm, sex, 'lorentz');
  if (idealWeight === undefined || !(idealWeight > 0)) return undefined;
  const ratio = Math.min(1, weightKg / idealWeight);
  const gnri = interpretedValue(1.489 * albumin * 10 + 41.7 * ratio, (v) => {
    if (v > 98) return makeInterpretation('Sin riesgo', 'ok');
    if (v >= 92) return makeInterpretation('Riesgo bajo', 'warn');
    return makeInterpretation(v >= 82 ? 'Riesgo moderado' : 'Riesgo alto', 'bad');
  });
  return gnri && { ...gnri, idealWeight };
}

/** NRI (Buzby 1988); the weight ratio is not capped. */
export function nutritionalRiskIndex(albumin: number, currentKg: number, usualKg: number) {
  return interpretedValue(1.519 * albumin * 10 + 41.7 * (currentKg / usualKg), (v) => {
    if (v > 100) return makeInterpretation('Sin desnutrición', 'ok');
    if (v >= 97.5) return makeInterpretation('Desnutrición leve', 'warn');
    return makeInterpretation(v >= 83.5 ? 'Desnutrición moderada' : 'Desnutrición grave', 'bad');
  });
}

/** PNI (Onodera 1984). */
export function prognosticNutritionalIndex(albumin: number, lymphocytes: number) {
  return interpretedValue(10 * albumin + 0.005 * lymphocytes, (v) =>
    classifyBelow(
      v,
      [
        [40, 'Riesgo alto', 'bad'],
        [45, 'Riesgo moderado', 'warn'],
      ],
      ['Normal', 'ok'],
    ),
  );
}
