import { measuredSkinfoldSites, sumOfSites } from '../../core/model/patientMeasurements';
import type { Measurement } from '../../core/model/records/measurement';
import type { SkinfoldSite } from '../../core/model/sumSkinfolds';
import type { AnthropometricMetric, BetterDirection, MetricGroupRows } from './anthropometryMetrics';

export interface CompareRow {
  key: string;
  label: string;
  unit: string;
  digits: number;
  better: BetterDirection;
  left?: number;
  right?: number;
  /** Right minus left, when both are there. */
  change?: number;
}

export interface CompareGroup {
  group: string;
  rows: CompareRow[];
}

/** The sites measured on the left that are also measured on the right, in the record's order. */
export function commonSkinfoldSites(left: Measurement, right: Measurement): SkinfoldSite[] {
  const onRight = new Set(measuredSkinfoldSites(right));
  return measuredSkinfoldSites(left).filter((s) => onRight.has(s));
}

function compareRow(
  row: Omit<CompareRow, 'left' | 'right' | 'change'>,
  left: number | undefined,
  right: number | undefined,
): CompareRow {
  const change = left !== undefined && right !== undefined ? right - left : undefined;
  return { ...row, left, right, change };
}

const metricRow = (m: AnthropometricMetric, left: Measurement, right: Measurement) =>
  compareRow(
    { key: m.key, label: m.label, unit: m.unit, digits: m.digits, better: m.better },
    m.value(left),
    m.value(right),
  );

/**
 * The rows of two measurements side by side, by group. The sum of the measured sites is left out, since it
 * may add other sites on each side; a partial set shared by both is summed instead over its common sites.
 */
export function compareDatesRows(
  groups: readonly MetricGroupRows[],
  left: Measurement,
  right: Measurement,
): CompareGroup[] {
  const compared: CompareGroup[] = [];
  for (const { group, metrics } of groups) {
    const rows = metrics.filter((m) => m.key !== 'sf.sum').map((m) => metricRow(m, left, right));
    if (group === 'Pliegues cutáneos') {
      const common = commonSkinfoldSites(left, right);
      if (common.length >= 1 && common.length < 6) {
        rows.push(
          compareRow(
            {
              key: 'sf.common',
              label: `Σ ${common.length} pliegues comunes`,
              unit: 'mm',
              digits: 1,
              better: 'down',
            },
            sumOfSites(left, common),
            sumOfSites(right, common),
          ),
        );
      }
    }
    const shown = rows.filter((r) => r.left !== undefined || r.right !== undefined);
    if (shown.length > 0) compared.push({ group, rows: shown });
  }
  return compared;
}
