import { bodyMassIndex } from '../../core/model/anthropometricClassifiers';
import { allPositive } from './allPositive';
import {
  iretonJonesSpontaneous,
  iretonJonesVentilated,
  pennStateEnergy,
  weirExpenditure,
  type PennStateEnergy,
} from './criticalCareEnergy';
import { formatCalcNumber } from './formatCalcNumber';
import { hamwiAdjustedWeight } from './idealBodyWeight';
import { feverFactor } from './stressFactors';

export interface CriticalCareInput {
  sex: string;
  age?: number;
  w?: number;
  h?: number;
  temp?: number;
  trauma: boolean;
  burn: boolean;
  obese: boolean;
  ve?: number;
  tmax?: number;
  vo2?: number;
  vco2?: number;
  uun?: number;
}

export interface CriticalCareAssessment {
  ijVentilated: number;
  ijSpontaneous: number;
  pennState?: PennStateEnergy;
  weir?: number;
  /** VCO2 / VO2, with the calorimetry. */
  rq?: number;
  /** The weight of the ESPEN lines: adjusted from a BMI of 30, else the actual one. */
  espenWeight: number;
  espenMin: number;
  espenMax: number;
  protein: number;
  fever?: number;
  /** The figure the card shows: Penn State when it can be computed, else Ireton-Jones ventilated. */
  card: { label: string; kcal: number };
}

/** Energy of a critically ill patient by each method its inputs allow; nothing without weight and age. */
export function criticalCareAssessment(input: CriticalCareInput): CriticalCareAssessment | undefined {
  const { sex, age, w, h } = input;
  if (!allPositive(w, age)) return undefined;
  const ijVentilated = iretonJonesVentilated({
    age,
    weightKg: w,
    sex,
    trauma: input.trauma,
    burn: input.burn,
  });
  const ijSpontaneous = iretonJonesSpontaneous({ age, weightKg: w, obese: input.obese });
  if (ijVentilated === undefined || ijSpontaneous === undefined) return undefined;
  const pennState = allPositive(h, input.ve, input.tmax)
    ? pennStateEnergy({ sex, age, weightKg: w, heightCm: h, ve: input.ve, tmax: input.tmax })
    : undefined;
  const calorimetry = allPositive(input.vo2, input.vco2);
  const weir = calorimetry ? weirExpenditure(input.vo2, input.vco2, input.uun ?? 0) : undefined;
  const espenWeight = allPositive(h) && bodyMassIndex(w!, h!) >= 30 ? hamwiAdjustedWeight(w!, h!, sex) : w!;
  const out: CriticalCareAssessment = {
    ijVentilated,
    ijSpontaneous,
    espenWeight,
    espenMin: espenWeight * 20,
    espenMax: espenWeight * 25,
    protein: espenWeight * 1.3,
    card: pennState
      ? { label: pennState.variant, kcal: pennState.kcal }
      : { label: 'Ireton-Jones (ventilación mecánica)', kcal: ijVentilated },
  };
  if (pennState) out.pennState = pennState;
  if (weir !== undefined) {
    out.weir = weir;
    out.rq = input.vco2! / input.vo2!;
  }
  if (allPositive(input.temp)) out.fever = feverFactor(input.temp);
  return out;
}

const kcal0 = (v: number) => formatCalcNumber(v, 0);

export function criticalCareSummary(r: CriticalCareAssessment): string {
  const parts = [`Ireton-Jones ${kcal0(r.ijVentilated)} kcal`];
  if (r.pennState) parts.push(`${r.pennState.variant} ${kcal0(r.pennState.kcal)} kcal`);
  if (r.weir !== undefined) parts.push(`Weir ${kcal0(r.weir)} kcal`);
  return parts.join('; ');
}

/**
 * The figures saved with the result. The card's figure is the energy target (`kcal`, `get`), so a pinned
 * result gives menus an energy; read from the summary, the Penn State line would give its year instead.
 */
export function criticalCareValues(r: CriticalCareAssessment): Record<string, number> {
  const values: Record<string, number> = {
    kcal: r.card.kcal,
    get: r.card.kcal,
    ijVentilado: r.ijVentilated,
    ijEspontaneo: r.ijSpontaneous,
  };
  if (r.pennState) values.pennState = r.pennState.kcal;
  if (r.weir !== undefined) values.weir = r.weir;
  values.espenMin = r.espenMin;
  values.espenMax = r.espenMax;
  values.proteinaEspen = r.protein;
  return values;
}
