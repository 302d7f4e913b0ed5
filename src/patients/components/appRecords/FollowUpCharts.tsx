/*
 * Draws three day-by-day charts of what a patient logged: water as bars, mood, energy and sleep as
 * lines, and the Bristol scale as a line over a shaded band. Each chart takes the same rows and
 * draws inside ChartFrame, which hands it a size in pixels and a flag that decides whether the
 * tooltip is mounted. The charts share their tick style, margin and label spacing. The warm-up
 * function draws the same components from fixed sample rows, so it goes through the code that real
 * data will use.
 */
import {
  Bar,
  BarChart,
  CartesianGrid,
  Line,
  LineChart,
  ReferenceArea,
  ReferenceLine,
  Tooltip,
  XAxis,
  YAxis,
} from 'recharts';
import {
  axisTick,
  categoryInterval,
  ChartFrame,
  rowGridLines,
  warmChartWhenIdle,
} from '../../../core/ui/ChartFrame';
import type { FollowUpChartRow } from '../../model/followUp';
import { chartAxisTick, chartGridColor } from '../../model/patientLabels';

const mutedTick = axisTick(chartAxisTick);

export interface FollowUpChartProps {
  rows: readonly FollowUpChartRow[];
}

/**
 * The right margin is also taken off in dayInterval, so a new value here changes the room reckoned
 * for day labels as well. A margin set on one chart alone would leave that reckoning wrong for it.
 */
const margin = { top: 8, right: 12, bottom: 0, left: 0 };
const tooltipStyle = { background: 'var(--surface)', borderColor: 'var(--border)' };

/** The day axis: as many day labels as fit beside a value axis of `axisWidth` pixels. */
function dayInterval(rows: readonly FollowUpChartRow[], width: number, axisWidth: number): number {
  // The labels get what the value axis and the right margin leave: a chart 400 pixels wide with an
  // axis of 44 has 400 - 44 - 12 = 344 pixels for them. Each chart must pass the same width here
  // as it gives its YAxis.
  return categoryInterval(
    rows.map((r) => r.label),
    width - axisWidth - margin.right,
  );
}

/**
 * The bars are read against a dashed line at 2000 ml. Rows are copied before water is changed, so
 * the array shared with the other charts stays as it was.
 */
export function WaterChart({ rows }: FollowUpChartProps) {
  // A day whose log kept the starting 0 was not logged: no bar for it.
  const data = rows.map((r) => ({ ...r, water: r.water ? r.water : undefined }));
  return (
    <ChartFrame>
      {({ width, height }, interactive) => (
        <BarChart width={width} height={height} data={data} margin={margin} title="Agua por día">
          <CartesianGrid stroke={chartGridColor} {...rowGridLines} />
          <XAxis dataKey="label" tick={mutedTick} interval={dayInterval(rows, width, 44)} />
          <YAxis width={44} tick={mutedTick} interval={0} />
          {interactive && <Tooltip contentStyle={tooltipStyle} />}
          <ReferenceLine y={2000} stroke="var(--muted)" strokeDasharray="4 4" />
          <Bar dataKey="water" name="Agua (ml)" fill="var(--accent)" isAnimationActive={false} />
        </BarChart>
      )}
    </ChartFrame>
  );
}

/**
 * One list feeds both the chart's lines and the legend below it, so colours, names and dashes
 * agree. Only sleep has a dash, which is why readers test for the key before using it.
 */
const wellbeingLines = [
  { key: 'mood', name: 'Ánimo (1-5)', stroke: 'var(--accent)' },
  { key: 'energy', name: 'Energía (1-5)', stroke: 'var(--warn)' },
  { key: 'sleep', name: 'Sueño (h)', stroke: 'var(--muted)', dash: '5 4' },
] as const;

/**
 * Scores from 1 to 5 and hours of sleep share one value axis, set from 0 to 9. A line runs on
 * across days without a value, since connectNulls joins the neighbours on either side.
 */
