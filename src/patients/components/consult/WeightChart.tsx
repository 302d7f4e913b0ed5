/*
 * Draws a line chart of weight over time with recharts, inside a frame that supplies the size and
 * says whether the chart is interactive. The tooltip is added only in the interactive case. A
 * second export draws the same component with sample data ahead of time, so the first real chart
 * does not pay the start-up cost.
 */
import { CartesianGrid, Line, LineChart, Tooltip, XAxis, YAxis } from 'recharts';
import { formatNumber } from '../../../core/model/numbers';
import {
  axisTick,
  categoryInterval,
  ChartFrame,
  rowGridLines,
  warmChartWhenIdle,
} from '../../../core/ui/ChartFrame';
import {
  chartAccentColor,
  chartAxisTick,
  chartGridColor,
  chartTooltipStyle,
} from '../../model/patientLabels';

const mutedTick = axisTick(chartAxisTick);

export interface WeightChartProps {
  /**
   * The dates go on the axis as given, as text categories, so the points must come in order and
   * with labels ready to show.
   */
  points: readonly { date: string; weight: number }[];
}

const margin = { top: 8, right: 12, bottom: 0, left: 0 };
/**
 * Also subtracted when spacing the date labels: a frame 400 wide leaves 400 - 36 - 12 = 352 for
 * them.
 */
const yAxisWidth = 36;

/** Weight by date, the axis one kilo beyond the lowest and highest values. */
export function WeightChart({ points }: WeightChartProps) {
  const weights = points.map((p) => p.weight);
  // The margin is added before rounding outwards: 77.5 to 80.2 gives 76.5 and 81.2, hence an axis
  // from 76 to 82. It needs at least one point, since the minimum of an empty list is Infinity.
  const domain = [Math.floor(Math.min(...weights) - 1), Math.ceil(Math.max(...weights) + 1)];
  return (
    <ChartFrame>
      {({ width, height }, interactive) => (
        <LineChart
          width={width}
          height={height}
          data={[...points]}
          title="Evolución del peso"
          margin={margin}
        >
          <CartesianGrid stroke={chartGridColor} {...rowGridLines} />
          <XAxis
            dataKey="date"
            tick={mutedTick}
            interval={categoryInterval(
              points.map((p) => p.date),
              width - yAxisWidth - margin.right,
            )}
          />
          <YAxis domain={domain} width={yAxisWidth} tick={mutedTick} interval={0} />
          {interactive && (
            <Tooltip
              formatter={(value) => [
                `${formatNumber(typeof value === 'number' ? value : undefined)} kg`,
                'Peso',
              ]}
              {...chartTooltipStyle}
            />
          )}
          <Line
            type="monotone"
            dataKey="weight"
            name="Peso"
            stroke={chartAccentColor}
            strokeWidth={2}
            dot={{ r: 3, fill: chartAccentColor }}
            isAnimationActive={false}
          />
        </LineChart>
      )}
    </ChartFrame>
  );
}

/**
 * Made-up values in the same shape as real points; they serve only the warm-up drawing.
 */
const samplePoints = [
  { date: '5 ene', weight: 80.2 },
  { date: '2 feb', weight: 78.9 },
  { date: '2 mar', weight: 77.5 },
];

/** Draws the chart out of sight while the page is idle, so that the first one consult mode draws starts warm. */
export function warmWeightChart(): void {
  warmChartWhenIdle('WeightChart', () => <WeightChart points={samplePoints} />);
}
