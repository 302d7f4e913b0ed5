import { useMemo, useState } from 'react';
import { CartesianGrid, Line, LineChart, Tooltip, XAxis, YAxis } from 'recharts';
import { formatDate } from '../../core/model/dates';
import type { Measurement } from '../../core/model/records/measurement';
import { Card } from '../../core/ui/Card';
import {
  changeToneClass,
  formatMetricValue,
  groupMetrics,
  type AnthropometricMetric,
} from '../model/anthropometryMetrics';
import { evolutionCandidates, evolutionPoints, shownEvolutionMetric } from '../model/evolutionSeries';
import './anthropometry.css';

export interface EvolutionChartProps {
  metrics: readonly AnthropometricMetric[];
  /** Oldest first. */
  measurements: readonly Measurement[];
}

const withUnit = (text: string, unit: string) => (unit ? `${text} ${unit}` : text);

/** One metric over time, chosen among those measured at least twice. */
export function EvolutionChart({ metrics, measurements }: EvolutionChartProps) {
  const [chosenKey, setChosenKey] = useState('weight');
  const candidates = useMemo(() => evolutionCandidates(metrics, measurements), [metrics, measurements]);
  const metric = shownEvolutionMetric(candidates, chosenKey);
  const points = useMemo(() => (metric ? evolutionPoints(metric, measurements) : []), [metric, measurements]);

  if (!metric) {
    return (
      <Card title="Evolución" className="anthro-card">
        <p className="anthro-note">Se necesitan al menos dos registros de un mismo parámetro.</p>
      </Card>
    );
  }
  const first = points[0];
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
          {withUnit(`${change > 0 ? '+' : ''}${formatMetricValue(metric, change)}`, metric.unit)}
        </span>{' '}
        desde {formatDate(first.date)}
      </p>
      <div className="anthro-chart">
        <LineChart
          responsive
          data={points}
          style={{ width: '100%', height: '100%' }}
          title={`Evolución de ${metric.label}`}
          margin={{ top: 8, right: 12, bottom: 0, left: 0 }}
        >
          <CartesianGrid stroke="var(--border)" vertical={false} />
          <XAxis dataKey="label" stroke="var(--muted)" fontSize={11} />
          <YAxis domain={['auto', 'auto']} width={40} stroke="var(--muted)" fontSize={11} />
          <Tooltip
            formatter={(value) => [
              withUnit(formatMetricValue(metric, typeof value === 'number' ? value : undefined), metric.unit),
              metric.label,
            ]}
            cursor={{ stroke: 'var(--border-strong)' }}
            contentStyle={{ background: 'var(--surface)', borderColor: 'var(--border)' }}
          />
          <Line
            type="monotone"
            dataKey="value"
            name={metric.label}
            stroke="var(--accent)"
            strokeWidth={2}
            dot={{ r: 3 }}
            isAnimationActive={false}
          />
        </LineChart>
      </div>
    </Card>
  );
}
