import { isFiniteNumber } from './finiteOrUndefined';
import { allPositive } from './allPositive';
import { formatCalcNumber } from './formatCalcNumber';
import { iomActivityLevels, iomEnergyRequirement, type IomEnergyRequirement } from './iomEnergyRequirement';

export interface EerInput {
  sex: string;
  age?: number;
  months?: number;
  w?: number;
  h?: number;
  pa: string;
  /** "0" for none, else the trimester "1" to "3". */
  preg: string;
  /** Empty for none, else "0-6" or "7-12". */
  lact: string;
}

/** Pregnancy and breastfeeding are asked of women from 14 years on. */
export function asksPregnancy(input: Pick<EerInput, 'sex' | 'age'>): boolean {
  return input.sex === 'F' && isFiniteNumber(input.age) && input.age >= 14;
}

/**
 * The IOM estimated energy requirement. Pregnancy and breastfeeding count only while they are asked:
 * a choice left behind by an earlier age or sex must not add energy to a girl of 12 or to a man.
 */
export function eerAssessment(input: EerInput): IomEnergyRequirement | undefined {
  // An age of 0 is an infant's, not a missing age.
  if (!allPositive(input.w, input.h) || !isFiniteNumber(input.age)) return undefined;
  const asked = asksPregnancy(input);
  return iomEnergyRequirement({
    sex: input.sex,
    age: input.age,
    ageMonths: input.months,
    weightKg: input.w,
    heightCm: input.h,
    pa: input.pa,
    pregnancyTrimester: asked && input.preg !== '0' ? Number(input.preg) : undefined,
    lactation: asked && input.lact !== '' ? input.lact : undefined,
  });
}

/** What the figure includes beyond the base, when it says anything. */
export function eerHint(r: IomEnergyRequirement, age: number): string | undefined {
  if (r.extra > 0) return `Base ${formatCalcNumber(r.base, 0)} + ${r.extra} kcal (embarazo/lactancia)`;
  if (age < 3) return 'Lactante/niño pequeño: incluye depósito de crecimiento';
  if (age < 19) return 'Incluye 20-25 kcal de depósito de crecimiento';
  return undefined;
}

export function eerSummary(r: IomEnergyRequirement, pa: string): string {
  const level = iomActivityLevels.find((l) => l.id === pa)?.label ?? pa;
  return `EER ${formatCalcNumber(r.total, 0)} kcal/día (${level})`;
}
