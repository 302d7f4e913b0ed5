/*
 * Shows the patient's progress in one of two forms, chosen by a setting in the patient's record.
 * With weight allowed, the patient's measurements are filtered from the store and feed the tiles,
 * the chart, the history and the weighing dialog. Otherwise only a note and the adherence bars
 * appear, and no measurement is shown. The chart sits behind a dynamic import, with an empty panel
 * of the same class as its placeholder.
 */
import { useMemo, useState } from 'react';
import HeartHandshake from 'lucide-react/icons/heart-handshake';
import LineChartIcon from 'lucide-react/icons/chart-line';
import Scale from 'lucide-react/icons/scale';
import { patientMeasurements } from '../../core/model/patientMeasurements';
import { useAppStore } from '../../core/store/appStore';
import { Button } from '../../core/ui/Button';
import { EmptyState } from '../../core/ui/EmptyState';
import { classNames } from '../../core/ui/classNames';
import { namedPart } from '../../core/ui/preloadable';
import { bodyChartPoints, bodyTiles, HISTORY_LONG, HISTORY_SHORT, historyRows } from '../model/bodyProgress';
import { AdherenceBars } from './AdherenceBars';
import { HomeWeighingDialog } from './HomeWeighingDialog';
import { SectionLabel } from './SectionLabel';
import { usePatientSelf } from './usePatientPlans';

/** The chart, with the charting library: loaded once the app has painted, not with its first screen. */
export const bodyChart = namedPart(
  'BodyChart',
  () => import('./BodyChart'),
  (m) => m.BodyChart,
  <div className="pa-panel pa-body-chart" />,
);

/** Weight and waist over time with their history, or only the habits when the practitioner prefers. */
export function BodyProgress() {
  const { pid, patient } = usePatientSelf();
  // The selector takes the whole stored list and the filtering is left to useMemo, so it runs
  // again only when the list or the patient changes, not when the dialog opens or the history
  // expands.
  const all = useAppStore((s) => s.measurements);
  const measurements = useMemo(() => patientMeasurements(all, pid), [all, pid]);
  // Goes from false to true only: once the history is expanded, it stays so until the view is
  // mounted again.
  const [expanded, setExpanded] = useState(false);
  const [weighing, setWeighing] = useState(false);

  // Weight needs an explicit true. A patient not found, absent settings or an unset value all lead
  // to the habits view. This return must stay below the hooks, which React needs called in the
  // same order on every render.
  if (patient?.appSettings?.showWeight !== true) {
    return (
      <div className="pa-body">
        <div className="pa-card pa-habits-note">
          <HeartHandshake size={20} aria-hidden />
          <p>
            Tu dietista ha preferido que nos centremos en <b>cómo te sientes y en tus hábitos</b>, no en la
            báscula. ¡Cada comida cuenta!
          </p>
        </div>
        <AdherenceBars patientId={pid} />
      </div>
    );
  }

  const tiles = bodyTiles(measurements);
  // A line needs two points, so with none or one the empty state takes the chart's place and the
  // chart component isn't rendered.
  const points = bodyChartPoints(measurements);
  // The history depends on at least one numeric weight. With waist measurements alone, the tiles
  // still show but the history section doesn't.
  const hasWeighing = measurements.some((m) => typeof m.weight === 'number');
  const rows = historyRows(measurements);
  // The slice keeps the first rows in the order historyRows gives them. HISTORY_LONG remains a
  // ceiling even when expanded. The button to see more appears only if there are more rows than
  // HISTORY_SHORT, so it never opens onto nothing.
  const visible = rows.slice(0, expanded ? HISTORY_LONG : HISTORY_SHORT);
  return (
    <div className="pa-body">
      <dl className="pa-tiles">
        <div className="pa-tile">
          <dt>Actual</dt>
          <dd>{tiles.current}</dd>
        </div>
        <div className="pa-tile">
          <dt>Desde el inicio</dt>
          <dd className={classNames(tiles.changeDown && 'pa-accent-text')}>{tiles.change}</dd>
        </div>
        <div className="pa-tile">
          <dt>Cintura</dt>
          <dd>{tiles.waist}</dd>
        </div>
      </dl>
      {points.length >= 2 ? (
        <bodyChart.Component points={points} />
      ) : (
        <EmptyState icon={LineChartIcon} title="Aún no hay suficientes datos">
          Con dos registros ya verás tu gráfica. Puedes pesarte en casa siguiendo la guía.
        </EmptyState>
      )}
      <Button size="lg" icon={Scale} className="pa-wide-button" onClick={() => setWeighing(true)}>
        Registrar peso en casa
      </Button>
      <p className="pa-muted pa-log-note">Fíjate en la tendencia de varias semanas, no en un día suelto.</p>
      {hasWeighing && (
        <section className="pa-history">
          <SectionLabel text="Historial" />
          <ul className="pa-group">
            {visible.map((r) => (
              <li key={r.id} className="pa-history-row">
                <span>{r.date}</span>
                <span className="pa-history-tag">{r.tag}</span>
                <b className="pa-history-value">{r.value}</b>
              </li>
            ))}
            {!expanded && rows.length > HISTORY_SHORT && (
              <li>
                <button type="button" className="pa-history-more" onClick={() => setExpanded(true)}>
                  Ver más
                </button>
              </li>
            )}
          </ul>
        </section>
      )}
      <AdherenceBars patientId={pid} />
      <HomeWeighingDialog open={weighing} onClose={() => setWeighing(false)} patientId={pid} />
    </div>
  );
}
