/*
 * Classifies sarcopenia from strength, muscle mass and physical performance, with cut-offs by sex.
 * The three flags are worked out independently and all returned, then a chain of conditions picks
 * the label, so a low mass can be reported next to a label of no sarcopenia. Measures that are
 * missing count as not low.
 */
import { makeInterpretation, type Interpretation } from '../../core/model/interpretation';
import { isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';

export interface SarcopeniaInput {
  gripKg?: MaybeNumber;
  /** Seconds for five chair stands. */
  chairStandS?: MaybeNumber;
  /** Appendicular skeletal muscle mass. */
  asmKg?: MaybeNumber;
  heightCm?: MaybeNumber;
  sex: string;
  /** m/s. */
  gaitSpeed?: MaybeNumber;
  sppb?: MaybeNumber;
  /** Timed up-and-go, seconds. */
  tugS?: MaybeNumber;
}

export interface SarcopeniaAssessment {
  lowStrength: boolean;
  /**
   * Low by the mass itself or by its index for height; also false when no mass was given.
   */
  lowMass: boolean;
  lowPerf: boolean;
  /** kg/m², when mass and height are given. */
  asmi?: number;
  interpretation: Interpretation;
  cutoffs: string;
}

// EWGSOP2 cut-offs, men then women.
const cut = {
  M: { grip: 27, asm: 20, asmi: 7, text: 'Fuerza <27 kg · MMEA <20 kg · MMEA/T² <7,0' },
  F: { grip: 16, asm: 15, asmi: 5.5, text: 'Fuerza <16 kg · MMEA <15 kg · MMEA/T² <5,5' },
} as const;

/** EWGSOP2 algorithm (Cruz-Jentoft 2019): strength finds it, mass confirms it, performance grades it. */
export function assessSarcopenia(input: SarcopeniaInput): SarcopeniaAssessment {
  // Any value other than 'M' falls back to the women's cut-offs.
  const c = input.sex === 'M' ? cut.M : cut.F;
  const { gripKg, chairStandS, asmKg, heightCm, gaitSpeed, sppb, tugS } = input;
  // Either test is enough: a normal grip does not cancel a chair-stand time over 15 s.
  const lowStrength =
    (isFiniteNumber(gripKg) && gripKg < c.grip) || (isFiniteNumber(chairStandS) && chairStandS > 15);
  const hasMass = isFiniteNumber(asmKg);
  // Height is in cm and squared in metres; the check for 0 avoids a division by zero.
  const asmi =
    hasMass && isFiniteNumber(heightCm) && heightCm !== 0 ? asmKg / (heightCm / 100) ** 2 : undefined;
  // A mass of 16 kg in a woman is above 15, but at 175 cm its index of about 5.2 still makes it
  // low.
  const lowMass = (hasMass && asmKg < c.asm) || (asmi !== undefined && asmi < c.asmi);
  const lowPerf =
    (isFiniteNumber(gaitSpeed) && gaitSpeed <= 0.8) ||
    (isFiniteNumber(sppb) && sppb <= 8) ||
    (isFiniteNumber(tugS) && tugS >= 20);

  let interpretation: Interpretation;
  // The order matters: strength is tested first, and a missing mass must be caught before the
  // final branch, which would otherwise call it preserved.
  if (!lowStrength) interpretation = makeInterpretation('Sin sarcopenia (fuerza conservada)', 'ok');
  else if (!hasMass)
    interpretation = makeInterpretation('Sarcopenia probable: confirmar con masa muscular (DXA/BIA)', 'warn');
  else if (lowMass && lowPerf) interpretation = makeInterpretation('Sarcopenia grave', 'bad');
  else if (lowMass) interpretation = makeInterpretation('Sarcopenia confirmada', 'bad');
  else
    interpretation = makeInterpretation(
      'Sarcopenia probable (masa conservada): buscar otras causas de baja fuerza',
      'warn',
    );

  const result: SarcopeniaAssessment = { lowStrength, lowMass, lowPerf, interpretation, cutoffs: c.text };
  // The key is left out, not set to undefined, when there is no index.
  if (asmi !== undefined) result.asmi = asmi;
  return result;
}
