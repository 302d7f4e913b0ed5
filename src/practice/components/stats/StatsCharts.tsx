/*
 * Draws four charts from figures computed elsewhere: income, no-show rate and new patients by
 * month, and active patients by goal. Each one hands `ChartFrame` a function that receives the
 * measured size and an `interactive` flag, and mounts its tooltip only when that flag is set. The
 * constants below give the charts one look, and `margin` also enters the sums that decide how many
 * axis labels fit. Series animation is off throughout. `warmStatsCharts` passes the same
 * components, filled with sample data, to be drawn ahead of the first real use.
 */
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
import {
  axisTick,
  categoryInterval,
  ChartFrame,
  labelHeight,
  labelInterval,
  columnGridLines,
  rowGridLines,
  warmChartWhenIdle,
} from '../../../core/ui/ChartFrame';
import type { MonthStats, NamedCount } from '../../model/computePracticeStats';
import { paletteColor } from './statsPalette';

/**
 * Spread into both axes of each chart. Props written after the spread win, so an axis can still
 * set its own width or interval.
 */
const axis = { stroke: 'var(--muted)', fontSize: 11, tick: axisTick() } as const;
const tooltipStyle = { background: 'var(--surface)', borderColor: 'var(--border)' } as const;
// The series colours mark the bars and lines; as text on the tooltip's surface some fall short of contrast.
const tooltipItem = { color: 'var(--text)' } as const;
/**
 * Also subtracted when working out the room for labels, in `monthInterval` and in `GoalChart`, so
 * a change here reaches those sums too.
 */
const margin = { top: 8, right: 12, bottom: 0, left: 0 } as const;
/**
 * The tooltip's value isn't typed as a plain number, while the formatters need one. Numeric text
 * such as "12.5" becomes 12.5.
 */
const numeric = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** The month axis: every label that fits in the plot beside a value axis of `axisWidth` pixels. */
function monthInterval(months: readonly MonthStats[], width: number, axisWidth: number): number {
  // With a chart 400 pixels wide and a value axis of 56, the labels get 400 - 56 - 0 - 12 = 332
  // pixels.
  return categoryInterval(
    months.map((m) => m.label),
    width - axisWidth - margin.left - margin.right,
  );
}

/**
 * The 56 given to `monthInterval` must equal the `YAxis` width, or the labels are fitted to a plot
 * of another size. It is wider than in the other monthly charts, whose ticks carry no euro sign.
 * `months` is copied because it is readonly and the chart's `data` takes a mutable array.
 */
export function IncomeChart({ months }: { months: readonly MonthStats[] }) {
  return (
    <ChartFrame>
      {({ width, height }, interactive) => (
        <BarChart width={width} height={height} data={[...months]} margin={margin} title="Ingresos por mes">
          <CartesianGrid stroke="var(--border)" {...rowGridLines} />
          <XAxis dataKey="label" {...axis} interval={monthInterval(months, width, 56)} />
          <YAxis {...axis} width={56} interval={0} tickFormatter={(v: number) => `${v}€`} />
          {interactive && (
            <Tooltip
              formatter={(value) => formatEuro(numeric(value))}
              contentStyle={tooltipStyle}
              itemStyle={tooltipItem}
              cursor={{ fill: 'var(--surface-2)' }}
            />
          )}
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
      )}
    </ChartFrame>
  );
}

/**
 * The rate is plotted as it comes, already a percentage: the axis shows bare numbers and the
 * tooltip adds the sign. Here the value axis is 40 pixels wide, and that figure appears twice, in
 * `monthInterval` and in `YAxis`; change both together.
 */
export function NoShowChart({ months }: { months: readonly MonthStats[] }) {
  return (
    <ChartFrame>
      {({ width, height }, interactive) => (
        <LineChart
          width={width}
          height={height}
          data={[...months]}
          margin={margin}
          title="Tasa de no presentados"
        >
          <CartesianGrid stroke="var(--border)" {...rowGridLines} />
          <XAxis dataKey="label" {...axis} interval={monthInterval(months, width, 40)} />
          <YAxis {...axis} width={40} interval={0} />
          {interactive && (
            <Tooltip
              formatter={(value) => `${formatNumber(numeric(value))} %`}
              contentStyle={tooltipStyle}
              itemStyle={tooltipItem}
            />
          )}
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
      )}
    </ChartFrame>
  );
}

