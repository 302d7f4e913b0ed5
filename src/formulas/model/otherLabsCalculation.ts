/*
 * Computes one of three laboratory results from raw form inputs and returns it in a single
 * display-ready shape. The requested kind picks a branch, and each branch reads only its own
 * inputs, hands them to a calculation imported from a neighbouring module and wraps the outcome
 * with label, unit, summary text and a named value. A branch whose inputs are incomplete, or whose
 * calculation gives nothing, ends in undefined, so a partly filled result is not returned. No
 * state is kept between calls.
 */
import type { Interpretation } from '../../core/model/interpretation';
import { correctedCalcium } from './correctedCalcium';
import { creatinineHeightIndex } from './creatinineHeightIndex';
import { inputNumber, positiveNumbers } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import { inputSex, type FormInputs } from './formInputs';
import { idealBodyWeight } from './idealBodyWeight';
import { nitrogenBalance, ureaToUreaNitrogen } from './nitrogenBalance';

/** Corrected calcium, nitrogen balance or creatinine-height index. */
export type OtherLab = 'ca' | 'n' | 'ict';

export interface OtherLabResult {
  label: string;
  value: number;
  unit: string;
  interpretation: Interpretation;
  hint?: string;
  title: string;
  summary: string;
  /**
   * Keyed by a name specific to the calculation (calcioCorregido, balanceN, ict), holding the same
   * unrounded number as `value`; only the texts are rounded.
   */
  values: Record<string, number>;
}

/** The chosen calculation's result once its inputs are complete. */
export function otherLabsCalculation(lab: OtherLab, v: FormInputs): OtherLabResult | undefined {
  if (lab === 'ca') {
    const given = positiveNumbers(v.ca, v.alb);
    // The spread relies on the order calcium, albumin set in the line above; swapping them there
    // would still compile.
    const cc = given && correctedCalcium(...given);
    if (!cc) return undefined;
    return {
      label: 'Calcio corregido',
      value: cc.value,
      unit: 'mg/dL',
      interpretation: cc.interpretation,
      title: 'Calcio corregido',
      summary: `Calcio corregido ${formatCalcNumber(cc.value)} mg/dL (${cc.interpretation.label})`,
      values: { calcioCorregido: cc.value },
    };
  }
  if (lab === 'n') {
    const protein = positiveNumbers(v.prot);
    // A measured urinary urea nitrogen wins over one derived from the urea; none at all is accepted as 0 g.
    const uun = inputNumber(v.uun);
    const urea = inputNumber(v.urea);
    // With `??`, a measured 0 is kept: uun 0 with a urea of 20 gives an output of 0, where `||`
    // would fall through to the urea.
    const out = uun ?? (urea === undefined ? undefined : ureaToUreaNitrogen(urea));
    // Output is compared with undefined because 0 g is a valid amount, while protein must be above
    // 0 to be present at all.
    const nb = protein && out !== undefined ? nitrogenBalance(protein[0], out) : undefined;
    if (!nb) return undefined;
    return {
      label: 'Balance nitrogenado',
      value: nb.value,
      unit: 'g N/día',
      interpretation: nb.interpretation,
      hint: `Entrada ${formatCalcNumber(nb.nitrogenIn)} g · salida ${formatCalcNumber(nb.nitrogenOut)} g (NUU + 4)`,
      title: 'Balance nitrogenado',
      summary: `Balance N ${formatCalcNumber(nb.value)} g/d (${nb.interpretation.label})`,
      values: { balanceN: nb.value },
    };
  }
  // Reached for every kind not handled above, so a new member of OtherLab would be computed as
  // this index unless it gets its own branch first.
  const given = positiveNumbers(v.ucr, v.h);
  if (!given) return undefined;
  const sex = inputSex(v.sex);
  const ideal = idealBodyWeight(given[1], sex, 'hamwi');
  // Below about a metre Hamwi gives no weight at all, and the index would read as a negative percentage.
  const cri = ideal !== undefined && ideal > 0 ? creatinineHeightIndex(given[0], ideal, sex) : undefined;
  if (!cri) return undefined;
  return {
    label: 'Índice creatinina-talla',
    value: cri.value,
    unit: '%',
    interpretation: cri.interpretation,
    hint: `Creatinina ideal ${formatCalcNumber(cri.ideal, 0)} mg/d (peso ideal Hamwi)`,
    title: 'Índice creatinina-talla',
    summary: `ICT ${formatCalcNumber(cri.value)} % (${cri.interpretation.label})`,
    values: { ict: cri.value },
  };
}
