/*
 * Holds the skinfold equations as a catalogue of data plus functions: an entry names the sites it
 * needs for a sex and computes a value from the entered folds. The value is a body density or a
 * fat percentage, and `kind` tells `skinfoldFatResult` whether to convert it. An equation that
 * lacks an input gives undefined instead of throwing, so callers can run the whole list and keep
 * what worked. The Jackson-Pollock entries share one formula builder; the others carry their
 * formula inline.
 */
import {
  sumOf6Skinfolds,
  sumSkinfolds,
  type SkinfoldSite,
  type Skinfolds,
} from '../../core/model/sumSkinfolds';
import { finiteOrUndefined, isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';
import { slaughterFatPercent } from './slaughterFatPercent';

/**
 * The ids also reach the output: `skinfoldsCalculation` builds its value keys from them
 * (`grasa_dw`), and `skinfoldFatResults` tests for `slaughter` by name.
 */
export type SkinfoldEquationId =
  'dw' | 'jp3' | 'jp7' | 'sloan' | 'withers' | 'yuhasz' | 'faulkner' | 'slaughter';

/** `densidad` equations give a body density in g/ml, turned into % fat afterwards; `porcentaje` give % fat. */
export type SkinfoldEquationKind = 'densidad' | 'porcentaje';

/**
 * The age is read by `dw`, `jp3` and `jp7`; the weight by no equation, only later by
 * `skinfoldFatResult` for the kilograms.
 */
export interface SkinfoldInput {
  sex: string;
  age?: MaybeNumber;
  weightKg?: MaybeNumber;
  /** Millimetres by site; a site counts only when it is a finite number. */
  skinfolds: Skinfolds;
  /** Slaughter only: `prepuber`, `puber` (default) or `postpuber`. */
  maturity?: string;
  /** Slaughter only. */
  black?: boolean;
}

export interface SkinfoldEquation {
  id: SkinfoldEquationId;
  label: string;
  ref: string;
  population: string;
  /**
   * Must match what `compute` returns: a percentage marked `densidad` would be put through Siri or
   * Brozek as if it were a density.
   */
  kind: SkinfoldEquationKind;
  /** The sites the equation needs for that sex, in the order the calculators list them. */
  sites(sex: string): readonly SkinfoldSite[];
  /** The density or percentage; undefined when a needed site (or the age) is missing. */
  compute(input: SkinfoldInput): number | undefined;
}

/**
 * Anything but exactly `M`, even an empty or unknown value, takes the women's sites and
 * coefficients.
 */
const male = (sex: string) => sex === 'M';

// Durnin & Womersley 1974: [upper age of the band, men c, men m, women c, women m].
const durninBands: readonly (readonly [number, number, number, number, number])[] = [
  [19, 1.162, 0.063, 1.1549, 0.0678],
  [29, 1.1631, 0.0632, 1.1599, 0.0717],
  [39, 1.1422, 0.0544, 1.1423, 0.0632],
  [49, 1.162, 0.07, 1.1333, 0.0612],
  [200, 1.1715, 0.0779, 1.1339, 0.0645],
];

/** The Durnin-Womersley intercept and slope for the age; undefined without an age or beyond the last band. */
function durninCoefficients(sex: string, age: MaybeNumber): { c: number; m: number } | undefined {
  if (!isFiniteNumber(age)) return undefined;
  // The bands must stay in ascending order, since the first upper limit not below the age wins and
  // is inclusive: 19 takes the first band, 19.5 and 20 the second. There is no lower limit, so a
  // child's age also lands in the first.
  const band = durninBands.find(([upper]) => age <= upper);
  if (!band) return undefined;
  return male(sex) ? { c: band[1], m: band[2] } : { c: band[3], m: band[4] };
}

/**
 * Stored as positive magnitudes; the signs are in the formula that uses them.
 */
type JacksonPollockCoefficients = readonly [a: number, b: number, c: number, d: number];

/** The Jackson-Pollock form D = a − b Σ + c Σ² − d × age, with the coefficients of the sex. */
function jacksonPollock(
  sites: (sex: string) => readonly SkinfoldSite[],
  men: JacksonPollockCoefficients,
  women: JacksonPollockCoefficients,
): (input: SkinfoldInput) => number | undefined {
  return ({ sex, age, skinfolds }) => {
    const sum = sumSkinfolds(skinfolds, sites(sex));
    if (sum === undefined || !isFiniteNumber(age)) return undefined;
    const [a, b, c, d] = male(sex) ? men : women;
    // A man of 30 with a `jp3` sum of 49 mm: 1.10938 − 0.04051 + 0.00384 − 0.00772 = 1.06499 g/ml.
    return a - b * sum + c * sum ** 2 - d * age;
  };
}

const durninSites: readonly SkinfoldSite[] = ['biceps', 'triceps', 'subscapular', 'iliacCrest'];
const jp3Men: readonly SkinfoldSite[] = ['chest', 'abdominal', 'thigh'];
const jp3Women: readonly SkinfoldSite[] = ['triceps', 'iliacCrest', 'thigh'];
const jp7Sites: readonly SkinfoldSite[] = [
  'chest',
  'midaxillary',
  'triceps',
  'subscapular',
  'abdominal',
  'iliacCrest',
  'thigh',
];
/**
 * Used for listing only: the Sloan `compute` reads its folds by name, so a change here must be
 * repeated there.
 */
const sloanMen: readonly SkinfoldSite[] = ['thigh', 'subscapular'];
const sloanWomen: readonly SkinfoldSite[] = ['iliacCrest', 'triceps'];
const withersSites: readonly SkinfoldSite[] = [
  'triceps',
  'subscapular',
  'biceps',
  'supraspinale',
  'abdominal',
  'thigh',
  'calf',
];
// The six sites of sumOf6Skinfolds, listed for the calculators.
const yuhaszSites: readonly SkinfoldSite[] = [
  'triceps',
  'subscapular',
  'supraspinale',
  'abdominal',
  'thigh',
  'calf',
];
const faulknerSites: readonly SkinfoldSite[] = ['triceps', 'subscapular', 'iliacCrest', 'abdominal'];
const slaughterSites: readonly SkinfoldSite[] = ['triceps', 'subscapular'];

/**
 * Gives a function of the sex, so the choice is made at each call and not when the catalogue is
 * built.
 */
const bySex = (men: readonly SkinfoldSite[], women: readonly SkinfoldSite[]) => (sex: string) =>
  male(sex) ? men : women;
const always = (sites: readonly SkinfoldSite[]) => () => sites;
const jp3Sites = bySex(jp3Men, jp3Women);

/**
 * The order is visible to users: results and the list of equations that could not be computed both
 * follow it.
 */
export const skinfoldEquations: readonly SkinfoldEquation[] = [
  {
    id: 'dw',
    label: 'Durnin-Womersley',
    ref: 'Durnin & Womersley, Br J Nutr 1974',
    population: 'Población general 16-72 años',
    kind: 'densidad',
    sites: always(durninSites),
    compute: (input) => {
      const sum = sumSkinfolds(input.skinfolds, durninSites);
      const k = durninCoefficients(input.sex, input.age);
      // Four zero folds make the logarithm −Infinity and the density Infinity, which
      // `finiteOrUndefined` turns into no value.
      return sum === undefined || !k ? undefined : finiteOrUndefined(k.c - k.m * Math.log10(sum));
    },
  },
  {
    id: 'jp3',
    label: 'Jackson-Pollock 3 pliegues',
    ref: 'Jackson & Pollock 1978 (H); Jackson, Pollock & Ward 1980 (M)',
    population: 'Adultos 18-61 años',
    kind: 'densidad',
    sites: jp3Sites,
    compute: jacksonPollock(
      jp3Sites,
      [1.10938, 0.0008267, 0.0000016, 0.0002574],
      [1.0994921, 0.0009929, 0.0000023, 0.0001392],
    ),
  },
  {
    id: 'jp7',
    label: 'Jackson-Pollock 7 pliegues',
    ref: 'Jackson & Pollock 1978; Jackson et al. 1980',
    population: 'Adultos 18-61 años',
    kind: 'densidad',
    sites: always(jp7Sites),
    compute: jacksonPollock(
      always(jp7Sites),
      [1.112, 0.00043499, 0.00000055, 0.00028826],
      [1.097, 0.00046971, 0.00000056, 0.00012828],
    ),
  },
  {
    id: 'sloan',
    label: 'Sloan',
    ref: 'Sloan 1967 (H, muslo + subescapular); Sloan et al. 1962 (M, cresta ilíaca + tríceps)',
    population: 'Universitarios 18-26 años',
    kind: 'densidad',
    sites: bySex(sloanMen, sloanWomen),
    // The two folds have separate weights, so they cannot be summed first. A man with thigh 18 and
    // subscapular 14 gets 1.1043 − 0.023886 − 0.01834 = 1.062074.
    compute: ({ sex, skinfolds: f }) => {
      const men = male(sex);
      const [a, b] = men ? [f.thigh, f.subscapular] : [f.iliacCrest, f.triceps];
      if (!isFiniteNumber(a) || !isFiniteNumber(b)) return undefined;
      return men ? 1.1043 - 0.001327 * a - 0.00131 * b : 1.0764 - 0.00081 * a - 0.00088 * b;
    },
  },
  {
    id: 'withers',
    label: 'Withers',
    ref: 'Withers et al. 1987 (Eur J Appl Physiol)',
    population: 'Deportistas australianos',
    kind: 'densidad',
    sites: always(withersSites),
    compute: ({ sex, skinfolds }) => {
      const sum = sumSkinfolds(skinfolds, withersSites);
      if (sum === undefined) return undefined;
      // Linear for men, logarithmic for women, so a sum of zero still gives a man 1.0988 but a
      // woman no value.
      return finiteOrUndefined(male(sex) ? 1.0988 - 0.0004 * sum : 1.20953 - 0.08294 * Math.log10(sum));
    },
  },
  {
    id: 'yuhasz',
    label: 'Yuhasz',
    ref: 'Yuhasz 1974 (en De Rose & Guimarães 1980)',
    population: 'Deportistas; usado en fraccionamiento 4C',
    kind: 'porcentaje',
    sites: always(yuhaszSites),
    compute: ({ sex, skinfolds }) => {
      const sum = sumOf6Skinfolds(skinfolds);
      if (sum === undefined) return undefined;
      // Already % fat: a sum of 83 mm gives a man 11.31 and a woman 16.43.
      return male(sex) ? 0.1051 * sum + 2.585 : 0.1548 * sum + 3.58;
    },
  },
  {
    id: 'faulkner',
    label: 'Faulkner',
    ref: 'Faulkner 1968',
    population: 'Deportistas (nadadores); clásico en 4C (De Rose)',
    kind: 'porcentaje',
    sites: always(faulknerSites),
    compute: ({ skinfolds }) => {
      const sum = sumSkinfolds(skinfolds, faulknerSites);
      // One line for both sexes; a sum of 62 mm gives 9.486 + 5.783 = 15.269 %.
      return sum === undefined ? undefined : 0.153 * sum + 5.783;
    },
  },
  {
    id: 'slaughter',
    label: 'Slaughter (niños 8-18)',
    ref: 'Slaughter et al., Hum Biol 1988',
    population: 'Niños y adolescentes 8-18 años',
    kind: 'porcentaje',
    sites: always(slaughterSites),
    // The age is not checked here; `skinfoldFatResults` applies the limit of 18 years, while a
    // direct call by id does not.
    compute: ({ sex, skinfolds, maturity, black }) => {
      const sum = sumSkinfolds(skinfolds, slaughterSites);
      // Once both folds are present this answer is final: an unknown maturity that yields
      // undefined does not fall through to the calf equation.
      if (sum !== undefined) return slaughterFatPercent(sex, sum, maturity ?? 'puber', black ?? false);
      // Without the subscapular fold, the triceps and calf equation of the same study.
      const tricepsCalf = sumSkinfolds(skinfolds, ['triceps', 'calf']);
      if (tricepsCalf === undefined) return undefined;
      // Maturity and the black flag play no part here. With triceps 10 and calf 12 a boy gets
      // 0.735 × 22 + 1 = 17.17 %, a girl 18.52 %.
      return male(sex) ? 0.735 * tricepsCalf + 1 : 0.61 * tricepsCalf + 5.1;
    },
  },
];
