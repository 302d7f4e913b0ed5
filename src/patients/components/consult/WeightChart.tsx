import { CartesianGrid, Line, LineChart, Tooltip, XAxis, YAxis } from 'recharts';
import { formatNumber } from '../../../core/model/numbers';
import {
  chartAccentColor,
  chartAxisTick,
  chartGridColor,
  chartTooltipStyle,
} from '../../model/patientLabels';

export interface WeightChartProps {
  points: readonly { date: string; weight: number }[];
}

/** Weight by date, the axis one kilo beyond the lowest and highest values. */
export function WeightChart({ points }: WeightChartProps) {
  const weights = points.map((p) => p.weight);
  const domain = [Math.floor(Math.min(...weights) - 1), Math.ceil(Math.max(...weights) + 1)];
  return (
    <LineChart
      responsive
      data={[...points]}
      style={{ width: '100%', height: '100%' }}
      title="Evolución del peso"
      margin={{ top: 8, right: 12, bottom: 0, left: 0 }}
    >
      <CartesianGrid stroke={chartGridColor} vertical={false} />
      <XAxis dataKey="date" tick={chartAxisTick} />
      <YAxis domain={domain} width={36} tick={chartAxisTick} />
      <Tooltip
        formatter={(value) => [`${formatNumber(typeof value === 'number' ? value : undefined)} kg`, 'Peso']}
        {...chartTooltipStyle}
      />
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
  );
}
