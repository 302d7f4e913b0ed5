/*
 * Builds the lipid panel from the form: two LDL estimates, the ratios, a summary line and a record
 * of values.
 */
import { positiveNumbers } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import { inputSex, type FormInputs } from './formInputs';
import { ldlFriedewald, ldlSampson, lipidRatios, type CalculatedLdl, type LipidRatios } from './lipidRatios';

export interface LipidProfile {
  sampson?: CalculatedLdl;
  friedewald?: CalculatedLdl;
  ratios: LipidRatios;
  summary: string;
  values: Record<string, number | undefined>;
}

/**
 * Both calculated LDLs with the atherogenic ratios, once total cholesterol, HDL and triglycerides are all
 * given. The ratios take the Sampson LDL whatever its validity, as the summary does.
 */
export function lipidProfileCalculation(v: FormInputs): LipidProfile | undefined {
  // The order total cholesterol, HDL, triglycerides matters, because the tuple is spread into the
  // three calls below.
  const given = positiveNumbers(v.tc, v.hdl, v.tg);
  if (!given) return undefined;
  const sampson = ldlSampson(...given);
  const friedewald = ldlFriedewald(...given);
  const ratios = lipidRatios(...given, sampson?.value, inputSex(v.sex));
  // An invalid Friedewald figure is left out of `values` and reads "no válido" in the summary,
  // while the returned `friedewald` object still carries it with its flag. With total cholesterol
  // 200, HDL 50 and triglycerides 400, that object holds 70.
  const validFriedewald = friedewald?.valid ? friedewald.value : undefined;
  return {
    sampson,
    friedewald,
    ratios,
    summary:
      `LDL Sampson ${formatCalcNumber(sampson?.value, 0)} mg/dL; ` +
      `Friedewald ${validFriedewald === undefined ? 'no válido' : formatCalcNumber(validFriedewald, 0)}; ` +
      `no-HDL ${formatCalcNumber(ratios.nonHdl?.value, 0)}; CT/HDL ${formatCalcNumber(ratios.castelli?.value, 2)}; ` +
      `AIP ${formatCalcNumber(ratios.aip?.value, 3)}`,
    values: {
      ldlSampson: sampson?.value,
      ldlFriedewald: validFriedewald,
      noHdl: ratios.nonHdl?.value,
      castelli: ratios.castelli?.value,
      aip: ratios.aip?.value,
    },
  };
}
