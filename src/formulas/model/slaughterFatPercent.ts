import { isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';

export type SlaughterMaturity = 'prepuber' | 'puber' | 'postpuber';

// The boys' intercept of the quadratic equation by sexual maturity, and for black boys.
const boysIntercept: Readonly<Record<SlaughterMaturity, readonly [white: number, black: number]>> = {
  prepuber: [1.7, 3.2],
  puber: [3.4, 5.2],
  postpuber: [5.5, 6.8],
};

/** % fat of children and adolescents from triceps + subscapular in mm (Slaughter 1988). */
export function slaughterFatPercent(
  sex: string,
  sumMm: MaybeNumber,
  maturity: string = 'puber',
  black = false,
): number | undefined {
  if (!isFiniteNumber(sumMm)) return undefined;
  if (sex !== 'M') return sumMm > 35 ? 0.546 * sumMm + 9.7 : 1.33 * sumMm - 0.013 * sumMm ** 2 - 2.5;
  if (sumMm > 35) return 0.783 * sumMm + 1.6;
  const intercepts = Object.hasOwn(boysIntercept, maturity)
    ? boysIntercept[maturity as SlaughterMaturity]
    : undefined;
  if (!intercepts) return undefined;
  return 1.21 * sumMm - 0.008 * sumMm ** 2 - intercepts[black ? 1 : 0];
}
