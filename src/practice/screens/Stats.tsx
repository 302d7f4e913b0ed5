/*
 * Draws the practice's statistics for a chosen number of months: tiles, charts, retention bars and
 * a table of adherence per patient, with a CSV of the months shown. The four store collections,
 * the period and today's date go through one remembered calculation, whose result feeds nearly
 * everything on the page. The number of active patients with a coming visit takes a second,
 * minute-keyed path and meets the other figures only in the retention card. An idle warm-up can
 * run both calculations beforehand, which helps only while it passes the same arguments as the
 * first draw.
 */
import { useCallback, useRef, useState } from 'react';
import Download from 'lucide-react/icons/download';
import { toDateKey } from '../../core/model/dateKey';
import { toLocalDateTime } from '../../core/model/dates';
import { lastResult } from '../../core/model/lastResult';
import type { Appointment } from '../../core/model/records/appointment';
import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import type { Invoice } from '../../core/model/records/invoice';
import type { Patient } from '../../core/model/records/patient';
import { formatEuro, formatNumber } from '../../core/model/numbers';
import { fullName } from '../../core/model/text';
import { downloadText } from '../../core/platform/download';
import { appStore, useAppStore } from '../../core/store/appStore';
import { Button } from '../../core/ui/Button';
import { Card, StatCard } from '../../core/ui/Card';
import { DataTable } from '../../core/ui/DataTable';
import { DrawnWhenIdle } from '../../core/ui/DrawnWhenIdle';
import { WindowedList } from '../../core/ui/WindowedList';
import { PageHeader } from '../../core/ui/PageHeader';
import { Segmented } from '../../core/ui/Segmented';
import {
  activeWithComingVisit,
  computePracticeStats,
  statsWindows,
  type PatientAdherence,
  type StatsWindow,
} from '../model/computePracticeStats';
import { statsCsv } from '../model/statsCsv';
import { RetentionBar } from '../components/stats/RetentionBar';
import {
  GoalChart,
  IncomeChart,
  NewPatientsChart,
  NoShowChart,
  warmStatsCharts,
} from '../components/stats/StatsCharts';
import { paletteColor } from '../components/stats/statsPalette';
import '../components/stats/stats.css';

/**
 * The ids are strings made from the allowed windows. The selector's onChange turns one back with
 * Number and casts it to StatsWindow, which holds because its options come from this list alone.
 */
const windowOptions = statsWindows.map((n) => ({ id: String(n), label: `${n} meses` }));

/**
 * Both limits are inclusive: 80 gets the ok colour, 79 and 65 the accent, 64 the warning.
 */
function adherenceColor(a: number): string {
  if (a >= 80) return 'var(--ok)';
  if (a >= 65) return 'var(--accent)';
  return 'var(--warn)';
}

// The figures of a period, worked out once per change of the collections and once a day: on idle ahead of
// the first visit, for the period the screen opens on. The coming visits, which change by the minute, apart:
// a screen opened in another minute than the one the figures were worked out in does not work them all out
// again.
const statsOf = lastResult(
  (
    invoices: readonly Invoice[],
    appointments: readonly Appointment[],
    patients: readonly Patient[],
    diary: readonly DiaryEntry[],
    n: StatsWindow,
    _day: string,
  ) => computePracticeStats(invoices, appointments, patients, diary, n),
);
/**
 * The calculation never receives the minute: it is an argument only so that a new minute makes the
 * remembered count stale. The day does the same for the figures above.
 */
const comingOf = lastResult(
  (appointments: readonly Appointment[], patients: readonly Patient[], _minute: string) =>
    activeWithComingVisit(appointments, patients),
);
/**
 * Shared by the warm-up and the screen's initial state. If the two differed, the figures worked
 * out on idle would be for a period the first draw doesn't ask for.
 */
const firstWindow: StatsWindow = 12;
/**
 * The first 16 characters of a local date and time end at the minute, as in 2026-03-15T12:30.
 * Being a function, it reads the clock at each call instead of once when the module loads.
 */
const minuteNow = () => toLocalDateTime().slice(0, 16);

