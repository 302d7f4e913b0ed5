import { roundTo } from '../../core/model/numbers';
import { estimateWeight, heightFromDemispan, heightFromKneeHeight } from './estimateWeight';
import { positiveInput } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import { inputSex, type FormInputs } from './formInputs';
import type { MeasurementDraft } from './measurementDraft';

export interface HeightWeightEstimate {
  /** cm, from knee height and age. */
  kneeHeight?: number;
  /** cm, from the demi-span. */
  demispan?: number;
  /** kg, from knee height and arm girth. */
  weight?: number;
  /** Whether the weight took the calf and subscapular equation. */
  fullEquation: boolean;
  summary: string;
  measurement: MeasurementDraft;
}

// Lengths far too short for an adult give no height or weight at all: a figure of 0 or less would be
// offered as today's measurement.
const plausible = (x: number | undefined) => (x !== undefined && x > 0 ? x : undefined);

/** Height and weight for a patient who cannot be measured standing; nothing while none can be told. */
export function heightWeightEstimate(v: FormInputs): HeightWeightEstimate | undefined {
  const sex = inputSex(v.sex);
  const [age, knee, demi, arm] = [v.age, v.knee, v.demi, v.arm].map(positiveInput);
  const [calf, subsc] = [positiveInput(v.calf), positiveInput(v.subsc)];
  const kneeHeight =
    knee !== undefined && age !== undefined ? plausible(heightFromKneeHeight(knee, age, sex)) : undefined;
  const demispan = demi !== undefined ? plausible(heightFromDemispan(demi, sex)) : undefined;
  // Without an age the weight equation takes its own default.
  const weight =
    knee !== undefined && arm !== undefined
      ? plausible(estimateWeight(knee, arm, sex, calf, subsc, age))
      : undefined;
  if (kneeHeight === undefined && demispan === undefined && weight === undefined) return undefined;
  const height = kneeHeight ?? demispan;
  return {
    kneeHeight,
    demispan,
    weight,
    fullEquation: calf !== undefined && subsc !== undefined,
    summary: `Talla estimada ${formatCalcNumber(height)} cm; peso estimado ${formatCalcNumber(weight)} kg`,
    measurement: {
      height: height === undefined ? undefined : roundTo(height, 1),
      weight: weight === undefined ? undefined : roundTo(weight, 1),
    },
  };
}
