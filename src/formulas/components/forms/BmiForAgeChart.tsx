/*
 * Plots five percentile curves against age in years and, when given one, a single child's point on
 * top. The curve rows come from the growth model in months and are converted to years once per
 * sex, while the point is converted as it is drawn, so both share the same axis. The axes are
 * fixed, which keeps the curves in the same place whatever child is shown.
 */
import { useMemo } from 'react';
import { CartesianGrid, Line, LineChart, ReferenceDot, Tooltip, XAxis, YAxis } from 'recharts';
import { axisTick, ChartFrame } from '../../../core/ui/ChartFrame';
import { growthCurves } from '../../model/bmiForAge';
import { formatCalcNumber } from '../../model/formatCalcNumber';

const plainTick = axisTick();

/**
 * Ages in years along the axis, not months; they must stay within its 0 to 19 domain.
 */
const yearTicks = [0, 2, 5, 8, 11, 14, 17, 19];
/**
 * Each key names both the row field a line reads and, in capitals, its tooltip name, so p3 shows
 * as P3. A key missing from the rows would draw no line. The colours mirror each other around the
 * median, p50.
 */
const curves = [
  { key: 'p3', colour: 'var(--bad)', width: 1 },
  { key: 'p15', colour: 'var(--warn)', width: 1 },
  { key: 'p50', colour: 'var(--muted)', width: 1.5 },
  { key: 'p85', colour: 'var(--warn)', width: 1 },
  { key: 'p97', colour: 'var(--bad)', width: 1 },
] as const;

/**
 * Recharts may hand over a string or an array as well as a number, so anything but a number is
 * formatted as a missing value.
 */
const figure = (value: unknown) => formatCalcNumber(typeof value === 'number' ? value : undefined, 1);

export interface BmiForAgeChartProps {
  sex: string;
  /** The child's place on the curves, when there is a result. */
  point?: { months: number; bmi: number };
}

/** The WHO BMI-for-age percentile curves from birth to 19 years, with the child's point. */
export function BmiForAgeChart({ sex, point }: BmiForAgeChartProps) {
  // 228 months is 19 × 12, the end of the axis, in steps of 6: the row for 30 months gets years
  // 2.5. Memoised on sex alone, so typing a weight or height in the parent form moves the point
  // without rebuilding the curves.
  const data = useMemo(
    () => growthCurves(sex, 0, 228, 6).map((row) => ({ ...row, years: row.months / 12 })),
    [sex],
  );
  // The frame supplies the size and says whether the chart is interactive; the tooltip is only
  // added when it is. allowDataOverflow holds the domains as written instead of letting the data
  // stretch them.
  return (
    <div className="bmi-age-chart">
      <ChartFrame>
        {({ width, height }, interactive) => (
          <LineChart width={width} height={height} data={data} title="Curvas de IMC para la edad (OMS)">
            <CartesianGrid stroke="var(--border)" strokeDasharray="3 3" />
            <XAxis
              tick={plainTick}
              type="number"
              dataKey="years"
              domain={[0, 19]}
              ticks={yearTicks}
              interval={0}
              allowDataOverflow
              stroke="var(--muted)"
              fontSize={11}
            />
            <YAxis
              tick={plainTick}
              domain={[10, 34]}
              allowDataOverflow
              width={32}
              stroke="var(--muted)"
              fontSize={11}
              interval={0}
            />
            {interactive && (
              <Tooltip
                formatter={(value) => figure(value)}
                labelFormatter={(years) => `${figure(years)} años`}
                // Top to bottom as the curves lie, not by name.
                itemSorter={(item) => -(typeof item.value === 'number' ? item.value : 0)}
                cursor={{ stroke: 'var(--border-strong)' }}
                contentStyle={{ background: 'var(--surface)', borderColor: 'var(--border)' }}
              />
            )}
            {curves.map((c) => (
              <Line
                key={c.key}
                dataKey={c.key}
                name={c.key.toUpperCase()}
                stroke={c.colour}
                strokeWidth={c.width}
                dot={false}
                activeDot={false}
                isAnimationActive={false}
              />
            ))}
            {point && (
              <ReferenceDot
                x={point.months / 12}
                y={point.bmi}
                r={6}
                fill="var(--accent)"
                stroke="var(--surface)"
                strokeWidth={2}
              />
            )}
          </LineChart>
        )}
      </ChartFrame>
    </div>
  );
}