/** Works out the figures the screen opens on, and draws its charts once out of sight, while the page is idle. */
export function warm(): void {
  // Reads the store once, outside any component and without subscribing to it. A later change to a
  // collection makes the screen work its figures out anew.
  const { invoices, appointments, patients, diary } = appStore.getState();
  statsOf(invoices, appointments, patients, diary, firstWindow, toDateKey());
  comingOf(appointments, patients, minuteNow());
  warmStatsCharts();
}

export default function Stats() {
  // Each selector returns the store's own collection, not a fresh copy. A selector that built a
  // new array would hand the remembered calculations a different argument on every draw.
  const invoices = useAppStore((s) => s.invoices);
  const appointments = useAppStore((s) => s.appointments);
  const patients = useAppStore((s) => s.patients);
  const diary = useAppStore((s) => s.diary);
  const [n, setN] = useState<StatsWindow>(firstWindow);
  // Choosing another period changes n and so brings new figures. The date is read again at each
  // draw, so a screen left open past midnight moves to the new day when next drawn.
  const stats = statsOf(invoices, appointments, patients, diary, n, toDateKey());
  // Takes neither the period nor the day's figures, so the coming visits stay the same whichever
  // number of months is chosen.
  const withFuture = comingOf(appointments, patients, minuteNow());
  // The longest bar sets the scale: with types at 8 and 2 visits, the bars fill 100% and 25% of
  // their track. The leading 0 gives an empty list a maximum of 0, where Math.max without
  // arguments returns -Infinity.
  const maxType = Math.max(0, ...stats.byType.map((t) => t.value));
  // Summed from the months of the chosen period, so this total and the cancelled one below follow
  // the selector along with the charts.
  const done = stats.months_.reduce((sum, m) => sum + m.citas, 0);
  const cancelled = stats.months_.reduce((sum, m) => sum + m.cancel, 0);

  // Exports the months as last drawn, for the period then selected. The date in the file name is
  // read at the click.
  const downloadCsv = () =>
    downloadText(`estadisticas-${toDateKey()}.csv`, statsCsv(stats.months_), 'text/csv;charset=utf-8');

  // Revenue loses a ",00" ending, so 1385,00 € reads 1385 €, while the ticket keeps its cents. New
  // patients are also shown per month: 6 over 12 months is 0.5. In the retention card the first
  // two bars are measured against patients with visits and the third against active patients. The
  // note beneath subtracts the same coming-visit count from that active total, so bar and note
  // must keep using the same two numbers.
  return (
    <div className="stats-screen">
      <PageHeader
        title="Estadísticas"
        actions={
          <>
            <Segmented
              size="sm"
              aria-label="Periodo"
              value={String(n)}
              options={windowOptions}
              onChange={(id) => setN(Number(id) as StatsWindow)}
            />
            <Button variant="ghost" onClick={downloadCsv}>
              <Download size={16} aria-hidden />
              CSV
            </Button>
          </>
        }
      />
      <div className="stats-tiles">
        <StatCard
          accent
          label={`Ingresos · ${n} meses`}
          value={formatEuro(stats.revenue).replace(',00', '')}
          title="Total facturado no anulado (IVA incluido si aplica, neto de IRPF)"
        />
        <StatCard label="Ticket medio" value={formatEuro(stats.ticket)} />
        <StatCard label="No presentados" value={`${formatNumber(stats.noShowRate)} %`} />
        <StatCard
          label="Pacientes nuevos"
          value={stats.newPatients}
          hint={`${formatNumber(stats.newPatients / n)} / mes`}
        />
        <StatCard label="Adherencia (14 días)" value={`${stats.adhAvg} %`} />
        <StatCard label="Visitas por paciente" value={formatNumber(stats.avgVisits)} />
      </div>

      <div className="stats-grid">
        <Card
          className="stats-wide"
          title="Ingresos por mes"
          action={
            <span className="stats-legend">
              <span className="stats-dot" style={{ background: 'var(--accent)' }} aria-hidden />
              Facturado
              <span className="stats-dot" style={{ background: 'var(--blue)' }} aria-hidden />
              Cobrado
            </span>
          }
        >
          <div className="stats-chart">
            <IncomeChart months={stats.months_} />
          </div>
        </Card>

        <Card title="Citas realizadas por tipo">
          <ul className="type-bars">
            {stats.byType.map((t, i) => (
              <li key={t.name}>
                <div className="type-bar-top">
                  <span>{t.name}</span>
                  <span className="type-bar-value">{t.value}</span>
                </div>
                <div className="stats-track" aria-hidden>
                  <div
                    className="stats-fill"
                    style={{ width: `${(t.value / maxType) * 100}%`, background: paletteColor(i) }}
                  />
                </div>
              </li>
            ))}
          </ul>
          <div className="type-totals">
            <div>
              <div className="type-total-value">{done}</div>
              <div className="type-total-label">Realizadas</div>
            </div>
            <div className="is-warn">
              <div className="type-total-value">{cancelled}</div>
              <div className="type-total-label">Canceladas</div>
            </div>
          </div>
        </Card>

        <Card title="Tasa de no presentados (%)">
          <div className="stats-chart">
            <NoShowChart months={stats.months_} />
          </div>
        </Card>

        <Card title="Pacientes nuevos por mes">
          <div className="stats-chart">
            <NewPatientsChart months={stats.months_} />
          </div>
        </Card>

        <Card title="Retención">
          <div className="retention-list">
            <RetentionBar label="Vuelven a una 2ª visita" v={stats.r2} of={stats.withVisits} />
            <RetentionBar label="Llegan a 4 o más visitas" v={stats.r4} of={stats.withVisits} />
            <RetentionBar label="Activos con próxima cita" v={withFuture} of={stats.activeN} warn />
          </div>
          <p className="retention-note">
            {stats.activeN - withFuture} pacientes activos sin próxima revisión.
          </p>
        </Card>

        <Card title="Pacientes activos por objetivo">
          <div className="stats-chart">
            <GoalChart goals={stats.byGoal} />
          </div>
        </Card>

        <Card className="stats-wide" title="Adherencia por paciente (14 días)">
          {/* At the foot of the screen: drawn after the charts. */}
          <DrawnWhenIdle>
            <AdherenceTable rows={stats.adh} />
          </DrawnWhenIdle>
        </Card>
      </div>
    </div>
  );
}

