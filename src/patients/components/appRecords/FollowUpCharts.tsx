import {
  Bar,
  BarChart,
  CartesianGrid,
  Legend,
  Line,
  LineChart,
  ReferenceArea,
  ReferenceLine,
  Tooltip,
  XAxis,
  YAxis,
} from 'recharts';
import type { FollowUpChartRow } from '../../model/followUp';
import { chartAxisTick, chartGridColor } from '../../model/patientLabels';

export interface FollowUpChartProps {
  rows: readonly FollowUpChartRow[];
}

const chartStyle = { width: '100%', height: '100%' } as const;
const margin = { top: 8, right: 12, bottom: 0, left: 0 };
const tooltipStyle = { background: 'var(--surface)', borderColor: 'var(--border)' };

export function WaterChart({ rows }: FollowUpChartProps) {
  // A day whose log kept the starting 0 was not logged: no bar for it.
  const data = rows.map((r) => ({ ...r, water: r.water ? r.water : undefined }));
  return (
    <BarChart responsive data={data} style={chartStyle} margin={margin} title="Agua por día">
      <CartesianGrid stroke={chartGridColor} vertical={false} />
      <XAxis dataKey="label" tick={chartAxisTick} />
      <YAxis width={44} tick={chartAxisTick} />
      <Tooltip contentStyle={tooltipStyle} />
      <ReferenceLine y={2000} stroke="var(--muted)" strokeDasharray="4 4" />
      <Bar dataKey="water" name="Agua (ml)" fill="var(--accent)" isAnimationActive={false} />
    </BarChart>
  );
}

export function WellbeingChart({ rows }: FollowUpChartProps) {
  return (
    <LineChart responsive data={[...rows]} style={chartStyle} margin={margin} title="Ánimo, energía y sueño">
      <CartesianGrid stroke={chartGridColor} vertical={false} />
      <XAxis dataKey="label" tick={chartAxisTick} />
      <YAxis domain={[0, 9]} width={32} tick={chartAxisTick} />
      <Tooltip contentStyle={tooltipStyle} />
      <Legend />
      <Line dataKey="mood" name="Ánimo (1-5)" stroke="var(--accent)" connectNulls isAnimationActive={false} />
      <Line
        dataKey="energy"
        name="Energía (1-5)"
        stroke="var(--warn)"
        connectNulls
        isAnimationActive={false}
      />
      <Line
        dataKey="sleep"
        name="Sueño (h)"
        stroke="var(--muted)"
        strokeDasharray="5 4"
        connectNulls
        isAnimationActive={false}
      />
    </LineChart>
  );
}

export function BristolChart({ rows }: FollowUpChartProps) {
  return (
    <LineChart responsive data={[...rows]} style={chartStyle} margin={margin} title="Escala de Bristol">
      <CartesianGrid stroke={chartGridColor} vertical={false} />
      <XAxis dataKey="label" tick={chartAxisTick} />
      <YAxis domain={[1, 7]} ticks={[1, 2, 3, 4, 5, 6, 7]} width={28} tick={chartAxisTick} />
      <Tooltip contentStyle={tooltipStyle} />
      <ReferenceArea y1={3} y2={4} fill="var(--ok)" fillOpacity={0.15} />
      <Line
        dataKey="bristol"
        name="Bristol"
        stroke="var(--accent)"
        dot={{ r: 3 }}
        isAnimationActive={false}
      />
    </LineChart>
  );
}
