/*
 * Works out body composition from bioimpedance inputs. The inputs are grouped by what each figure
 * needs: resistance and reactance for the phase angle, weight, height and fat % for the mass
 * indices, and impedances plus weight and height for the appendicular muscle. A group with a gap
 * drops only its own figures, and the result is withheld when neither phase angle nor indices
 * exist.
 */
import {
  asmFromBia,
  fatFreeMassIndex,
  interpretPhaseAngle,
  phaseAngleDegrees,
  type FatFreeMassIndex,
} from '../../core/model/bodyComposition';
import type { InterpretedValue } from '../../core/model/interpretation';
import { roundTo } from '../../core/model/numbers';
import { inputNumber, positiveNumbers } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import { inputSex, type FormInputs } from './formInputs';
import type { MeasurementDraft } from './measurementDraft';

export interface BiaCalculation {
  /** Degrees, from resistance and reactance. */
  phaseAngle?: InterpretedValue;
  /** From weight, height and fat %. */
  ffmi?: FatFreeMassIndex;
  /** Appendicular muscle (kg) and its index (kg/m²), from the impedances with weight and height. */
  asm?: number;
  asmi?: number;
  summary: string;
  /**
   * Figures by their saved names; those that could not be worked out stay undefined.
   */
  values: Record<string, number | undefined>;
  measurement: MeasurementDraft;
}

/** Phase angle and the fat-free and fat mass indices; nothing while neither can be told. */
export function biaCalculation(v: FormInputs): BiaCalculation | undefined {
  const sex = inputSex(v.sex);
  const [r, xc, fat, w, h] = [v.r, v.xc, v.fat, v.w, v.h].map(inputNumber);
  const impedance = positiveNumbers(r, xc);
  const body = positiveNumbers(w, h);
  // The order weight, fat, height is the one in which the values are spread into
  // `fatFreeMassIndex` below.
  const forFfmi = positiveNumbers(w, fat, h);
  // With an incomplete pair the `&&` yields undefined and the angle is not computed.
  const angle = impedance && phaseAngleDegrees(...impedance);
  const phaseAngle =
    angle === undefined ? undefined : { value: angle, interpretation: interpretPhaseAngle(angle, sex) };
  const ffmi = forFfmi && fatFreeMassIndex(...forFfmi, sex);
  if (!phaseAngle && !ffmi) return undefined;
  let asm: number | undefined;
  let asmi: number | undefined;
  // Fat % is not needed here, so muscle can be given with a phase angle alone.
  if (impedance && body) {
    const [weightKg, heightCm] = body;
    asm = asmFromBia(heightCm, ...impedance, weightKg, sex);
    // The index divides kg by the height in metres squared.
    asmi = asm / (heightCm / 100) ** 2;
  }
  return {
    phaseAngle,
    ffmi,
    asm,
    asmi,
    summary: `Ángulo de fase ${formatCalcNumber(angle)}°; FFMI ${formatCalcNumber(ffmi?.ffmi)} kg/m²`,
    values: { anguloFase: angle, ffmi: ffmi?.ffmi, fmi: ffmi?.fmi, mmea: asm },
    measurement: {
      weight: w,
      height: h,
      bia: { fatPct: fat, phaseAngle: angle === undefined ? undefined : roundTo(angle, 1) },
    },
  };
}
