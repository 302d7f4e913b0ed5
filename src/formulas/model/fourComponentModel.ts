import { finiteResult } from './finiteOrUndefined';

export interface FourComponentInput {
  weightKg: number;
  heightCm: number;
  sex: string;
  /** % fat from a skinfold equation. */
  fatPct: number;
  /** Wrist (biestyloid) and femur (bicondylar) breadths. */
  wristCm: number;
  femurCm: number;
}

export interface FourComponentResult {
  fatKg: number;
  fatPct: number;
  boneKg: number;
  bonePct: number;
  residualKg: number;
  residualPct: number;
  muscleKg: number;
  musclePct: number;
}

/**
 * De Rose fractionation of body weight: fat from the given %, bone by von Döbeln modified by Rocha,
 * residual by Würch, muscle by difference (not clamped, so absurd inputs show as a negative muscle mass).
 */
export function fourComponentModel(input: FourComponentInput): FourComponentResult | undefined {
  const { weightKg: w, fatPct } = input;
  const [h, r, f] = [input.heightCm / 100, input.wristCm / 100, input.femurCm / 100];
  const fatKg = (w * fatPct) / 100;
  const boneKg = 3.02 * (h ** 2 * r * f * 400) ** 0.712;
  const residualKg = w * (input.sex === 'M' ? 0.241 : 0.209);
  const muscleKg = w - fatKg - boneKg - residualKg;
  const pct = (kg: number) => (kg / w) * 100;
  return finiteResult({
    fatKg,
    fatPct,
    boneKg,
    bonePct: pct(boneKg),
    residualKg,
    residualPct: pct(residualKg),
    muscleKg,
    musclePct: pct(muscleKg),
  });
}
