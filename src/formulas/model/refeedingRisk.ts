import { makeInterpretation, type Interpretation } from '../../core/model/interpretation';
import { isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';

export interface RefeedingInput {
  bmi?: MaybeNumber;
  /** % of weight lost in the past 3-6 months. */
  lossPct3to6m?: MaybeNumber;
  /** Days with little or no intake. */
  daysLittleIntake?: MaybeNumber;
  /** Low potassium, phosphate or magnesium before feeding. */
  lowElectrolytes?: boolean;
  alcoholOrDrugs?: boolean;
}

export interface RefeedingRisk {
  major: string[];
  minor: string[];
  high: boolean;
  extreme: boolean;
  interpretation: Interpretation;
}

/** NICE CG32 criteria for a high risk of refeeding syndrome. */
export function refeedingRisk(input: RefeedingInput): RefeedingRisk {
  const { bmi } = input;
  const hasBmi = isFiniteNumber(bmi);
  const loss = isFiniteNumber(input.lossPct3to6m) ? input.lossPct3to6m : 0;
  const days = isFiniteNumber(input.daysLittleIntake) ? input.daysLittleIntake : 0;

  const major: string[] = [];
  if (hasBmi && bmi < 16) major.push('IMC <16');
  if (loss > 15) major.push('Pérdida >15 % en 3-6 meses');
  if (days > 10) major.push('Ingesta mínima >10 días');
  if (input.lowElectrolytes) major.push('K, P o Mg bajos previos');
  // A very low BMI, loss or fast also meets the milder criterion.
  const minor: string[] = [];
  if (hasBmi && bmi < 18.5) minor.push('IMC <18,5');
  if (loss > 10) minor.push('Pérdida >10 % en 3-6 meses');
  if (days > 5) minor.push('Ingesta mínima >5 días');
  if (input.alcoholOrDrugs) minor.push('Alcohol o fármacos (insulina, QT, antiácidos, diuréticos)');

  const extreme = (hasBmi && bmi < 14) || days > 15;
  const high = extreme || major.length >= 1 || minor.length >= 2;
  const interpretation = extreme
    ? makeInterpretation('Riesgo muy alto: iniciar a 5 kcal/kg/d con monitorización cardíaca', 'bad')
    : high
      ? makeInterpretation(
          'Riesgo alto: iniciar a máx. 10 kcal/kg/d, aumentar en 4-7 días; tiamina y complejo B',
          'bad',
        )
      : makeInterpretation('Sin criterios NICE de alto riesgo', 'ok');
  return { major, minor, high, extreme, interpretation };
}
