/*
 * Derives arm muscle and fat figures from the arm girth and the triceps skinfold, then sets three
 * of them against the reference values of the sex. The same two inputs go back out as a
 * measurement draft, so the result can be stored as a girth and a skinfold.
 */
import {
  armAnthropometry,
  armReferenceValues,
  percentOfReference,
  type ArmAnthropometry,
  type ArmReference,
} from '../../core/model/armAnthropometry';
import { positiveNumbers } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import { inputSex, type FormInputs } from './formInputs';
import type { MeasurementDraft } from './measurementDraft';

export interface ArmCalculation extends ArmAnthropometry {
  reference: ArmReference;
  /**
   * Muscle circumference as a percentage of the reference; the next two do the same for the
   * skinfold and the girth.
   */
  mamcPct: ReturnType<typeof percentOfReference>;
  tsfPct: ReturnType<typeof percentOfReference>;
  muacPct: ReturnType<typeof percentOfReference>;
  summary: string;
  measurement: MeasurementDraft;
}

/** The arm's muscle and fat areas against the sex's 50th percentiles. */
export function armCalculation(v: FormInputs): ArmCalculation | undefined {
  // Both measures are needed: with either one missing or not positive there is no result at all.
  const given = positiveNumbers(v.muac, v.tsf);
  if (!given) return undefined;
  const [muac, tsf] = given;
  const sex = inputSex(v.sex);
  const a = armAnthropometry(muac, tsf, sex);
  // Uses the same normalised sex as the areas above, so figures and references cannot come from
  // different sexes.
  const reference = armReferenceValues[sex];
  const f = (x: number) => formatCalcNumber(x);
  return {
    ...a,
    reference,
    mamcPct: percentOfReference(a.mamc, reference.mamc),
    tsfPct: percentOfReference(tsf, reference.tsf),
    muacPct: percentOfReference(muac, reference.muac),
    summary: `CMB ${f(a.mamc)} cm; AMB ${f(a.ama)} cm²; AMBc ${f(a.correctedAma)} cm²; AGB ${f(a.armFatArea)} cm²`,
    measurement: { girths: { armRelaxed: muac }, skinfolds: { triceps: tsf } },
  };
}
