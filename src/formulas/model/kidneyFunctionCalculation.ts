/*
 * Turns the raw kidney form into figures, a summary line and a record of values. Creatinine and
 * age are required, and without them or an eGFR there is no result; weight is optional and adds
 * the clearance.
 */
import type { InterpretedValue } from '../../core/model/interpretation';
import { cockcroftGault, egfrCkdEpi2021 } from './egfrCkdEpi2021';
import { inputNumber, positiveNumbers } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import { inputSex, type FormInputs } from './formInputs';

export interface KidneyFunction {
  egfr: InterpretedValue;
  /** ml/min, with a weight. */
  clearance?: number;
  summary: string;
  values: Record<string, number | undefined>;
}

/** CKD-EPI 2021 from creatinine and age, and Cockcroft-Gault once a weight is given too. */
export function kidneyFunctionCalculation(v: FormInputs): KidneyFunction | undefined {
  const sex = inputSex(v.sex);
  const given = positiveNumbers(v.cr, v.age);
  const egfr = given && egfrCkdEpi2021(...given, sex);
  if (!given || !egfr) return undefined;
  const [cr, age] = given;
  const w = inputNumber(v.w);
  // A weight of zero or below counts as not given: the clearance stays undefined while the eGFR is
  // still returned.
  const clearance = w !== undefined && w > 0 ? cockcroftGault(cr, age, w, sex) : undefined;
  return {
    egfr,
    clearance,
    summary:
      `FGe CKD-EPI 2021 ${formatCalcNumber(egfr.value, 0)} ml/min/1,73m² (${egfr.interpretation.label}); ` +
      `Cockcroft-Gault ${formatCalcNumber(clearance, 0)} ml/min`,
    values: { fge: egfr.value, cockcroft: clearance },
  };
}
