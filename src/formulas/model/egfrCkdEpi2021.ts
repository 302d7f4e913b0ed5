import type { Interpretation } from '../../core/model/interpretation';
import { classifyByBands } from './classifyByBands';
import { finiteOrUndefined } from './finiteOrUndefined';
import { interpretedValue } from './interpretedValue';

// Creatinine in mg/dL, age in years, weight in kg. Sex "M" is male; any other value takes the women's terms.

/** KDIGO stages of the glomerular filtration rate (ml/min/1.73 m²). */
export function classifyEgfr(egfr: number): Interpretation {
  return classifyByBands(
    egfr,
    [
      [15, 'G5 · Fallo renal', 'bad'],
      [30, 'G4 · Gravemente disminuido', 'bad'],
      [45, 'G3b · Moderada-gravemente disminuido', 'bad'],
      [60, 'G3a · Leve-moderadamente disminuido', 'warn'],
      [90, 'G2 · Levemente disminuido', 'ok'],
    ],
    ['G1 · Normal o alto', 'ok'],
  );
}

/** CKD-EPI 2021, the equation without race (Inker 2021), in ml/min/1.73 m². */
export function egfrCkdEpi2021(creatinine: number, age: number, sex: string) {
  const male = sex === 'M';
  const r = creatinine / (male ? 0.9 : 0.7);
  const alpha = male ? -0.302 : -0.241;
  const egfr = 142 * Math.min(r, 1) ** alpha * Math.max(r, 1) ** -1.2 * 0.9938 ** age * (male ? 1 : 1.012);
  return interpretedValue(egfr, classifyEgfr);
}

/** Creatinine clearance in ml/min (Cockcroft-Gault 1976). */
export function cockcroftGault(
  creatinine: number,
  age: number,
  weightKg: number,
  sex: string,
): number | undefined {
  return finiteOrUndefined(((140 - age) * weightKg * (sex === 'M' ? 1 : 0.85)) / (72 * creatinine));
}
