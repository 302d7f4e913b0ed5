import type { Interpretation } from '../../core/model/interpretation';
import {
  sumOf6Skinfolds,
  sumOf8Skinfolds,
  type SkinfoldSite,
  type Skinfolds,
} from '../../core/model/sumSkinfolds';
import { skinfoldFieldLabels } from './calculatorTables';
import { classifyBodyFat } from './classifyBodyFat';
import { positiveInput } from './finiteOrUndefined';
import { formatCalcNumber } from './formatCalcNumber';
import { skinfoldEquations } from './skinfoldEquations';
import { skinfoldFatResults, type SkinfoldFatResult } from './skinfoldFatResult';
import type { MeasurementDraft } from './measurementDraft';

export interface SkinfoldsInputs {
  sex: string;
  age: number | undefined;
  weight: number | undefined;
  /** `siri` or `brozek`. */
  conversion: string;
  skinfolds: Skinfolds;
}

export interface SkinfoldsCalculation {
  rows: (SkinfoldFatResult & { interpretation: Interpretation })[];
  /** The plain average of the rows' fat %. */
  mean?: number;
  sum6?: number;
  sum8?: number;
  /** "Label: sites" of each equation that gives no row. */
  notComputable: string[];
  summary: string;
  values: Record<string, number | undefined>;
  measurement: MeasurementDraft;
}

// The record keeps eight sites: the pectoral and mid-axillary folds are for the equations only.
const unrecorded = new Set(['chest', 'midaxillary']);

/** Every skinfold equation the entered sites allow (none without an age), with the ISAK sums. */
export function skinfoldsCalculation(input: SkinfoldsInputs): SkinfoldsCalculation {
  const { sex, skinfolds } = input;
  const age = positiveInput(input.age);
  const results =
    age === undefined
      ? []
      : skinfoldFatResults({ sex, age, weightKg: positiveInput(input.weight), skinfolds }, input.conversion);
  const rows = results.map((r) => ({ ...r, interpretation: classifyBodyFat(r.fatPct, sex) }));
  const mean = rows.length > 0 ? rows.reduce((sum, r) => sum + r.fatPct, 0) / rows.length : undefined;
  const notComputable = skinfoldEquations
    .filter((e) => !rows.some((r) => r.id === e.id))
    .map(
      (e) =>
        `${e.label}: ${e
          .sites(sex)
          .map((site) => skinfoldFieldLabels[site])
          .join(', ')}`,
    );
  const sum6 = sumOf6Skinfolds(skinfolds);
  const sum8 = sumOf8Skinfolds(skinfolds);
  const values: Record<string, number | undefined> = { grasaMedia: mean, sum6, sum8 };
  for (const r of rows) values[`grasa_${r.id}`] = r.fatPct;
  const recorded = Object.entries(skinfolds).filter(([site, mm]) => !unrecorded.has(site) && mm != null);
  return {
    rows,
    mean,
    sum6,
    sum8,
    notComputable,
    summary: rows.map((r) => `${r.label}: ${formatCalcNumber(r.fatPct)} %`).join('; '),
    values,
    measurement: { weight: input.weight, skinfolds: Object.fromEntries(recorded) },
  };
}

/** The sites of a measurement that hold a number, as a form's own copy to edit. */
export function skinfoldsOf(source: Skinfolds | undefined): Partial<Record<SkinfoldSite, number>> {
  return Object.fromEntries(
    Object.entries(source ?? {}).filter((e): e is [string, number] => typeof e[1] === 'number'),
  );
}

/** The copy with one site set, or taken out when emptied. */
export function withSkinfold(
  folds: Partial<Record<SkinfoldSite, number>>,
  site: SkinfoldSite,
  mm: number | undefined,
): Partial<Record<SkinfoldSite, number>> {
  const next = { ...folds };
  if (mm === undefined) delete next[site];
  else next[site] = mm;
  return next;
}
