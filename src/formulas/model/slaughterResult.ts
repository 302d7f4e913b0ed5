/*
 * Turns the untyped state of the children's form into a fat percentage and, given a weight, a fat
 * mass, then words the result as one line of text. Checks come before the arithmetic, and no
 * usable fold means no result at all.
 */
import { allPositive } from './allPositive';
import { enteredNumberText } from './enteredNumberText';
import { formatCalcNumber } from './formatCalcNumber';
import { inputSex } from './formInputs';
import { positiveInput } from './finiteOrUndefined';
import { slaughterFatPercent } from './slaughterFatPercent';

/** The inputs of the children's fat % form, as its state holds them. */
export interface SlaughterInputs {
  sex: unknown;
  tri: unknown;
  sub: unknown;
  w: unknown;
  mat: unknown;
  black: unknown;
}

export interface SlaughterResult {
  fatPct: number;
  /** Triceps + subscapular, mm. */
  sumMm: number;
  /** With a weight. */
  fatMassKg?: number;
}

export function slaughterResult(inputs: SlaughterInputs): SlaughterResult | undefined {
  if (!allPositive(inputs.tri, inputs.sub)) return undefined;
  // The casts rely on the `allPositive` check above, so the two must stay together.
  const sumMm = (inputs.tri as number) + (inputs.sub as number);
  const sex = inputSex(inputs.sex);
  // Maturity and ancestry only change the boys' equation.
  const fatPct = slaughterFatPercent(
    sex,
    sumMm,
    typeof inputs.mat === 'string' ? inputs.mat : undefined,
    inputs.black === true,
  );
  // Happens for a boy of unknown maturity up to 35 mm; above that the maturity is not looked up.
  if (fatPct === undefined) return undefined;
  const out: SlaughterResult = { fatPct, sumMm };
  const w = positiveInput(inputs.w);
  // 40 kg at 19.6047 % is 7.84 kg.
  if (w !== undefined) out.fatMassKg = (w * fatPct) / 100;
  return out;
}

export function slaughterSummary(r: SlaughterResult): string {
  return `Slaughter: ${formatCalcNumber(r.fatPct)} % grasa (Σ ${enteredNumberText(r.sumMm)} mm)`;
}