/**
 * Keyed by patient id, since two patients can share a name. Kept outside the component so that the
 * list gets the same function on every draw.
 */
const adherenceKey = (row: PatientAdherence) => row.patient.id;

/** Every patient's adherence in a box of its own height: only the rows in its view are drawn. */
function AdherenceTable({ rows }: { rows: readonly PatientAdherence[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  // The box doesn't exist yet during the first draw, so the list gets a function that looks it up
  // later rather than the element, which would be null. The empty dependency list keeps that
  // function the same between draws.
  const getScroller = useCallback(() => scroller.current, []);
  // The row count adds one for the head and covers every patient, including those whose rows
  // aren't drawn. In each row the percentage serves as bar width, colour choice and text at once:
  // 72 fills 72% of the track in the accent colour. The props handed to renderItem must be spread
  // on the row, as they belong to the windowed list.
  return (
    <DataTable
      ref={scroller}
      className="adherence-box"
      head={['Paciente', 'Objetivo', 'Adherencia']}
      label="Adherencia por paciente"
      rowCount={rows.length + 1}
      body={
        <WindowedList
          as="tbody"
          items={rows}
          itemKey={adherenceKey}
          estimateSize={41}
          getScrollElement={getScroller}
          renderItem={({ patient, category, a }, _, windowProps) => (
            <tr {...windowProps}>
              <td>{fullName(patient)}</td>
              <td className="adherence-category">{category}</td>
              <td>
                <span className="adherence-cell">
                  <span className="stats-track" aria-hidden>
                    <span className="stats-fill" style={{ width: `${a}%`, background: adherenceColor(a) }} />
                  </span>
                  <span className="adherence-value">{a} %</span>
                </span>
              </td>
            </tr>
          )}
        />
      }
    />
  );
}
