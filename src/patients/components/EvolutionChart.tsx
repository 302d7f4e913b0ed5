/*
 * Shows how one metric changed over a patient's measurements, as a total change and a line. The
 * metrics are narrowed to candidates, the chosen key picks one of them, and its points feed both
 * the change text and the separately loaded chart. Without a metric to show, a note takes the
 * place of all this.
 */
import { useMemo, useState } from 'react';
import { formatDate } from '../../core/model/dates';
import type { Measurement } from '../../core/model/records/measurement';
import { Card } from '../../core/ui/Card';
import { namedPart } from '../../core/ui/preloadable';
import {
  changeToneClass,
  formatMetricValue,
  groupMetrics,
  textWithUnit,
  type AnthropometricMetric,
} from '../model/anthropometryMetrics';
import { evolutionCandidates, evolutionPoints, shownEvolutionMetric } from '../model/evolutionSeries';
import './anthropometry.css';

export interface EvolutionChartProps {
  metrics: readonly AnthropometricMetric[];
  /** Oldest first. */
  measurements: readonly Measurement[];
}

/** The line, with the charting library: loaded when the record opens, not with the list of patients. */
export const evolutionLine = namedPart(
  'EvolutionLine',
  () =>
    import('./EvolutionLine').then((m) => {
      // Queues the warm-up drawing as soon as the module arrives, before its component is handed
      // on.
      m.warmEvolutionLine();
      return m;
    }),
  (m) => m.EvolutionLine,
);

/** One metric over time, chosen among those measured at least twice. */
export function EvolutionChart({ metrics, measurements }: EvolutionChartProps) {
  // Only a wish: it is resolved against the current candidates at each render, and the select
  // shows the resolved metric's key, not this one.
  const [chosenKey, setChosenKey] = useState('weight');
  const candidates = useMemo(() => evolutionCandidates(metrics, measurements), [metrics, measurements]);
  const metric = shownEvolutionMetric(candidates, chosenKey);
  // Has to stay above the early return, as hooks must run in the same order on each render; hence
  // the empty list without a metric.
  const points = useMemo(() => (metric ? evolutionPoints(metric, measurements) : []), [metric, measurements]);

  if (!metric) {
    return (
      <Card title="Evolución" className="anthro-card">
        <p className="anthro-note">Se necesitan al menos dos registros de un mismo parámetro.</p>
      </Card>
    );
  }
  const first = points[0];
  // Needs at least one point, oldest first. From 80.2 to 77.5 the change is −2.7; only a gain
  // needs its sign added.
  const change = points[points.length - 1].value - first.value;
  const select = (
    <select
      className="input select anthro-select"
      aria-label="Parámetro"
      value={metric.key}
      onChange={(e) => setChosenKey(e.target.value)}
    >
      {groupMetrics(candidates).map(({ group, metrics: inGroup }) => (
        <optgroup key={group} label={group}>
          {inGroup.map((m) => (
            <option key={m.key} value={m.key}>
              {m.unit ? `${m.label} (${m.unit})` : m.label}
            </option>
          ))}
        </optgroup>
      ))}
    </select>
  );
  return (
    <Card title="Evolución" action={select} className="anthro-card">
      <p className="anthro-change">
        Cambio total:{' '}
        <span className={changeToneClass(change, metric.better)}>
          {textWithUnit(`${change > 0 ? '+' : ''}${formatMetricValue(metric, change)}`, metric.unit)}
        </span>{' '}
        desde {formatDate(first.date)}
      </p>
      <div className="anthro-chart">
        <evolutionLine.Component metric={metric} points={points} />
      </div>
    </Card>
  );
}
