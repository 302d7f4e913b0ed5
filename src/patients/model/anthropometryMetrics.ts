import { bodyMassIndex } from '../../core/model/anthropometricClassifiers';
import { formatFixed, formatNumber } from '../../core/model/numbers';
import { latestHeight, measuredSkinfoldSites, sumOfSites } from '../../core/model/patientMeasurements';
import type { Measurement } from '../../core/model/records/measurement';
import {
  skinfoldLabels,
  skinfoldSites,
  sumOf6Skinfolds,
  sumOf8Skinfolds,
} from '../../core/model/sumSkinfolds';
import { isFiniteNumber } from '../../formulas/model/finiteOrUndefined';
import type { SkinfoldEquation } from '../../formulas/model/skinfoldEquations';
import type { SkinfoldFatResult } from '../../formulas/model/skinfoldFatResult';
import { measurementFatResult } from './applicableFatEquations';
import { biaFields, breadthLabels, girthLabels } from './measurementFields';

/** Which way a change is an improvement; none for a metric without a better direction. */
export type BetterDirection = 'down' | 'up' | undefined;

export const metricGroups = [
  'General',
  'Composición (pliegues)',
  'Perímetros',
  'Pliegues cutáneos',
  'Bioimpedancia',
  'Diámetros óseos',
  'Clínica y funcionalidad',
] as const;
export type MetricGroup = (typeof metricGroups)[number];

export interface AnthropometricMetric {
  key: string;
  group: MetricGroup;
  label: string;
  /** May be empty. */
  unit: string;
  value: (m: Measurement) => number | undefined;
  better: BetterDirection;
  /** Decimals shown. */
  digits: number;
  /** Every one of the decimals is shown, trailing zeros too: an index reads "0,80", not "0,8". */
  fixedDigits?: boolean;
}

const finite = (v: unknown): number | undefined => (isFiniteNumber(v) ? v : undefined);
const setAndNotZero = (v: number | undefined) => isFiniteNumber(v) && v !== 0;

function metric(
  key: string,
  group: MetricGroup,
  label: string,
  unit: string,
  value: (m: Measurement) => number | undefined,
  better: BetterDirection,
  digits = 1,
  fixedDigits = false,
): AnthropometricMetric {
  return { key, group, label, unit, value, better, digits, ...(fixedDigits && { fixedDigits }) };
}

/**
 * Every metric the patient's measurements can show, in display order, keeping only those with a value on at
 * least one measurement. Each measurement's % fat is computed at the patient's age on its own date.
 */
