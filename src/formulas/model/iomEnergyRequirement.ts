/*
 * Estimates daily energy need from sex, age, weight, height and activity, with an addition for
 * pregnancy or breastfeeding. The base is worked out first and chooses its equation by age; when
 * it lacks an input it needs, the whole result is undefined and the extra is not computed. The
 * activity id is turned into a position in `iomActivityLevels`, which indexes the coefficient
 * rows, so list and rows must keep the same order and length.
 */
import { finiteResult, isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';

export type IomActivityLevelId = 'sedentario' | 'poco_activo' | 'activo' | 'muy_activo';

/** In this order: the position picks the physical-activity coefficient. */
export const iomActivityLevels: readonly { id: IomActivityLevelId; label: string }[] = [
  { id: 'sedentario', label: 'Sedentario (NAF 1,0-1,39)' },
  { id: 'poco_activo', label: 'Poco activo (1,4-1,59)' },
  { id: 'activo', label: 'Activo (1,6-1,89)' },
  { id: 'muy_activo', label: 'Muy activo (1,9-2,5)' },
];

export interface IomEnergyInput {
  sex: string;
  age: MaybeNumber;
  /** Months of a child under 3; the age × 12 when absent. */
  ageMonths?: MaybeNumber;
  weightKg: MaybeNumber;
  heightCm?: MaybeNumber;
  pa?: string;
  pregnancyTrimester?: number | null;
  /** `0-6` or `7-12` months of breastfeeding. */
  lactation?: string | null;
}

export interface IomEnergyRequirement {
  base: number;
  extra: number;
  total: number;
}

// Physical-activity coefficients by level position: [boys, girls] from 3 to 18, [men, women] from 19.
const childCoefficients = [
  [1, 1.13, 1.26, 1.42],
  [1, 1.16, 1.31, 1.56],
] as const;
const adultCoefficients = [
  [1, 1.11, 1.25, 1.48],
  [1, 1.12, 1.27, 1.45],
] as const;

/**
 * Upper limits are inclusive: 3 months gives 175, 4 gives 56, 12 gives 22 and 13 gives 20.
 */
function infantDeposit(months: number): number {
  if (months <= 3) return 175;
  if (months <= 6) return 56;
  return months <= 12 ? 22 : 20;
}

function baseRequirement(input: IomEnergyInput): number | undefined {
  const { age, weightKg: w } = input;
  if (!isFiniteNumber(age) || !isFiniteNumber(w)) return undefined;
  // This branch returns before activity and height are looked at, so neither is required under 3.
  if (age < 3) {
    const months = isFiniteNumber(input.ageMonths) ? input.ageMonths : age * 12;
    return 89 * w - 100 + infantDeposit(months);
  }
  const level = iomActivityLevels.findIndex((l) => l.id === input.pa);
  const { heightCm } = input;
  // `findIndex` gives -1 for an absent or unknown id, which must stop here before it indexes a
  // coefficient row.
  if (level < 0 || !isFiniteNumber(heightCm)) return undefined;
  const hm = heightCm / 100;
  const men = input.sex === 'M';
  const sexRow = men ? 0 : 1;
  if (age < 19) {
    const pa = childCoefficients[sexRow][level];
    // The growth deposit rises from 20 to 25 at the ninth birthday.
    const deposit = age < 9 ? 20 : 25;
    return men
      ? 88.5 - 61.9 * age + pa * (26.7 * w + 903 * hm) + deposit
      : 135.3 - 30.8 * age + pa * (10 * w + 934 * hm) + deposit;
  }
  const pa = adultCoefficients[sexRow][level];
  return men
    ? 662 - 9.53 * age + pa * (15.91 * w + 539.6 * hm)
    : 354 - 6.91 * age + pa * (9.36 * w + 726 * hm);
}

const pregnancyExtra: Readonly<Record<number, number>> = { 1: 0, 2: 340, 3: 452 };

/**
 * Pregnancy and lactation amounts add up when both are given. A trimester without an entry adds 0,
 * and non-empty lactation text other than `0-6` adds 400.
 */
function womenExtra({ sex, pregnancyTrimester, lactation }: IomEnergyInput): number {
  if (sex === 'M') return 0;
  const pregnancy = pregnancyTrimester ? (pregnancyExtra[pregnancyTrimester] ?? 0) : 0;
  const breastfeeding = lactation ? (lactation === '0-6' ? 330 : 400) : 0;
  return pregnancy + breastfeeding;
}

/** Estimated energy requirement in kcal/day (IOM 2005). */
export function iomEnergyRequirement(input: IomEnergyInput): IomEnergyRequirement | undefined {
  const base = baseRequirement(input);
  if (base === undefined) return undefined;
  const extra = womenExtra(input);
  return finiteResult({ base, extra, total: base + extra });
}
