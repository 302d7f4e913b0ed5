/*
 * Shows each macro's average beside its deviation, both taken ready-made from stats, inside one
 * large button that calls onOpen. The only decision made here is the colour: deviationLevel turns
 * the deviation and the thresholds into the class of the figure.
 */
import { deviationLevel, macroKeys } from '../../../core/model/nutrientDeviation';
import type { DeviationThresholds } from '../../../core/model/records/practiceSettings';
import { formatRounded } from '../../../core/model/numbers';
import { formatDeviation } from '../../model/formatDeviation';
import type { PlanStats } from '../../model/planStats';

/** The menu's average and its deviation, floating at the foot of the page; a click opens the panel. */
export function AveragesBar({
  stats,
  th,
  onOpen,
}: {
  stats: PlanStats;
  th: DeviationThresholds;
  onOpen(): void;
}) {
  // The whole bar is a button, which may hold only phrasing content, so its parts are spans rather
  // than divs.
  return (
    <button type="button" className="averages-bar" onClick={onOpen}>
      <span className="averages-title">
        Media <span className="muted">del menú</span>
        {stats.mixed && <span className="sr-only"> frente al requerimiento medio ponderado</span>}
      </span>
      {macroKeys.map(({ key, unit }) => (
        <span key={key} className="averages-item" data-macro={key}>
          <span className="averages-value">
            {formatRounded(stats.avg[key])} {unit}
          </span>
          <span className={`lvl-${deviationLevel(stats.dev[key].pct, th)}`}>
            {formatDeviation(stats.dev[key], 'pct')}
          </span>
        </span>
      ))}
    </button>
  );
}