export function anthropometryMetrics(
  measurements: readonly Measurement[],
  sex: string,
  ageOn: (date: string) => number | undefined,
  equation: SkinfoldEquation | undefined,
): AnthropometricMetric[] {
  const fallbackHeight = latestHeight(measurements);
  const metrics: AnthropometricMetric[] = [
    metric('weight', 'General', 'Peso', 'kg', (m) => finite(m.weight), 'down'),
    metric(
      'bmi',
      'General',
      'IMC',
      'kg/m²',
      (m) => {
        const height = setAndNotZero(m.height) ? m.height : fallbackHeight;
        return setAndNotZero(m.weight) && height !== undefined
          ? finite(bodyMassIndex(m.weight!, height))
          : undefined;
      },
      'down',
    ),
    metric('waist', 'General', 'Cintura', 'cm', (m) => finite(m.waist), 'down'),
    metric('hip', 'General', 'Cadera', 'cm', (m) => finite(m.hip), undefined),
    metric(
      'whr',
      'General',
      'Índice cintura-cadera',
      '',
      (m) => (isFiniteNumber(m.waist) && isFiniteNumber(m.hip) ? finite(m.waist / m.hip) : undefined),
      'down',
      2,
      true,
    ),
  ];

  if (equation) {
    // The three rows read one result per measurement.
    const results = new Map<Measurement, SkinfoldFatResult | undefined>();
    const fatOf = (m: Measurement) => {
      if (!results.has(m)) results.set(m, measurementFatResult(m, sex, ageOn(m.date), equation.id));
      return results.get(m);
    };
    const group = 'Composición (pliegues)';
    metrics.push(
      metric('fat', group, `% grasa (${equation.label})`, '%', (m) => fatOf(m)?.fatPct, 'down'),
      metric('fatKg', group, 'Masa grasa', 'kg', (m) => fatOf(m)?.fatKg, 'down'),
      metric('leanKg', group, 'Masa libre de grasa', 'kg', (m) => fatOf(m)?.leanKg, 'up'),
    );
  }

  for (const [key, label] of Object.entries(girthLabels)) {
    const girth = key as keyof typeof girthLabels;
    metrics.push(metric(`g.${key}`, 'Perímetros', label, 'cm', (m) => finite(m.girths?.[girth]), undefined));
  }
  for (const site of skinfoldSites) {
    metrics.push(
      metric(
        `sf.${site}`,
        'Pliegues cutáneos',
        skinfoldLabels[site],
        'mm',
        (m) => finite(m.skinfolds?.[site]),
        'down',
      ),
    );
  }
  const folds = (m: Measurement) => m.skinfolds ?? {};
  metrics.push(
    metric('sf.sum6', 'Pliegues cutáneos', 'Σ6 pliegues', 'mm', (m) => sumOf6Skinfolds(folds(m)), 'down'),
    metric('sf.sum8', 'Pliegues cutáneos', 'Σ8 pliegues', 'mm', (m) => sumOf8Skinfolds(folds(m)), 'down'),
  );
  // A partial set of the six sites has no Σ6: the sum of what was measured stands in for it.
  const partialSet = measurements.some(
    (m) => m.skinfolds && measuredSkinfoldSites(m).length > 0 && sumOf6Skinfolds(m.skinfolds) === undefined,
  );
  if (partialSet) {
    metrics.push(
      metric(
        'sf.sum',
        'Pliegues cutáneos',
        'Σ pliegues medidos',
        'mm',
        (m) => {
          const sites = measuredSkinfoldSites(m);
          return sites.length > 0 ? sumOfSites(m, sites) : undefined;
        },
        'down',
      ),
    );
  }
  for (const field of biaFields) {
    const better = field.better === 'none' ? undefined : field.better;
    metrics.push(
      metric(
        `bia.${field.key}`,
        'Bioimpedancia',
        field.label,
        field.unit,
        (m) => finite(m.bia?.[field.key]),
        better,
        field.digits,
      ),
    );
  }
  for (const [key, label] of Object.entries(breadthLabels)) {
    const breadth = key as keyof typeof breadthLabels;
    metrics.push(
      metric(`br.${key}`, 'Diámetros óseos', label, 'cm', (m) => finite(m.breadths?.[breadth]), undefined),
    );
  }
  const clinic = 'Clínica y funcionalidad';
  metrics.push(
    metric('sys', clinic, 'TA sistólica', 'mmHg', (m) => finite(m.bloodPressure?.sys), 'down', 0),
    metric('dia', clinic, 'TA diastólica', 'mmHg', (m) => finite(m.bloodPressure?.dia), 'down', 0),
    metric('grip', clinic, 'Dinamometría', 'kg', (m) => finite(m.handgrip), 'up'),
  );

  return metrics.filter((mt) => measurements.some((m) => mt.value(m) !== undefined));
}

export interface MetricGroupRows {
  group: MetricGroup;
  metrics: AnthropometricMetric[];
}

/** The metrics by group, in the groups' display order; empty groups are left out. */
export function groupMetrics(metrics: readonly AnthropometricMetric[]): MetricGroupRows[] {
  return metricGroups
    .map((group) => ({ group, metrics: metrics.filter((m) => m.group === group) }))
    .filter((g) => g.metrics.length > 0);
}

/** The value at the metric's decimals; "—" when there is none. */
export function formatMetricValue(
  metric: Pick<AnthropometricMetric, 'digits' | 'fixedDigits'>,
  value: number | undefined,
) {
  return metric.fixedDigits ? formatFixed(value, metric.digits) : formatNumber(value, metric.digits);
}

/** "72,5 kg", or the text alone for a metric without a unit. */
export function textWithUnit(text: string, unit: string): string {
  return unit ? `${text} ${unit}` : text;
}

/** The colour class of a change: better, worse, or neutral when it is none, 0 or has no direction. */
export function changeToneClass(change: number | undefined, better: BetterDirection): string {
  if (!isFiniteNumber(change) || change === 0 || better === undefined) return 'change-neutral';
  return (better === 'down') === change < 0 ? 'change-better' : 'change-worse';
}
