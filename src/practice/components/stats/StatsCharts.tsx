import {
  Area,
  AreaChart,
  Bar,
  BarChart,
  CartesianGrid,
  Cell,
  Line,
  LineChart,
  Tooltip,
  XAxis,
  YAxis,
} from 'recharts';
import { formatEuro, formatNumber } from '../../../core/model/numbers';
import type { MonthStats, NamedCount } from '../../model/computePracticeStats';
import { paletteColor } from './statsPalette';

const axis = { stroke: 'var(--muted)', fontSize: 11 } as const;
const tooltipStyle = { background: 'var(--surface)', borderColor: 'var(--border)' } as const;
// The series colours mark the bars and lines; as text on the tooltip's surface some fall short of contrast.
const tooltipItem = { color: 'var(--text)' } as const;
const fill = { width: '100%', height: '100%' } as const;
const margin = { top: 8, right: 12, bottom: 0, left: 0 } as const;
const numeric = (value: unknown) => (typeof value === 'number' ? value : Number(value));

export function IncomeChart({ months }: { months: readonly MonthStats[] }) {
  return (
    <BarChart responsive data={[...months]} style={fill} margin={margin} title="Ingresos por mes">
      <CartesianGrid stroke="var(--border)" vertical={false} />
      <XAxis dataKey="label" {...axis} />
      <YAxis {...axis} width={56} tickFormatter={(v: number) => `${v}€`} />
      <Tooltip
        formatter={(value) => formatEuro(numeric(value))}
        contentStyle={tooltipStyle}
        itemStyle={tooltipItem}
        cursor={{ fill: 'var(--surface-2)' }}
      />
      <Bar
        dataKey="ingresos"
        name="Facturado"
        fill="var(--accent)"
        radius={[4, 4, 0, 0]}
        maxBarSize={22}
        isAnimationActive={false}
      />
      <Bar
        dataKey="cobrado"
        name="Cobrado"
        fill="var(--blue)"
        radius={[4, 4, 0, 0]}
        maxBarSize={22}
        isAnimationActive={false}
      />
    </BarChart>
  );
}

export function NoShowChart({ months }: { months: readonly MonthStats[] }) {
  return (
    <LineChart responsive data={[...months]} style={fill} margin={margin} title="Tasa de no presentados">
      <CartesianGrid stroke="var(--border)" vertical={false} />
      <XAxis dataKey="label" {...axis} />
      <YAxis {...axis} width={40} />
      <Tooltip
        formatter={(value) => `${formatNumber(numeric(value))} %`}
        contentStyle={tooltipStyle}
        itemStyle={tooltipItem}
      />
      <Line
        type="linear"
        dataKey="tasaNoShow"
        name="No presentados"
        stroke="var(--bad)"
        strokeWidth={2}
        dot={{ r: 3 }}
        isAnimationActive={false}
      />
    </LineChart>
  );
}

export function NewPatientsChart({ months }: { months: readonly MonthStats[] }) {
  return (
    <AreaChart responsive data={[...months]} style={fill} margin={margin} title="Pacientes nuevos por mes">
      <CartesianGrid stroke="var(--border)" vertical={false} />
      <XAxis dataKey="label" {...axis} />
      <YAxis {...axis} width={40} allowDecimals={false} />
      <Tooltip contentStyle={tooltipStyle} itemStyle={tooltipItem} />
      <Area
        type="linear"
        dataKey="nuevos"
        name="Nuevos"
        stroke="var(--accent)"
        fill="var(--accent-soft)"
        strokeWidth={2}
        isAnimationActive={false}
      />
    </AreaChart>
  );
}

export function GoalChart({ goals }: { goals: readonly NamedCount[] }) {
  return (
    <BarChart
      responsive
      layout="vertical"
      data={[...goals]}
      style={fill}
      margin={margin}
      title="Pacientes activos por objetivo"
    >
      <CartesianGrid stroke="var(--border)" horizontal={false} />
      <XAxis type="number" {...axis} allowDecimals={false} />
      <YAxis type="category" dataKey="name" {...axis} width={140} />
      <Tooltip contentStyle={tooltipStyle} itemStyle={tooltipItem} cursor={{ fill: 'var(--surface-2)' }} />
      <Bar dataKey="value" name="Pacientes" radius={[0, 4, 4, 0]} maxBarSize={22} isAnimationActive={false}>
        {goals.map((g, i) => (
          <Cell key={g.name} fill={paletteColor(i)} />
        ))}
      </Bar>
    </BarChart>
  );
}
