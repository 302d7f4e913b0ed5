import type { Measurement } from '../../core/model/records/measurement';
import { skinfoldSites, type SkinfoldSite, type Skinfolds } from '../../core/model/sumSkinfolds';
import { isFiniteNumber } from '../../formulas/model/finiteOrUndefined';
import {
  skinfoldEquations,
  type SkinfoldEquation,
  type SkinfoldEquationId,
} from '../../formulas/model/skinfoldEquations';
import { skinfoldFatResult, type SkinfoldFatResult } from '../../formulas/model/skinfoldFatResult';

/** The order in which the record prefers the skinfold equations; an id not listed comes after all. */
export const fatEquationPreference: readonly SkinfoldEquationId[] = [
  'slaughter',
  'yuhasz',
  'withers',
  'dw',
  'faulkner',
  'jp3',
  'sloan',
  'jp7',
];

function preferencePosition(id: string): number {
  const at = fatEquationPreference.indexOf(id as SkinfoldEquationId);
  return at < 0 ? 99 : at;
}

const recordSites = new Set<SkinfoldSite>(skinfoldSites);
const isChild = (age: number | undefined) => isFiniteNumber(age) && age < 18;

// Only the sex and whether the patient is a child decide the list, so the four lists are built once.
const applicableCache = new Map<string, SkinfoldEquation[]>();

/**
 * The catalogue's equations the record can use for a sex and an age, in preference order: those whose sites
 * are all among the eight the record measures, and Slaughter only below 18 years.
 */
export function applicableFatEquations(sex: string, age: number | undefined): readonly SkinfoldEquation[] {
  const child = isChild(age);
  const key = `${sex === 'M' ? 'M' : 'F'}|${child}`;
  let list = applicableCache.get(key);
  if (!list) {
    list = skinfoldEquations
      .filter((e) => (e.id !== 'slaughter' || child) && e.sites(sex).every((s) => recordSites.has(s)))
      .sort((a, b) => preferencePosition(a.id) - preferencePosition(b.id));
    applicableCache.set(key, list);
  }
  return list;
}

/**
 * The equation's % fat on one measurement (densities by Siri), at the patient's age on that measurement's
 * date; none without skinfolds or when the equation does not apply at that age.
 */
export function measurementFatResult(
  m: Pick<Measurement, 'skinfolds' | 'weight'>,
  sex: string,
  age: number | undefined,
  id: string,
): SkinfoldFatResult | undefined {
  if (!m.skinfolds) return undefined;
  if (!applicableFatEquations(sex, age).some((e) => e.id === id)) return undefined;
  return skinfoldFatResult(id, { sex, age, weightKg: m.weight, skinfolds: m.skinfolds });
}

export interface ComputedFatEquation {
  equation: SkinfoldEquation;
  result: SkinfoldFatResult;
}

/** The applicable equations that give a result on the measurement, in preference order. */
export function computableFatEquations(
  m: Pick<Measurement, 'skinfolds' | 'weight'>,
  sex: string,
  age: number | undefined,
): ComputedFatEquation[] {
  const computed: ComputedFatEquation[] = [];
  for (const equation of applicableFatEquations(sex, age)) {
    const result = measurementFatResult(m, sex, age, equation.id);
    if (result) computed.push({ equation, result });
  }
  return computed;
}

/** The sites the equation uses on these skinfolds: Slaughter without triceps and subscapular uses its calf variant. */
export function fatEquationSites(
  equation: SkinfoldEquation,
  sex: string,
  skinfolds: Skinfolds | undefined,
): readonly SkinfoldSite[] {
  if (
    equation.id === 'slaughter' &&
    !(isFiniteNumber(skinfolds?.triceps) && isFiniteNumber(skinfolds?.subscapular))
  ) {
    return ['triceps', 'calf'];
  }
  return equation.sites(sex);
}

/** The equation's sites for the sex that hold no number in these skinfolds. */
export function missingFatSites(
  equation: SkinfoldEquation,
  sex: string,
  skinfolds: Skinfolds | undefined,
): SkinfoldSite[] {
  return equation.sites(sex).filter((s) => !isFiniteNumber(skinfolds?.[s]));
}

/** The equations applicable at the age of any of the measurements, in preference order. */
export function patientFatEquations(
  measurements: readonly Pick<Measurement, 'date'>[],
  sex: string,
  ageOn: (date: string) => number | undefined,
): SkinfoldEquation[] {
  const ids = new Set<string>();
  const ages = new Set(measurements.map((m) => ageOn(m.date)));
  for (const age of ages) for (const e of applicableFatEquations(sex, age)) ids.add(e.id);
  return skinfoldEquations
    .filter((e) => ids.has(e.id))
    .sort((a, b) => preferencePosition(a.id) - preferencePosition(b.id));
}
