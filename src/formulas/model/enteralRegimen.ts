import { isFiniteNumber } from './finiteOrUndefined';

export interface EnteralFormula {
  id: string;
  label: string;
  /** kcal per ml. */
  kcalMl: number;
  /** g of protein per litre. */
  proteinL: number;
  /** Free-water share of the volume. */
  water: number;
}

export const enteralFormulas: readonly EnteralFormula[] = [
  { id: 'std', label: 'Normocalórica normoproteica (1,0 kcal/ml)', kcalMl: 1, proteinL: 40, water: 0.84 },
  { id: 'std_fibra', label: 'Normocalórica con fibra (1,0)', kcalMl: 1, proteinL: 40, water: 0.83 },
  { id: 'hiperprot', label: 'Normocalórica hiperproteica (1,25)', kcalMl: 1.25, proteinL: 63, water: 0.81 },
  { id: 'hiper15', label: 'Hipercalórica (1,5 kcal/ml)', kcalMl: 1.5, proteinL: 60, water: 0.78 },
  { id: 'hiper20', label: 'Hipercalórica concentrada (2,0)', kcalMl: 2, proteinL: 90, water: 0.7 },
  { id: 'peptidica', label: 'Peptídica (1,0)', kcalMl: 1, proteinL: 40, water: 0.85 },
  { id: 'renal', label: 'Renal diálisis (1,8-2,0)', kcalMl: 1.8, proteinL: 81, water: 0.72 },
  { id: 'diabetes', label: 'Diabetes (1,0)', kcalMl: 1, proteinL: 43, water: 0.84 },
];

export interface EnteralRegimenInput {
  kcalTarget: number;
  kcalMl: number;
  hours: number;
  proteinL?: number;
  water?: number;
  bolusPerDay?: number;
}

export interface EnteralRegimen {
  /** ml a day. */
  volume: number;
  /** ml/h over the hours of infusion. */
  rate: number;
  /** g a day. */
  protein?: number;
  /** ml a day. */
  freeWater?: number;
  /** ml a bolus. */
  bolus?: number;
}

export function enteralRegimen(input: EnteralRegimenInput): EnteralRegimen | undefined {
  const volume = input.kcalTarget / input.kcalMl;
  const rate = volume / input.hours;
  if (!Number.isFinite(volume) || !Number.isFinite(rate)) return undefined;
  const out: EnteralRegimen = { volume, rate };
  const { proteinL, water, bolusPerDay } = input;
  if (isFiniteNumber(proteinL)) out.protein = (volume / 1000) * proteinL;
  if (isFiniteNumber(water)) out.freeWater = volume * water;
  if (isFiniteNumber(bolusPerDay) && bolusPerDay > 0) out.bolus = volume / bolusPerDay;
  return out;
}

export interface ProgressionStep {
  hour: number;
  /** ml/h. */
  rate: number;
}

/** Steps from the start rate to the target, `step` ml/h every `everyHours`, the last one landing on the target. */
export function enteralProgression(
  startRate: number,
  step: number,
  everyHours: number,
  targetRate: number,
): ProgressionStep[] {
  if (![startRate, step, everyHours, targetRate].every(Number.isFinite)) return [];
  if (startRate >= targetRate) return [{ hour: 0, rate: targetRate }];
  // A step that does not raise the rate would never reach the target.
  if (!(step > 0)) return [];
  const steps: ProgressionStep[] = [];
  let hour = 0;
  for (let rate = startRate; rate < targetRate; rate = Math.min(rate + step, targetRate)) {
    steps.push({ hour, rate });
    hour += everyHours;
  }
  steps.push({ hour, rate: targetRate });
  return steps;
}
