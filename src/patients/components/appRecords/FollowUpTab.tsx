/*
 * Shows what one patient logged in the app over a chosen number of days. The diary and daily logs
 * come from the app store and the measurements from a hook; followUpSummary reduces them to one
 * summary, and nearly everything on the tab is read from it: figures, meal grid, charts, symptoms,
 * weights, photos and comments. Choosing another period changes the summary's input, so all these
 * parts move together. The charts live in a separately loaded module, which loadFollowUpCharts can
 * fetch before the tab is drawn.
 */
import { useMemo, useState, type ReactNode } from 'react';
import Camera from 'lucide-react/icons/camera';
import Smartphone from 'lucide-react/icons/smartphone';
import { capitalised } from '../../../core/model/text';
import { formatDate } from '../../../core/model/dates';
import { formatNumber } from '../../../core/model/numbers';
import type { DiaryEntry } from '../../../core/model/records/diaryEntry';
import { useAppStore } from '../../../core/store/appStore';
import { Badge } from '../../../core/ui/Badge';
import { Card, StatCard } from '../../../core/ui/Card';
import { DrawnWhenIdle } from '../../../core/ui/DrawnWhenIdle';
import { EmptyState } from '../../../core/ui/EmptyState';
import { namedPart } from '../../../core/ui/preloadable';
import { Segmented } from '../../../core/ui/Segmented';
import { followUpFigureTexts, followUpPeriods, followUpSummary, hasAppRecords } from '../../model/followUp';
import { measurementSourceLabels } from '../../model/measurementFields';
import { usePatientMeasurements } from '../usePatientMeasurements';
import './followUp.css';

// The charts, with the charting library: loaded when the record opens, not with the list of patients.
const charts = () =>
  import('./FollowUpCharts').then((m) => {
    // The warm-up is asked for as soon as the module arrives, before the part that wanted it gets
    // its chart. The import yields the same module each time, but this callback runs again for
    // each call of charts.
    m.warmFollowUpCharts();
    return m;
  });
/**
 * All three parts take the same loader and differ only in the export they pick, so they draw on a
 * single imported module.
 */
const waterChart = namedPart('WaterChart', charts, (m) => m.WaterChart);
const wellbeingChart = namedPart('WellbeingChart', charts, (m) => m.WellbeingChart);
const bristolChart = namedPart('BristolChart', charts, (m) => m.BristolChart);

/** Starts loading the tab's charts. */
export function loadFollowUpCharts(): Promise<unknown> {
  // Resolves once all three parts are loaded and rejects as soon as one of them fails, so the
  // caller has to be ready for a failed import.
  return Promise.all([waterChart.load(), wellbeingChart.load(), bristolChart.load()]);
}

/**
 * The order here is the order of the legend. Each word also ends a class name, such as
 * followup-parcial, which the grid cells build from entry.status; a status renamed in one place
 * needs the same change in the stylesheet and the records.
 */
const statuses = ['cumplido', 'parcial', 'cambiado', 'saltado'] as const;

/**
 * The note is optional; without it the card gets no action at its side. The inner div gives each
 * chart the same styled box to fill.
 */
function ChartCard({ title, note, children }: { title: string; note?: string; children: ReactNode }) {
  return (
    <Card title={title} action={note && <span className="followup-note">{note}</span>}>
      <div className="followup-chart">{children}</div>
    </Card>
  );
}

/**
 * Only a swapped or skipped meal gets a tone of its own; 'cumplido', 'parcial' and whatever else
 * comes in fall through to the default.
 */
function statusTone(entry: DiaryEntry) {
  if (entry.status === 'cambiado') return 'warn';
  if (entry.status === 'saltado') return 'bad';
  return 'default';
}

