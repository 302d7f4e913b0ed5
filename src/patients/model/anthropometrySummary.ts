/*
 * Turns a patient's measurements into the figures of the summary cards. Two measurements feed it:
 * the newest gives weight, BMI and the BMI classes, and the body measurement gives the skinfold,
 * girth, breadth and bioimpedance figures, each with the age on its own date. Height is shared by
 * both and may come from an earlier measurement. The % fat is settled first, since the fat-free
 * mass index and the four-component model are computed from it. A figure whose inputs are
 * incomplete is left undefined instead of being estimated.
 */
import { armAnthropometry, type ArmAnthropometry } from '../../core/model/armAnthropometry';
import {
  adjustedBodyWeight,
  bodyMassIndex,
  classifyBmiElderly,
  classifyBmiWho,
  healthyWeightRange,
} from '../../core/model/anthropometricClassifiers';
import {
  fatFreeMassIndex,
  skeletalMuscleMass,
  type FatFreeMassIndex,
} from '../../core/model/bodyComposition';
import { parseDateText } from '../../core/model/dates';
import { makeInterpretation, type Interpretation } from '../../core/model/interpretation';
import { ageOnDate, latestHeight, measuredSkinfoldSites } from '../../core/model/patientMeasurements';
import type { Measurement } from '../../core/model/records/measurement';
import { sumOf6Skinfolds, sumOf8Skinfolds, type SkinfoldSite } from '../../core/model/sumSkinfolds';
import { ageInMonths } from '../../formulas/model/ageInMonths';
import { bmiForAge, type GrowthResult } from '../../formulas/model/bmiForAge';
import { isFiniteNumber } from '../../formulas/model/finiteOrUndefined';
import { fourComponentModel, type FourComponentResult } from '../../formulas/model/fourComponentModel';
import { idealBodyWeight } from '../../formulas/model/idealBodyWeight';
import type { SkinfoldEquation } from '../../formulas/model/skinfoldEquations';
import { somatotype, type SomatotypeResult } from '../../formulas/model/somatotype';
import {
  applicableFatEquations,
  computableFatEquations,
  missingFatSites,
  type ComputedFatEquation,
} from './applicableFatEquations';
import { autoFatEquation, type FatEquationChoice } from './trendFatEquation';

/**
 * Pairs an equation that suits the patient's sex and age with the sites the body measurement still
 * lacks for it.
 */
export interface MissingFatEquation {
  equation: SkinfoldEquation;
  missing: SkinfoldSite[];
}

export interface AnthropometrySummaryFigures {
  newest: Measurement;
  /** The newest measurement with a waist or a group of values; the newest when none has. */
  body: Measurement;
  /** On the newest measurement's date. */
  age?: number;
  /** Below 19 years: BMI-for-age instead of the adult classes. */
  paediatric: boolean;
  /**
   * The latest height in the whole list, so it need not belong to newest or body.
   */
  height?: number;
  /**
   * From the newest measurement alone; an older weight never stands in for it.
   */
  weight?: number;
  bmi?: number;
  /** From 65 years by the older adults' scale, else by WHO's. */
  bmiClass?: Interpretation;
  /**
   * Set only for a paediatric patient whose BMI and age in months are known.
   */
  bmiForAge?: GrowthResult;
  /** At BMI 22 for the height, with the weights of BMI 18.5 and 24.9. */
  idealWeight?: number;
  healthyRange?: [low: number, high: number];
  /** From a BMI of 30: the weight over Hamwi's ideal, corrected by 25 %. */
  adjustedWeight?: number;
  measuredSites: SkinfoldSite[];
  /**
   * The first entry is the one used when no choice is made or the chosen equation does not
   * compute.
   */
  computable: ComputedFatEquation[];
  /** Applicable on the body measurement's date, but short of sites. */
  notComputable: MissingFatEquation[];
  /** The equation whose % fat the card shows. */
  equation?: ComputedFatEquation;
  /** The chosen equation when it does not compute on the body measurement. */
  chosenMissing?: MissingFatEquation;
  /**
   * The equation's figure, or the bioimpedance one when no equation computes.
   */
  fatPct?: number;
  /** The bioimpedance % fat, also shown when an equation gave one. */
  biaFatPct?: number;
  /**
   * Uses the body measurement's weight, not the weight field above.
   */
  ffmi?: FatFreeMassIndex;
  somatotype?: SomatotypeResult;
  fourComponents?: FourComponentResult;
  /** Lee's skeletal muscle mass, kg. */
  leeMuscleKg?: number;
  arm?: ArmAnthropometry;
  sum6?: number;
  sum8?: number;
}

/**
 * Keeps 0 as a value, unlike the helper below.
 */
const finite = (v: unknown): number | undefined => (isFiniteNumber(v) ? v : undefined);
/**
 * Takes 0 as "not entered": a weight of 0 gives no BMI instead of a BMI of 0.
 */
