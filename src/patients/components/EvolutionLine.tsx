/*
 * Draws a metric's points as a recharts line inside a ChartFrame, which supplies the size and says
 * whether the chart is interactive. The same component serves the real chart and an idle-time
 * rehearsal with sample data, so the rehearsal goes through the same drawing code.
 */
import { CartesianGrid, Line, LineChart, Tooltip, XAxis, YAxis } from 'recharts';
import {
  axisTick,
  categoryInterval,
  ChartFrame,
  rowGridLines,
  warmChartWhenIdle,
} from '../../core/ui/ChartFrame';
import { formatMetricValue, textWithUnit, type AnthropometricMetric } from '../model/anthropometryMetrics';
import type { EvolutionPoint } from '../model/evolutionSeries';

const plainTick = axisTick();

export interface EvolutionLineProps {
  metric: AnthropometricMetric;
  points: readonly EvolutionPoint[];
}

const margin = { top: 8, right: 12, bottom: 0, left: 0 };
/**
 * Sets the axis width and is also subtracted when the room for date labels is worked out: a chart
 * 400 wide leaves 400 − 40 − 12 = 348. The left margin is 0 and is not part of that sum.
 */
const yAxisWidth = 40;

/**
 * Feeds only the warm-up, together with the points below; no patient's data are involved.
 */
const sampleMetric: AnthropometricMetric = {
  key: 'weight',
  group: 'General',
  label: 'Peso',
  unit: 'kg',
  value: (m) => m.weight,
  better: 'down',
  digits: 1,
};
const samplePoints: EvolutionPoint[] = [
  { date: '2026-01-05', label: '5 ene 26', value: 80.2 },
  { date: '2026-02-02', label: '2 feb 26', value: 78.9 },
  { date: '2026-03-02', label: '2 mar 26', value: 77.5 },
];

/** Draws a line out of sight while the page is idle, so that the first one the tab draws starts warm. */
export function warmEvolutionLine(): void {
  warmChartWhenIdle('EvolutionLine', () => <EvolutionLine metric={sampleMetric} points={samplePoints} />);
}

/** The line of one metric through its dated points. */
export function EvolutionLine({ metric, points }: EvolutionLineProps) {
  // The points are copied because the prop is readonly and recharts takes a mutable array. The
  // tooltip exists only in an interactive frame, and its formatter passes undefined for a value
  // that is not a number.
  return (
    <ChartFrame>
      {({ width, height }, interactive) => (
        <LineChart
          width={width}
          height={height}
          data={[...points]}
          title={`Evolución de ${metric.label}`}
          margin={margin}
        >
          <CartesianGrid stroke="var(--border)" {...rowGridLines} />
          <XAxis
            tick={plainTick}
            dataKey="label"
            stroke="var(--muted)"
            fontSize={11}
            interval={categoryInterval(
              points.map((p) => p.label),
              width - yAxisWidth - margin.right,
            )}
          />
          <YAxis
            tick={plainTick}
            domain={['auto', 'auto']}
            width={yAxisWidth}
            stroke="var(--muted)"
            fontSize={11}
            interval={0}
          />
          {interactive && (
            <Tooltip
              formatter={(value) => [
                textWithUnit(
                  formatMetricValue(metric, typeof value === 'number' ? value : undefined),
                  metric.unit,
                ),
                metric.label,
              ]}
              cursor={{ stroke: 'var(--border-strong)' }}
              contentStyle={{ background: 'var(--surface)', borderColor: 'var(--border)' }}
            />
          )}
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
      )}
    </ChartFrame>
  );
}