/** What the patient logged in the app over the chosen period. */
export function FollowUpTab({ patientId }: { patientId: string }) {
  // The selectors return the stored lists whole, and the patient is picked out later. Filtering
  // here would build a new array on each run, which would defeat the memo below and make the store
  // see a change each time.
  const diary = useAppStore((s) => s.diary);
  const dailyLogs = useAppStore((s) => s.dailyLogs);
  const measurements = usePatientMeasurements(patientId);
  // Held as text because the options of Segmented carry text ids made with String(p). The starting
  // '14' is matched against those ids, while the calculations use n, the same value as a number.
  const [period, setPeriod] = useState('14');
  const n = Number(period);
  // This stands above the early return because hooks must run in the same order on every render;
  // moved below it, the hook would be skipped for a patient without records and React would fail
  // once records came in. The period is part of the dependencies, so a new choice recomputes the
  // summary.
  const summary = useMemo(
    () => followUpSummary(diary, dailyLogs, measurements, patientId, n),
    [diary, dailyLogs, measurements, patientId, n],
  );

  // The check takes neither the period nor the measurements. A patient whose records are all older
  // than the chosen days therefore still gets the tab, with its empty texts, and can switch to a
  // longer period; one with measurements alone gets the empty state.
  if (!hasAppRecords(diary, dailyLogs, patientId)) {
    return (
      <EmptyState icon={Smartphone} title="Sin registros en la app">
        El paciente todavía no ha registrado comidas ni hábitos. Envíale el enlace de la app desde Mensajes.
      </EmptyState>
    );
  }

  // Turns the summary into display texts once, so the stat cards below only place them. Meals and
  // steps appear as hints under adherence and mood rather than as cards.
  const figures = followUpFigureTexts(summary);
  // Each day of the grid named once, for the cells of every meal.
  const dayNames = new Map(summary.days.map((day) => [day, formatDate(day, 'd MMM yyyy')]));
  const { chart } = summary;

  // Long lists are cut when drawn, not in the summary: four weights, twelve photos and thirty
  // comments at most, while the photo card's title still counts every photo. A symptom's bar is
  // its days as a share of the period, so 7 days out of 14 fill 50%, and the cap at 100 keeps the
  // bar inside its track.
  return (
    <div className="followup-tab">
      <div className="followup-top">
        <span className="followup-muted">
          Último registro en la app: {summary.lastRecord ? formatDate(summary.lastRecord) : '—'}
        </span>
        <Segmented
          size="sm"
          aria-label="Periodo"
          value={period}
          onChange={setPeriod}
          options={followUpPeriods.map((p) => ({ id: String(p), label: `${p} días` }))}
        />
      </div>

      <div className="followup-figures">
        <StatCard label="Adherencia" value={figures.adherence} hint={figures.meals} />
        <StatCard label="Días con registro" value={figures.daysWithRecords} />
        <StatCard label="Agua media" value={figures.water} />
        <StatCard label="Sueño medio" value={figures.sleep} />
        <StatCard label="Ánimo medio" value={figures.mood} hint={figures.steps} />
      </div>

      <Card title="Cumplimiento por comida y día">
        <div
          className="followup-grid-wrap"
          role="region"
          aria-label="Cumplimiento por comida y día"
          tabIndex={0}
        >
          <table className="followup-grid">
            <tbody>
              {summary.meals.map((row) => (
                <tr key={row.meal}>
                  <th scope="row">{row.meal}</th>
                  {row.cells.map(({ day, entry }) => {
                    // Says in words what the cell shows by colour, for instance the day followed
                    // by "cambiado → Ensalada" for a swapped meal. The lookup relies on the cells'
                    // days being the values in summary.days, since a day missing from the map
                    // would print as "undefined".
                    const title = entry
                      ? `${dayNames.get(day)} · ${entry.status}${entry.swappedTo ? ` → ${entry.swappedTo}` : ''}`
                      : `${dayNames.get(day)} · sin registro`;
                    // The span has no text, so role and aria-label carry the title to a screen
                    // reader and the title attribute shows it on hover. Without an entry only the
                    // base class remains, the same look as "sin registro" in the legend.
                    return (
                      <td key={day}>
                        <span
                          className={`followup-cell${entry ? ` followup-${entry.status}` : ''}`}
                          title={title}
                          role="img"
                          aria-label={title}
                        />
                      </td>
                    );
                  })}
                  <td className="followup-percent">{`${row.percent}%`}</td>
                </tr>
              ))}
              <tr className="followup-days">
                <th scope="row">
                  <span className="sr-only">Día</span>
                </th>
                {summary.days.map((day) => (
                  <td key={day}>{formatDate(day, 'd')}</td>
                ))}
                <td />
              </tr>
            </tbody>
          </table>
        </div>
        <ul className="followup-legend">
          {statuses.map((s) => (
            <li key={s}>
              <span className={`followup-cell followup-${s}`} aria-hidden />
              {s}
            </li>
          ))}
          <li>
            <span className="followup-cell" aria-hidden />
            sin registro
          </li>
        </ul>
      </Card>

      <div className="followup-cards">
        <ChartCard title="Agua (ml/día)">
          <waterChart.Component rows={chart} />
        </ChartCard>
        <ChartCard title="Ánimo, energía y sueño">
          <wellbeingChart.Component rows={chart} />
        </ChartCard>
        <ChartCard title="Escala de Bristol" note="zona normal 3-4">
          <bristolChart.Component rows={chart} />
        </ChartCard>
        <Card title="Síntomas y peso en casa">
          {summary.symptoms.length === 0 ? (
            <p className="followup-muted">Sin síntomas registrados en el periodo.</p>
          ) : (
            <ul className="followup-symptoms">
              {summary.symptoms.map((s) => (
                <li key={s.text}>
                  <span className="followup-symptom-name">{capitalised(s.text)}</span>
                  <span className="followup-symptom-track" aria-hidden>
                    <span style={{ width: `${Math.min(100, (s.count / n) * 100)}%` }} />
                  </span>
                  <span>{`${s.count} ${s.count === 1 ? 'día' : 'días'}`}</span>
                </li>
              ))}
            </ul>
          )}
          <h3 className="followup-subheading">Pesos registrados por el paciente</h3>
          {summary.homeWeights.length === 0 ? (
            <p className="followup-muted">Ninguno.</p>
          ) : (
            <ul className="followup-weights">
              {summary.homeWeights.slice(0, 4).map((m) => (
                <li key={m.id}>
                  <span>{formatDate(m.date)}</span>
                  <span>
                    {`${formatNumber(m.weight)} kg `}
                    {m.source && <Badge>{measurementSourceLabels[m.source] ?? m.source}</Badge>}
                  </span>
                </li>
              ))}
            </ul>
          )}
        </Card>
      </div>

      <Card title={`Fotos de platos (${summary.photos.length})`}>
        <DrawnWhenIdle>
          {summary.photos.length === 0 ? (
            <p className="followup-muted">Sin fotos.</p>
          ) : (
            <ul className="followup-photos">
              {summary.photos.slice(0, 12).map((e) => (
                <li key={e.id}>
                  <Camera size={18} aria-hidden />
                  <span>{e.mealName}</span>
                  <span className="followup-muted">{formatDate(e.date, 'd MMM')}</span>
                </li>
              ))}
            </ul>
          )}
        </DrawnWhenIdle>
        <p className="followup-muted">Fotos de demostración.</p>
      </Card>

      <Card title="Cambios y comentarios del paciente">
        <DrawnWhenIdle>
          {summary.comments.length === 0 ? (
            <p className="followup-muted">Sin cambios ni comentarios.</p>
          ) : (
            <ul className="followup-comments" tabIndex={0} aria-label="Cambios y comentarios">
              {summary.comments.slice(0, 30).map((e) => (
                <li key={e.id}>
                  <Badge tone={statusTone(e)}>{e.status}</Badge>
                  <span className="followup-muted">{`${formatDate(e.date, 'EEE d MMM')} · ${e.mealName}`}</span>
                  {e.swappedTo && <span>{`→ ${e.swappedTo}`}</span>}
                  {e.note && <span>{`“${e.note}”`}</span>}
                </li>
              ))}
            </ul>
          )}
        </DrawnWhenIdle>
      </Card>
    </div>
  );
}