const positive = (v: unknown): number | undefined => (isFiniteNumber(v) && v !== 0 ? v : undefined);

/**
 * Groups count by being present, whatever they hold, so an empty skinfolds object is enough to
 * select a measurement. Breadths, blood pressure and grip do not count. An empty list would give
 * undefined, which is why the caller must pass at least one measurement.
 */
function bodyMeasurement(measurements: readonly Measurement[]): Measurement {
  for (let i = measurements.length - 1; i >= 0; i--) {
    const m = measurements[i];
    if (isFiniteNumber(m.waist) || m.skinfolds || m.bia || m.girths) return m;
  }
  return measurements[measurements.length - 1];
}

/**
 * What the summary cards show, from an oldest-first list that is not empty. The BMI classes go by the age on
 * the newest measurement's date; the figures of the body measurement by the age on its own date.
 */
export function anthropometrySummary(
  measurements: readonly Measurement[],
  sex: string,
  birthDate: string | undefined,
  choice: FatEquationChoice,
): AnthropometrySummaryFigures {
  // Newest means last in the list; the dates are not compared, so the oldest-first order is a
  // precondition.
  const newest = measurements[measurements.length - 1];
  const body = bodyMeasurement(measurements);
  const age = ageOnDate(birthDate, newest.date);
  // Fat equations depend on age, and the body measurement can be years older than the newest one.
  const bodyAge = ageOnDate(birthDate, body.date);
  // Walking back from the newest, so the newest's own height comes first.
  const height = latestHeight(measurements);
  const weight = positive(newest.weight);
  const bmi =
    weight !== undefined && height !== undefined ? finite(bodyMassIndex(weight, height)) : undefined;
  const paediatric = age !== undefined && age < 19;
  // The assertion on birthDate rests on paediatric being true only when an age could be worked
  // out.
  const months = paediatric ? ageInMonths(birthDate!, parseDateText(newest.date)) : undefined;
  const growth =
    paediatric && bmi !== undefined && months !== undefined ? bmiForAge(sex, months, bmi) : undefined;

  // Computed for any known height, but it serves only the adjusted weight; the ideal weight shown
  // uses the BMI method.
  const hamwi = height !== undefined ? idealBodyWeight(height, sex, 'hamwi') : undefined;
  const adjustedWeight =
    weight !== undefined && hamwi !== undefined && bmi !== undefined && bmi >= 30
      ? adjustedBodyWeight(weight, hamwi)
      : undefined;

  const computable = computableFatEquations(body, sex, bodyAge);
  const computes = new Set(computable.map((c) => c.equation.id));
  // Every equation that applies to the sex and age lands either in computable or here, never in
  // both.
  const notComputable = applicableFatEquations(sex, bodyAge)
    .filter((e) => !computes.has(e.id))
    .map((equation) => ({ equation, missing: missingFatSites(equation, sex, body.skinfolds) }));
  // Stays undefined for the automatic choice and for a chosen equation that does not compute; both
  // cases fall through to the first computable one.
  const chosen = choice === autoFatEquation ? undefined : computable.find((c) => c.equation.id === choice);
  const equation = chosen ?? computable[0];
  // Also undefined when the chosen equation does not apply to this sex and age, since the search
  // covers applicable equations only.
  const chosenMissing =
    choice === autoFatEquation || chosen ? undefined : notComputable.find((n) => n.equation.id === choice);
  const biaFatPct = finite(body.bia?.fatPct);
  // With ?? an equation result of 0 would still win; bioimpedance steps in only when there is no
  // result.
  const fatPct = equation?.result.fatPct ?? biaFatPct;

  // Masses in kg must go with the folds and girths taken on the same day, so the newest weight is
  // not used from here on.
  const bodyWeight = positive(body.weight);
  const folds = body.skinfolds ?? {};
  const girths = body.girths ?? {};
  const breadths = body.breadths ?? {};
  const ffmi =
    bodyWeight !== undefined && fatPct !== undefined && height !== undefined
      ? fatFreeMassIndex(bodyWeight, fatPct, height, sex)
      : undefined;

  // Folds need only be finite numbers, while the breadths and girths must also differ from 0. One
  // failing input out of the eight drops the whole somatotype.
  const somaFolds = [folds.triceps, folds.subscapular, folds.supraspinale, folds.calf];
  const somaSizes = [breadths.humerus, breadths.femur, girths.armFlexed, girths.calf];
  const soma =
    height !== undefined &&
    bodyWeight !== undefined &&
    somaFolds.every(isFiniteNumber) &&
    somaSizes.every((v) => positive(v) !== undefined)
      ? somatotype({
          heightCm: height,
          weightKg: bodyWeight,
          triceps: folds.triceps!,
          subscapular: folds.subscapular!,
          supraspinale: folds.supraspinale!,
          calfSf: folds.calf!,
          humerusCm: breadths.humerus!,
          femurCm: breadths.femur!,
          armFlexedCm: girths.armFlexed!,
          calfGirthCm: girths.calf!,
        })
      : undefined;

  // The % fat may be the bioimpedance one here, so this can be filled without any skinfolds.
  const fourComponents =
    bodyWeight !== undefined &&
    height !== undefined &&
    fatPct !== undefined &&
    isFiniteNumber(breadths.wrist) &&
    isFiniteNumber(breadths.femur)
      ? fourComponentModel({
          weightKg: bodyWeight,
          heightCm: height,
          sex,
          fatPct,
          wristCm: breadths.wrist,
          femurCm: breadths.femur,
        })
      : undefined;

  // All six must be present; the age is the one on the body measurement's date, matching the
  // girths and folds.
  const leeInputs = [girths.armRelaxed, girths.thigh, girths.calf, folds.triceps, folds.thigh, folds.calf];
  const leeMuscleKg =
    height !== undefined && bodyAge !== undefined && leeInputs.every(isFiniteNumber)
      ? finite(
          skeletalMuscleMass({
            heightCm: height,
            age: bodyAge,
            sex,
            armRelaxed: girths.armRelaxed!,
            triceps: folds.triceps!,
            thigh: girths.thigh!,
            thighSf: folds.thigh!,
            calf: girths.calf!,
            calfSf: folds.calf!,
          }),
        )
      : undefined;

  // Needs just the relaxed arm girth and the triceps fold, so it is available without height,
  // weight or age.
  const arm =
    isFiniteNumber(girths.armRelaxed) && isFiniteNumber(folds.triceps)
      ? armAnthropometry(girths.armRelaxed, folds.triceps, sex)
      : undefined;

  // The adult class is filled whenever there is a BMI, for children too, so a reader must check
  // paediatric before showing it. An unknown age gets the WHO adult scale.
  return {
    newest,
    body,
    age,
    paediatric,
    height,
    weight,
    bmi,
    bmiClass:
      bmi === undefined
        ? undefined
        : age !== undefined && age >= 65
          ? classifyBmiElderly(bmi)
          : classifyBmiWho(bmi),
    bmiForAge: growth,
    idealWeight: height !== undefined ? idealBodyWeight(height, sex, 'bmi', 22) : undefined,
    healthyRange: height !== undefined ? healthyWeightRange(height) : undefined,
    adjustedWeight,
    measuredSites: measuredSkinfoldSites(body),
    computable,
    notComputable,
    equation,
    chosenMissing,
    fatPct,
    biaFatPct,
    ffmi,
    somatotype: soma,
    fourComponents,
    leeMuscleKg,
    arm,
    sum6: body.skinfolds ? sumOf6Skinfolds(folds) : undefined,
    sum8: body.skinfolds ? sumOf8Skinfolds(folds) : undefined,
  };
}

