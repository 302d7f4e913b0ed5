import { formatDate } from '../../core/model/dates';
import type { Measurement } from '../../core/model/records/measurement';
import type { AnthropometricMetric } from './anthropometryMetrics';

export interface EvolutionPoint {
  date: string;
  /** "3 feb 26" */
  label: string;
  value: number;
}

/** The metrics that can draw a line: a value on at least two measurements. */
export function evolutionCandidates(
  metrics: readonly AnthropometricMetric[],
  measurements: readonly Measurement[],
): AnthropometricMetric[] {
  return metrics.filter((metric) => {
    let count = 0;
    for (const m of measurements) if (metric.value(m) !== undefined && ++count >= 2) return true;
    return false;
  });
}

/** The chosen metric when it can draw a line, else the first that can; none when nothing can. */
export function shownEvolutionMetric(
  candidates: readonly AnthropometricMetric[],
  chosenKey: string,
): AnthropometricMetric | undefined {
  return candidates.find((m) => m.key === chosenKey) ?? candidates[0];
}

/** The measurements with a value of the metric, in date order. */
export function evolutionPoints(
  metric: AnthropometricMetric,
  measurements: readonly Measurement[],
): EvolutionPoint[] {
  const points: EvolutionPoint[] = [];
  for (const m of measurements) {
    const value = metric.value(m);
    if (value !== undefined) points.push({ date: m.date, label: formatDate(m.date, 'd MMM yy'), value });
  }
  return points;
}
