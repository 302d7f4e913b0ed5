import { CartesianGrid, Line, LineChart, Tooltip, XAxis, YAxis } from 'recharts';
import { formatMetricValue, textWithUnit, type AnthropometricMetric } from '../model/anthropometryMetrics';
import type { EvolutionPoint } from '../model/evolutionSeries';

export interface EvolutionLineProps {
  metric: AnthropometricMetric;
  points: readonly EvolutionPoint[];
}

/** The line of one metric through its dated points. */
export function EvolutionLine({ metric, points }: EvolutionLineProps) {
  return (
    <LineChart
      responsive
      data={[...points]}
      style={{ width: '100%', height: '100%' }}
      title={`Evolución de ${metric.label}`}
      margin={{ top: 8, right: 12, bottom: 0, left: 0 }}
    >
      <CartesianGrid stroke="var(--border)" vertical={false} />
      <XAxis dataKey="label" stroke="var(--muted)" fontSize={11} />
      <YAxis domain={['auto', 'auto']} width={40} stroke="var(--muted)" fontSize={11} />
      <Tooltip
        formatter={(value) => [
          textWithUnit(formatMetricValue(metric, typeof value === 'number' ? value : undefined), metric.unit),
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
  );
}