/** The three applicable equations nearest to computing: fewest missing sites, ties in preference order. */
export function nearestFatEquations(notComputable: readonly MissingFatEquation[]): MissingFatEquation[] {
  // Sorts a copy because sort works in place and the argument is read-only. The sort is stable, so
  // three equations lacking two sites each keep their incoming order. Fewer than three come back
  // when the list is shorter.
  return [...notComputable].sort((a, b) => a.missing.length - b.missing.length).slice(0, 3);
}

/**
 * Either reading is enough to reach a class, so the checks run from worst to mildest: 135/92 fails
 * on 135 but is hypertension by its 92.
 */
export function bloodPressureClass(sys: number, dia: number): Interpretation {
  if (sys >= 140 || dia >= 90) return makeInterpretation('Hipertensión', 'bad');
  if (sys >= 130 || dia >= 85) return makeInterpretation('Normal-alta', 'warn');
  return makeInterpretation('Normal', 'ok');
}

/** EWGSOP2 grip cut-offs. */
export function gripClass(kg: number, sex: string): Interpretation {
  // Any sex other than 'M' gets the 16 kg cut-off, and a grip exactly at the cut-off is preserved.
  return kg < (sex === 'M' ? 27 : 16)
    ? makeInterpretation('Fuerza baja (EWGSOP2): sarcopenia probable', 'bad')
    : makeInterpretation('Fuerza conservada', 'ok');
}

/** The bioimpedance scale's visceral fat rating. */
export function visceralClass(rating: number): Interpretation {
  // The higher limit goes first; the other way round, a 13 would stop at the 10 check and read as
  // borderline.
  if (rating >= 13) return makeInterpretation('Elevada', 'bad');
  if (rating >= 10) return makeInterpretation('Límite', 'warn');
  return makeInterpretation('Normal', 'ok');
}
