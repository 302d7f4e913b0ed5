import { classifyBelow, type Interpretation } from '../../core/model/interpretation';

export interface CreatinineHeightIndex {
  /** % of the ideal excretion. */
  value: number;
  /** Ideal 24 h creatinine in mg. */
  ideal: number;
  interpretation: Interpretation;
}

/** 24 h urinary creatinine (mg) against the ideal for the ideal weight (kg): 23 mg/kg for men, 18 for women. */
export function creatinineHeightIndex(
  creatinineMg: number,
  idealWeightKg: number,
  sex: string,
): CreatinineHeightIndex | undefined {
  const ideal = idealWeightKg * (sex === 'M' ? 23 : 18);
  const value = (creatinineMg / ideal) * 100;
  if (!Number.isFinite(value) || !Number.isFinite(ideal)) return undefined;
  const interpretation = classifyBelow(
    value,
    [
      [60, 'Depleción grave', 'bad'],
      [80, 'Depleción moderada', 'bad'],
      [90, 'Depleción proteica leve', 'warn'],
    ],
    ['Normal', 'ok'],
  );
  return { value, ideal, interpretation };
}