/**
 * New patients are whole people, so `allowDecimals={false}` keeps ticks such as 0.5 off the axis
 * when the counts are small. The tooltip needs no formatter for the same reason.
 */
export function NewPatientsChart({ months }: { months: readonly MonthStats[] }) {
  return (
    <ChartFrame>
      {({ width, height }, interactive) => (
        <AreaChart
          width={width}
          height={height}
          data={[...months]}
          margin={margin}
          title="Pacientes nuevos por mes"
        >
          <CartesianGrid stroke="var(--border)" {...rowGridLines} />
          <XAxis dataKey="label" {...axis} interval={monthInterval(months, width, 40)} />
          <YAxis {...axis} width={40} interval={0} allowDecimals={false} />
          {interactive && <Tooltip contentStyle={tooltipStyle} itemStyle={tooltipItem} />}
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
      )}
    </ChartFrame>
  );
}

/**
 * In recharts a "vertical" layout lays the bars sideways, so the number axis is X and the goals
 * run down Y. Label crowding therefore depends on height: for 300 pixels, 300 - 8 - 30 = 262 are
 * shared among the goals. Colours go by position and the palette has eight, so a ninth goal
 * repeats the first colour. Names serve as keys for the cells and must be distinct.
 */
export function GoalChart({ goals }: { goals: readonly NamedCount[] }) {
  return (
    <ChartFrame>
      {({ width, height }, interactive) => (
        <BarChart
          width={width}
          height={height}
          layout="vertical"
          data={[...goals]}
          margin={margin}
          title="Pacientes activos por objetivo"
        >
          <CartesianGrid stroke="var(--border)" {...columnGridLines} />
          <XAxis type="number" {...axis} interval={0} allowDecimals={false} />
          <YAxis
            type="category"
            dataKey="name"
            {...axis}
            width={140}
            interval={labelInterval(goals.length, height - margin.top - 30, labelHeight())}
          />
          {interactive && (
            <Tooltip
              contentStyle={tooltipStyle}
              itemStyle={tooltipItem}
              cursor={{ fill: 'var(--surface-2)' }}
            />
          )}
          <Bar
            dataKey="value"
            name="Pacientes"
            radius={[0, 4, 4, 0]}
            maxBarSize={22}
            isAnimationActive={false}
          >
            {goals.map((g, i) => (
              <Cell key={g.name} fill={paletteColor(i)} />
            ))}
          </Bar>
        </BarChart>
      )}
    </ChartFrame>
  );
}

// As many months and goals as the screen opens on: the library's code for each bar, dot and label then runs
// as often ahead as on the first opening.
const sampleMonths: MonthStats[] = Array.from({ length: 12 }, (_, n) => ({
  k: `2026-${String(n + 1).padStart(2, '0')}`,
  label: `${n + 1}/26`,
  ingresos: 900 + 40 * n,
  cobrado: 800 + 30 * n,
  citas: 30 + n,
  noShow: n % 4,
  cancel: 2,
  tasaNoShow: (100 * (n % 4)) / (30 + n),
  nuevos: 4 + (n % 5),
}));
/**
 * The values fall in steps of two, 12, 10, 8 and 6, so the sample bars differ in length.
 */
const sampleGoals: NamedCount[] = ['Pérdida de peso', 'Salud digestiva', 'Control glucémico', 'Embarazo'].map(
  (name, i) => ({ name, value: 12 - 2 * i }),
);

/** Draws the screen's charts out of sight while the page is idle, so that the first ones it draws start warm. */
export function warmStatsCharts(): void {
  // Each chart is passed as a function, so its element is created when the warm-up calls it and
  // not here. The sample months hold consistent figures: for n = 3 the rate is 100 * 3 / 33, about
  // 9.1.
  warmChartWhenIdle('IncomeChart', () => <IncomeChart months={sampleMonths} />);
  warmChartWhenIdle('NoShowChart', () => <NoShowChart months={sampleMonths} />);
  warmChartWhenIdle('NewPatientsChart', () => <NewPatientsChart months={sampleMonths} />);
  warmChartWhenIdle('GoalChart', () => <GoalChart goals={sampleGoals} />);
}