export function WellbeingChart({ rows }: FollowUpChartProps) {
  return (
    <div className="followup-chart-legended">
      <div className="followup-chart-plot">
        <ChartFrame>
          {({ width, height }, interactive) => (
            <LineChart
              width={width}
              height={height}
              data={[...rows]}
              margin={margin}
              title="Ánimo, energía y sueño"
            >
              <CartesianGrid stroke={chartGridColor} {...rowGridLines} />
              <XAxis dataKey="label" tick={mutedTick} interval={dayInterval(rows, width, 32)} />
              <YAxis domain={[0, 9]} width={32} tick={mutedTick} interval={0} />
              {interactive && <Tooltip contentStyle={tooltipStyle} />}
              {wellbeingLines.map((line) => (
                <Line
                  key={line.key}
                  dataKey={line.key}
                  name={line.name}
                  stroke={line.stroke}
                  strokeDasharray={'dash' in line ? line.dash : undefined}
                  connectNulls
                  isAnimationActive={false}
                />
              ))}
            </LineChart>
          )}
        </ChartFrame>
      </div>
      {/* The legend in the page rather than in the chart, which would measure it. */}
      <ul className="followup-line-legend">
        {wellbeingLines.map((line) => (
          <li key={line.key}>
            <svg width="16" height="8" aria-hidden>
              <line
                x1="0"
                y1="4"
                x2="16"
                y2="4"
                stroke={line.stroke}
                strokeWidth="2"
                strokeDasharray={'dash' in line ? line.dash : undefined}
              />
            </svg>
            {line.name}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Here a day without a value breaks the line, as connectNulls is not set. The dots keep a lone
 * logged day visible between two gaps, where there is no segment to draw. The band covers types 3
 * to 4.
 */
export function BristolChart({ rows }: FollowUpChartProps) {
  return (
    <ChartFrame>
      {({ width, height }, interactive) => (
        <LineChart width={width} height={height} data={[...rows]} margin={margin} title="Escala de Bristol">
          <CartesianGrid stroke={chartGridColor} {...rowGridLines} />
          <XAxis dataKey="label" tick={mutedTick} interval={dayInterval(rows, width, 28)} />
          <YAxis domain={[1, 7]} ticks={[1, 2, 3, 4, 5, 6, 7]} width={28} tick={mutedTick} interval={0} />
          {interactive && <Tooltip contentStyle={tooltipStyle} />}
          <ReferenceArea y1={3} y2={4} fill="var(--ok)" fillOpacity={0.15} />
          <Line
            dataKey="bristol"
            name="Bristol"
            stroke="var(--accent)"
            dot={{ r: 3 }}
            isAnimationActive={false}
          />
        </LineChart>
      )}
    </ChartFrame>
  );
}

// Two weeks, as the tab opens on: the library's code for each bar, dot and label then runs as often ahead as
// on the first opening.
const sampleRows: FollowUpChartRow[] = Array.from({ length: 14 }, (_, n) => ({
  label: `${n + 1} mar`,
  water: n % 5 === 4 ? undefined : 1500 + 150 * (n % 4),
  mood: 2 + (n % 3),
  energy: 3 + (n % 2),
  sleep: 6 + (n % 3) / 2,
  bristol: n % 3 === 2 ? undefined : 3 + (n % 2),
}));

/** Draws the tab's charts out of sight while the page is idle, so that the first ones the tab draws start warm. */
export function warmFollowUpCharts(): void {
  // The sample rows have gaps too: the fifth has no water and the third no Bristol value, so
  // drawing them also covers missing days.
  warmChartWhenIdle('WaterChart', () => <WaterChart rows={sampleRows} />);
  warmChartWhenIdle('WellbeingChart', () => <WellbeingChart rows={sampleRows} />);
  warmChartWhenIdle('BristolChart', () => <BristolChart rows={sampleRows} />);
}
