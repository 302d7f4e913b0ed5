import {
  classifyBelow,
  makeInterpretation,
  type Interpretation,
  type InterpretedValue,
} from '../../core/model/interpretation';
import { classifyByBands } from './classifyByBands';
import { finiteOrUndefined } from './finiteOrUndefined';
import { interpretedValue } from './interpretedValue';
import { labConversions } from './labConversions';

// Cholesterol and triglycerides in mg/dL. Sex "M" is male; any other value takes the women's cut-offs.

/** A calculated LDL and whether its equation holds at that triglyceride level. */
export interface CalculatedLdl {
  value: number;
  valid: boolean;
}

const calculatedLdl = (value: number, valid: boolean): CalculatedLdl | undefined =>
  Number.isFinite(value) ? { value, valid } : undefined;

/** Friedewald 1972; valid below 400 mg/dL of triglycerides. */
export function ldlFriedewald(totalCholesterol: number, hdl: number, triglycerides: number) {
  return calculatedLdl(totalCholesterol - hdl - triglycerides / 5, triglycerides < 400);
}

/** Sampson (NIH) 2020; valid up to 800 mg/dL of triglycerides. */
export function ldlSampson(totalCholesterol: number, hdl: number, triglycerides: number) {
  const nonHdl = totalCholesterol - hdl;
  const tg = triglycerides;
  const value =
    totalCholesterol / 0.948 - hdl / 0.971 - (tg / 8.56 + (tg * nonHdl) / 2140 - tg ** 2 / 16100) - 9.44;
  return calculatedLdl(value, tg <= 800);
}

export function classifyLdl(ldl: number): Interpretation {
  return classifyByBands(
    ldl,
    [
      [116, 'Óptimo (riesgo bajo)', 'ok'],
      [160, 'Límite alto', 'warn'],
      [190, 'Alto', 'bad'],
    ],
    ['Muy alto (descartar HF)', 'bad'],
  );
}

export interface LipidRatios {
  castelli?: InterpretedValue;
  /** Only with an LDL. */
  ldlHdl?: InterpretedValue;
  aip?: InterpretedValue;
  tgHdl?: number;
  nonHdl?: InterpretedValue;
}

/** Atherogenic ratios; a ratio without a finite value (an HDL of 0) is left out. */
export function lipidRatios(
  totalCholesterol: number,
  hdl: number,
  triglycerides: number,
  ldl?: number,
  sex: string = 'M',
): LipidRatios {
  const male = sex === 'M';
  const out: LipidRatios = {};
  const castelli = interpretedValue(totalCholesterol / hdl, (v) =>
    v < (male ? 5 : 4.5)
      ? makeInterpretation('Normal', 'ok')
      : makeInterpretation('Riesgo cardiovascular aumentado', 'bad'),
  );
  if (castelli) out.castelli = castelli;
  if (ldl !== undefined) {
    const ldlHdl = interpretedValue(ldl / hdl, (v) =>
      v < (male ? 3.5 : 3) ? makeInterpretation('Normal', 'ok') : makeInterpretation('Elevado', 'bad'),
    );
    if (ldlHdl) out.ldlHdl = ldlHdl;
  }
  // The atherogenic index is the logarithm of the molar ratio.
  const molarRatio = (triglycerides * labConversions.tg.conv) / (hdl * labConversions.cholesterol.conv);
  const aip = interpretedValue(Math.log10(molarRatio), (v) => {
    if (v < 0.11) return makeInterpretation('Riesgo bajo', 'ok');
    return v <= 0.21
      ? makeInterpretation('Riesgo intermedio', 'warn')
      : makeInterpretation('Riesgo alto', 'bad');
  });
  if (aip) out.aip = aip;
  const tgHdl = finiteOrUndefined(triglycerides / hdl);
  if (tgHdl !== undefined) out.tgHdl = tgHdl;
  const nonHdl = interpretedValue(totalCholesterol - hdl, (v) =>
    classifyBelow(
      v,
      [
        [145, 'Óptimo', 'ok'],
        [190, 'Elevado', 'warn'],
      ],
      ['Muy elevado', 'bad'],
    ),
  );
  if (nonHdl) out.nonHdl = nonHdl;
  return out;
}
