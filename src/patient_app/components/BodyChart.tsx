/*
 * Draws the patient's weight and waist as two lines over the same dates. The two measures have
 * different units, so each line is tied by yAxisId to its own axis with its own range. ChartFrame
 * supplies the size and says whether the chart is interactive, and the tooltip exists only when it
 * is. Missing values are bridged in both lines, so a date with only one of the measures doesn't
 * break the other.
 */
import { CartesianGrid, Line, LineChart, Tooltip, XAxis, YAxis } from 'recharts';
import { formatNumber } from '../../core/model/numbers';
import { axisTick, categoryInterval, ChartFrame, rowGridLines } from '../../core/ui/ChartFrame';
import { paddedDomain, type BodyChartPoint } from '../model/bodyProgress';

/**
 * Made once for the module, so both visible axes get the same tick on every render.
 */
const plainTick = axisTick();

/**
 * Room around the values, in each measure's own unit. They are separate because a step of one
 * kilogram and one of a centimetre don't weigh the same on their axes.
 */
const WEIGHT_PAD_KG = 1;
const WAIST_PAD_CM = 3;

/** Weight on the visible left axis and waist, dashed, on a hidden right one. */
export function BodyChart({ points }: { points: readonly BodyChartPoint[] }) {
  // When paddedDomain gives no range, the axis below falls back to 'auto' at both ends and the
  // library picks the limits.
  const weightDomain = paddedDomain(
    points.map((p) => p.weight),
    WEIGHT_PAD_KG,
  );
  // The waist axis is hidden but still needed: without it the waist line would have no scale of
  // its own to be drawn on.
  const waistDomain = paddedDomain(
    points.map((p) => p.waist),
    WAIST_PAD_CM,
  );
  // The label interval is worked out from the width left for the plot: the total less 36 for the
  // left axis and 8 for the right margin. A frame 344 wide leaves 300 for the labels. Those two
  // numbers repeat the YAxis width and the margin, so they must change together. The points are
  // copied into a new array because the prop is readonly.
  return (
    <div className="pa-panel pa-body-chart">
      <div className="pa-body-chart-area">
        <ChartFrame>
          {({ width, height }, interactive) => (
            <LineChart
              width={width}
              height={height}
              data={[...points]}
              title="Evolución de peso y cintura"
              margin={{ top: 8, right: 8, bottom: 0, left: 0 }}
            >
              <CartesianGrid stroke="var(--border)" {...rowGridLines} />
              <XAxis
                tick={plainTick}
                dataKey="label"
                stroke="var(--muted)"
                fontSize={11}
                interval={categoryInterval(
                  points.map((p) => p.label),
                  width - 36 - 8,
                )}
              />
              <YAxis
                tick={plainTick}
                yAxisId="weight"
                domain={weightDomain ?? ['auto', 'auto']}
                width={36}
                stroke="var(--muted)"
                fontSize={11}
                interval={0}
                tickFormatter={(v: number) => formatNumber(v, 0)}
              />
              <YAxis yAxisId="waist" orientation="right" hide domain={waistDomain ?? ['auto', 'auto']} />
              {interactive && (
                <Tooltip
                  formatter={(value, name) => [
                    typeof value === 'number' ? formatNumber(value) : String(value),
                    String(name),
                  ]}
                  contentStyle={{ background: 'var(--surface)', borderColor: 'var(--border)' }}
                />
              )}
              <Line
                yAxisId="weight"
                type="monotone"
                dataKey="weight"
                name="Peso (kg)"
                stroke="var(--accent)"
                strokeWidth={2.5}
                dot={{ r: 3 }}
                connectNulls
                isAnimationActive={false}
              />
              <Line
                yAxisId="waist"
                type="monotone"
                dataKey="waist"
                name="Cintura (cm)"
                stroke="var(--muted)"
                strokeWidth={1.5}
                strokeDasharray="4 3"
                dot={false}
                connectNulls
                isAnimationActive={false}
              />
            </LineChart>
          )}
        </ChartFrame>
      </div>
      <p className="pa-body-legend">
        <span className="pa-legend-solid" aria-hidden /> Peso{' '}
        <span className="pa-legend-dashed" aria-hidden /> Cintura
      </p>
    </div>
  );
}
