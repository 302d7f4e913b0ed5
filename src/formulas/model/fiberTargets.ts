import { isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';

export interface FiberTargets {
  /** g/day for adults. */
  efsa: number;
  /** 14 g per 1,000 kcal; only with an energy. */
  iom?: number;
  /** Children only (below 18 years). */
  childAgePlus5?: number;
  childEfsa?: number;
}

function childEfsaFiber(age: number): number {
  if (age < 4) return 10;
  if (age < 7) return 14;
  if (age < 11) return 16;
  return age < 15 ? 19 : 21;
}

/** Fibre reference values; what cannot be computed is left out. */
export function fiberTargets({ kcal, age }: { kcal?: MaybeNumber; age?: MaybeNumber }): FiberTargets {
  const targets: FiberTargets = { efsa: 25 };
  if (isFiniteNumber(kcal) && kcal !== 0) targets.iom = (kcal / 1000) * 14;
  if (isFiniteNumber(age) && age < 18) {
    targets.childAgePlus5 = age + 5;
    targets.childEfsa = childEfsaFiber(age);
  }
  return targets;
}
