/*
 * Grades malnutrition from optional findings. Each finding becomes a yes or no against its
 * cut-off, the positive ones are collected as phenotypic or etiologic labels, and a diagnosis
 * needs at least one of each. Severity is looked at only after that, so a severe sign alone stays
 * at stage 0.
 */
import { makeInterpretation, type Interpretation } from '../../core/model/interpretation';
import { isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';

export type MuscleDeficit = 'no' | 'moderada' | 'grave';

/**
 * Every field may be left out; a missing one counts as a criterion not met.
 */
export interface GlimInput {
  age?: MaybeNumber;
  bmi?: MaybeNumber;
  /** Asian populations have cut-offs of their own. */
  asian?: boolean;
  /** % of weight lost within the past six months. */
  loss6m?: MaybeNumber;
  /** % lost over more than six months. */
  lossBeyond6m?: MaybeNumber;
  /**
   * Any other text than 'moderada' or 'grave' counts as no deficit.
   */
  muscle?: MuscleDeficit | string;
  reducedIntake?: boolean;
  inflammation?: boolean;
}

export interface GlimAssessment {
  phenotypic: string[];
  etiologic: string[];
  diagnosed: boolean;
  stage: 0 | 1 | 2;
  interpretation: Interpretation;
}

/**
 * A missing loss becomes 0, which lies under every loss cut-off.
 */
const amount = (x: MaybeNumber) => (isFiniteNumber(x) ? x : 0);

/** GLIM diagnosis and severity of malnutrition (Cederholm 2019). */
export function assessGlim(input: GlimInput): GlimAssessment {
  // An unknown age takes the cut-offs for under 70.
  const older = isFiniteNumber(input.age) && input.age >= 70;
  const { bmi, asian = false } = input;
  const hasBmi = isFiniteNumber(bmi);
  // Low is under 20, or 22 from age 70; for Asian populations 18.5 and 20. The comparison is
  // strict, so BMI 22 at 75 is not low.
  const lowBmi = hasBmi && bmi < (asian ? (older ? 20 : 18.5) : older ? 22 : 20);
  // BMI never grades severity in Asian populations.
  const severeBmi = hasBmi && !asian && bmi < (older ? 20 : 18.5);
  const loss6m = amount(input.loss6m);
  const lossBeyond = amount(input.lossBeyond6m);
  // The longer period needs a greater loss: 8 % counts within six months but not beyond them.
  const weightLoss = loss6m > 5 || lossBeyond > 10;
  const severeLoss = loss6m > 10 || lossBeyond > 20;
  const lowMuscle = input.muscle === 'moderada' || input.muscle === 'grave';
  const severeMuscle = input.muscle === 'grave';

  const phenotypic: string[] = [];
  if (weightLoss) phenotypic.push('Pérdida de peso');
  if (lowBmi) phenotypic.push('IMC bajo');
  if (lowMuscle) phenotypic.push('Masa muscular reducida');
  const etiologic: string[] = [];
  if (input.reducedIntake) etiologic.push('Ingesta reducida / malabsorción');
  if (input.inflammation) etiologic.push('Inflamación / carga de enfermedad');

  const diagnosed = phenotypic.length > 0 && etiologic.length > 0;
  // One severe sign is enough for stage 2, whichever criterion it comes from.
  const stage = !diagnosed ? 0 : severeLoss || severeBmi || severeMuscle ? 2 : 1;
  let interpretation: Interpretation;
  if (stage === 2) interpretation = makeInterpretation('Desnutrición grave (estadio 2)', 'bad');
  else if (stage === 1) interpretation = makeInterpretation('Desnutrición moderada (estadio 1)', 'warn');
  else if (phenotypic.length > 0)
    interpretation = makeInterpretation('No cumple: falta criterio etiológico', 'ok');
  else if (etiologic.length > 0)
    interpretation = makeInterpretation('No cumple: falta criterio fenotípico', 'ok');
  else interpretation = makeInterpretation('No cumple criterios de desnutrición', 'ok');
  return { phenotypic, etiologic, diagnosed, stage, interpretation };
}
