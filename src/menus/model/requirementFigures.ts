import { dayWeight } from '../../core/model/nutrientTotals';
import type { DeviationLevel } from '../../core/model/nutrientDeviation';
import type { DeviationThresholds } from '../../core/model/records/practiceSettings';
import type { NutrientKey } from '../../core/model/nutrients';
import { formatRounded } from '../../core/model/numbers';
import type { NutrientTargets } from '../../core/model/records/plan';
import type { PlanStats } from './planStats';
import { minimumLevel } from './formatDeviation';
import { nutrientInfo, type NutrientInfo } from './menuLabels';

/** The rows of the micronutrient table, in their order. */
export const microKeys: readonly NutrientKey[] = [
  'fiber',
  'sugars',
  'satFat',
  'sodium',
  'potassium',
  'phosphorus',
  'calcium',
  'iron',
  'vitC',
  'vitD',
];

export const microRows: readonly NutrientInfo[] = microKeys.map(
  (key) => nutrientInfo.find((n) => n.key === key) as NutrientInfo,
);

/** A fibre target that counts: set and not 0. */
export function fiberTargetOf(targets: Pick<NutrientTargets, 'fiber'> | undefined): number | undefined {
  return targets?.fiber ? targets.fiber : undefined;
}

/**
 * The colour of one figure of the micronutrient table, or null for none. Fibre is judged only against a
 * fibre target, and only a shortfall is flagged; a maximum flags (amber) what exceeds it; plain references
 * never colour.
 */
export function microValueLevel(
  row: Pick<NutrientInfo, 'key' | 'ref' | 'max'>,
  value: number,
  fiberTarget: number | undefined,
  th: DeviationThresholds,
): DeviationLevel | null {
  if (row.key === 'fiber') return fiberTarget ? minimumLevel(value, fiberTarget, th) : null;
  if (row.max && row.ref !== undefined) return value > row.ref ? 'warn' : null;
  return null;
}

/** "(5 × 900 + 2 × 600) ÷ 7 = " and "814 kcal": the arithmetic of the weighted average, when there is any. */
export function weightedAverageFormula(
  stats: Pick<PlanStats, 'days' | 'count' | 'avg'>,
): { sum: string; result: string } | null {
  const counted = stats.days.filter((d) => dayWeight(d.day) > 0);
  if (counted.length < 2) return null;
  const terms = counted.map((d) => `${dayWeight(d.day)} × ${formatRounded(d.n.kcal)}`);
  return {
    sum: `(${terms.join(' + ')}) ÷ ${stats.count} = `,
    result: `${formatRounded(stats.avg.kcal)} kcal`,
  };
}
