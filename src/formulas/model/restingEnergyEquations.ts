import { finiteOrUndefined, isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';

export interface RestingEnergyInput {
  sex: string;
  age?: MaybeNumber;
  weightKg?: MaybeNumber;
  heightCm?: MaybeNumber;
  /** Fat-free mass in kg, for the equations built on it. */
  ffmKg?: MaybeNumber;
}

export interface RestingEnergyEquation {
  id: string;
  label: string;
  ref: string;
  population: string;
  /** Years; the estimator leaves the equation out below it. */
  minAge?: number;
  maxAge?: number;
  needsFfm: boolean;
  /** kcal/day; undefined when an input the equation uses is missing. */
  compute(input: RestingEnergyInput): number | undefined;
}

interface Measures {
  men: boolean;
  w: number;
  /** Height in cm and in metres. */
  h: number;
  hm: number;
  a: number;
}

/** The equation's formula over the inputs it names; any of them missing gives no value. */
function needing(
  uses: readonly ('w' | 'h' | 'a')[],
  formula: (m: Measures) => number | undefined,
): (input: RestingEnergyInput) => number | undefined {
  return ({ sex, weightKg, heightCm, age }) => {
    const given = { w: weightKg, h: heightCm, a: age };
    if (uses.some((k) => !isFiniteNumber(given[k]))) return undefined;
    // The inputs the formula does not use may be missing; it never reads them.
    const h = heightCm ?? NaN;
    const value = formula({ men: sex === 'M', w: weightKg ?? NaN, h, hm: h / 100, a: age ?? NaN });
    return value === undefined ? undefined : finiteOrUndefined(value);
  };
}

function fromFfm(formula: (ffm: number) => number): (input: RestingEnergyInput) => number | undefined {
  return ({ ffmKg }) => (isFiniteNumber(ffmKg) && ffmKg !== 0 ? formula(ffmKg) : undefined);
}

/** Upper bounds (exclusive) of the age bands of the FAO, Schofield and Henry tables. */
const bandUpperAges = [3, 10, 18, 30, 60, 999];

/** The row of an age-banded table; undefined from 999 years on. */
function band<T>(rows: readonly T[], age: number): T | undefined {
  const i = bandUpperAges.findIndex((upper) => age < upper);
  return i < 0 ? undefined : rows[i];
}

// FAO/WHO/UNU 1985 weight equations a × W + b, one row per age band: men a, b, women a, b.
const faoBands: readonly (readonly number[])[] = [
  [60.9, -54, 61, -51],
  [22.7, 495, 22.5, 499],
  [17.5, 651, 12.2, 746],
  [15.3, 679, 14.7, 496],
  [11.6, 879, 8.7, 829],
  [13.5, 487, 10.5, 596],
];

// Schofield 1985 weight equations a × W + b: men a, b, women a, b.
const schofieldBands: readonly (readonly number[])[] = [
  [59.512, -30.4, 58.317, -31.1],
  [22.706, 504.3, 20.315, 485.9],
  [17.686, 658.2, 13.384, 692.6],
  [15.057, 692.2, 14.818, 486.6],
  [11.472, 873.1, 8.126, 845.6],
  [11.711, 587.7, 9.082, 658.5],
];

// Henry 2005 (Oxford) equations in MJ/day, a × W + b × Hm + c: men a, b, c, women a, b, c.
const henryBands: readonly (readonly number[])[] = [
  [0.118, 3.59, -1.55, 0.127, 2.94, -1.2],
  [0.0632, 1.31, 1.28, 0.0666, 0.878, 1.46],
  [0.0651, 1.11, 1.25, 0.0393, 1.04, 1.93],
  [0.06, 1.31, 0.473, 0.0433, 2.57, -1.18],
  [0.0476, 2.26, -0.574, 0.0342, 2.1, -0.0486],
  [0.0478, 2.26, -1.07, 0.0356, 1.76, 0.0448],
];

const kcalPerMj = 239.005736;

/** The coefficients of the sex from a band row that holds the men's first, then the women's. */
function ofSex(row: readonly number[], men: boolean): readonly number[] {
  const half = row.length / 2;
  return men ? row.slice(0, half) : row.slice(half);
}

function weightBanded(rows: readonly (readonly number[])[]) {
  return needing(['w', 'a'], ({ men, w, a }) => {
    const row = band(rows, a);
    if (!row) return undefined;
    const [slope, intercept] = ofSex(row, men);
    return slope * w + intercept;
  });
}

/** Mifflin-St Jeor, also the base of the Penn State equations. */
export const mifflinStJeor = needing(
  ['w', 'h', 'a'],
  ({ men, w, h, a }) => 10 * w + 6.25 * h - 5 * a + (men ? 5 : -161),
);

export const restingEnergyEquations: readonly RestingEnergyEquation[] = [
  {
    id: 'mifflin',
    label: 'Mifflin-St Jeor',
    ref: 'Mifflin et al., Am J Clin Nutr 1990',
    population: 'Adultos sanos, normopeso y obesidad (recomendada por la AND)',
    minAge: 18,
    needsFfm: false,
    compute: mifflinStJeor,
  },
  {
    id: 'hb',
    label: 'Harris-Benedict (1919)',
    ref: 'Harris & Benedict 1919',
    population: 'Adultos sanos; tiende a sobreestimar',
    minAge: 18,
    needsFfm: false,
    compute: needing(['w', 'h', 'a'], ({ men, w, h, a }) =>
      men ? 66.473 + 13.7516 * w + 5.0033 * h - 6.755 * a : 655.0955 + 9.5634 * w + 1.8496 * h - 4.6756 * a,
    ),
  },
  {
    id: 'rs',
    label: 'Harris-Benedict (Roza-Shizgal)',
    ref: 'Roza & Shizgal, Am J Clin Nutr 1984',
    population: 'Adultos',
    minAge: 18,
    needsFfm: false,
    compute: needing(['w', 'h', 'a'], ({ men, w, h, a }) =>
      men ? 88.362 + 13.397 * w + 4.799 * h - 5.677 * a : 447.593 + 9.247 * w + 3.098 * h - 4.33 * a,
    ),
  },
  {
    id: 'fao',
    label: 'FAO/OMS/UNU (peso)',
    ref: 'FAO/WHO/UNU 1985',
    population: 'Todas las edades',
    needsFfm: false,
    compute: weightBanded(faoBands),
  },
  {
    id: 'fao_h',
    label: 'FAO/OMS/UNU (peso y talla)',
    ref: 'FAO/WHO/UNU 1985',
    population: 'Adultos',
    minAge: 18,
    needsFfm: false,
    compute: needing(['w', 'h', 'a'], ({ men, w, hm, a }) => {
      if (a < 30) return men ? 15.4 * w - 27 * hm + 717 : 13.3 * w + 334 * hm + 35;
      if (a < 60) return men ? 11.3 * w + 16 * hm + 901 : 8.7 * w - 25 * hm + 865;
      return men ? 8.8 * w + 1128 * hm - 1071 : 9.2 * w + 637 * hm - 302;
    }),
  },
  {
    id: 'schofield',
    label: 'Schofield',
    ref: 'Schofield, Hum Nutr Clin Nutr 1985',
    population: 'Todas las edades; útil en pediatría',
    needsFfm: false,
    compute: weightBanded(schofieldBands),
  },
  {
    id: 'henry',
    label: 'Henry / Oxford',
    ref: 'Henry, Public Health Nutr 2005',
    population: 'Todas las edades; base de EFSA 2013',
    needsFfm: false,
    compute: needing(['w', 'h', 'a'], ({ men, w, hm, a }) => {
      const row = band(henryBands, a);
      if (!row) return undefined;
      const [ka, kb, kc] = ofSex(row, men);
      return (ka * w + kb * hm + kc) * kcalPerMj;
    }),
  },
  {
    id: 'owen',
    label: 'Owen',
    ref: 'Owen 1986/1987',
    population: 'Adultos',
    minAge: 18,
    needsFfm: false,
    compute: needing(['w'], ({ men, w }) => (men ? 879 + 10.2 * w : 795 + 7.18 * w)),
  },
  {
    id: 'tenhaaf',
    label: 'ten Haaf (deportistas)',
    ref: 'ten Haaf & Weijs, PLoS One 2014',
    population: 'Adultos físicamente activos',
    minAge: 18,
    needsFfm: false,
    compute: needing(
      ['w', 'h', 'a'],
      ({ men, w, hm, a }) => 11.936 * w + 587.728 * hm - 8.129 * a + (men ? 191.027 : 0) + 29.279,
    ),
  },
  {
    id: 'katch',
    label: 'Katch-McArdle (MLG)',
    ref: 'Katch & McArdle 1996',
    population: 'Adultos con MLG conocida',
    needsFfm: true,
    compute: fromFfm((ffm) => 370 + 21.6 * ffm),
  },
  {
    id: 'cunningham',
    label: 'Cunningham (MLG)',
    ref: 'Cunningham, Am J Clin Nutr 1980',
    population: 'Deportistas con MLG conocida',
    needsFfm: true,
    compute: fromFfm((ffm) => 500 + 22 * ffm),
  },
  {
    id: 'tenhaaf_ffm',
    label: 'ten Haaf (MLG)',
    ref: 'ten Haaf & Weijs 2014',
    population: 'Deportistas con MLG conocida',
    needsFfm: true,
    compute: fromFfm((ffm) => 22.771 * ffm + 484.264),
  },
];
