/*
 * Estimates skeletal muscle from the form's height, age, girths and skinfolds, and also packs
 * those inputs as a measurement draft. All eight entries in `keys` are required; weight is
 * optional.
 */
import { skeletalMuscleMass } from '../../core/model/bodyComposition';
import { roundTo } from '../../core/model/numbers';
import { positiveInput, positiveNumbers } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import { inputSex, type FormInputs } from './formInputs';
import type { MeasurementDraft } from './measurementDraft';

export interface LeeMuscle {
  /** kg of skeletal muscle. */
  mass: number;
  /** % of body weight, with a weight. */
  pct?: number;
  summary: string;
  values: Record<string, number | undefined>;
  measurement: MeasurementDraft;
}

/**
 * The order must match the destructuring of `given` below. Swapping two keys would still compile,
 * as all are numbers, but would feed one measure in as another.
 */
const keys = ['h', 'age', 'arm', 'tri', 'thigh', 'thighSf', 'calf', 'calfSf'] as const;

/** Lee's skeletal muscle mass from girths corrected for their skinfolds; the weight only adds the %. */
export function leeMuscleCalculation(v: FormInputs): LeeMuscle | undefined {
  const given = positiveNumbers(...keys.map((k) => v[k]));
  if (!given) return undefined;
  const [heightCm, age, armRelaxed, triceps, thigh, thighSf, calf, calfSf] = given;
  // A race that is not text falls back to `blanca`; text is passed on as it is.
  const race = typeof v.race === 'string' ? v.race : 'blanca';
  const mass = skeletalMuscleMass({
    heightCm,
    age,
    sex: inputSex(v.sex),
    armRelaxed,
    triceps,
    thigh,
    thighSf,
    calf,
    calfSf,
    race,
  });
  if (!Number.isFinite(mass)) return undefined;
  const w = positiveInput(v.w);
  // 28 kg of muscle at 70 kg gives 40 %.
  const pct = w === undefined ? undefined : (mass / w) * 100;
  return {
    mass,
    pct,
    summary: `Masa muscular esquelética ${formatCalcNumber(mass)} kg`,
    values: { mme: mass, mmePct: pct },
    measurement: {
      weight: w,
      height: heightCm,
      girths: { armRelaxed, thigh, calf },
      skinfolds: { triceps, thigh: thighSf, calf: calfSf },
      bia: { muscleKg: roundTo(mass, 1) },
    },
  };
}
