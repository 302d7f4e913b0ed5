/*
 * Draws a plan's figures against its requirement from statistics that arrive already calculated;
 * here they are only coloured, rounded and laid out. The weighted average comes first, macro by
 * macro, then one line per day, then the selected day meal by meal, and last the micronutrients.
 * Colours come from the percentage deviation and the thresholds of the editor context, so the
 * component must be rendered inside an EditorContext provider. The display mode and the selected
 * day belong to the caller.
 */
import Target from 'lucide-react/icons/target';
import { deviationLevel, macroKeys } from '../../../core/model/nutrientDeviation';
import { macroEnergyPercents } from '../../../core/model/macroTargets';
import { classNames } from '../../../core/ui/classNames';
import { Segmented } from '../../../core/ui/Segmented';
import { formatRounded } from '../../../core/model/numbers';
import { formatDeviation } from '../../model/formatDeviation';
import type { PlanStats } from '../../model/planStats';
import { fiberTargetOf, weightedAverageFormula } from '../../model/requirementFigures';
import { useEditor, type DevMode } from '../editor/EditorContext';
import { LevelDot } from '../widgets/LevelDot';
import { ThresholdsPopover } from '../widgets/ThresholdsPopover';
import { MicronutrientPanel } from './MicronutrientPanel';
import { nutrientLabels } from '../../../core/model/nutrients';

export interface RequirementPanelProps {
  /**
   * Average, targets and deviations must come from the same calculation, since the panel combines
   * them without checking that they match.
   */
  stats: PlanStats;
  /**
   * An id that matches no day is allowed: no line is marked and the table by meal is left out.
   */
  dayId: string;
  /**
   * Changes how deviations are written, as a percentage or an amount, and never their colour.
   */
  devMode: DevMode;
  /**
   * The panel keeps no copy of the mode, so the switch moves only once the caller passes the new
   * value back in devMode.
   */
  setDevMode(mode: DevMode): void;
  /** Without its own frame and title, inside the dialog "Control de requerimientos". */
  bare?: boolean;
}

/**
 * The ids have to be values of DevMode, because the change handler casts the chosen id to that
 * type without testing it.
 */
const modeOptions = [
  { id: 'pct', label: '%' },
  { id: 'abs', label: 'abs' },
];

/** The menu's weighted daily average against the requirement, day by day, and the selected day by meal. */
export function RequirementPanel({ stats, dayId, devMode, setDevMode, bare }: RequirementPanelProps) {
  const { th } = useEditor();
  const { avg, targets, dev, pct, count } = stats;
  // The energy share of each macro according to the targets, printed as "obj." beside the share
  // actually reached in the average.
  const shares = macroEnergyPercents(targets);
  // Empty when there is nothing to write out, as with a single day of repeat 1 or with days that
  // all have repeat 0; the line is then omitted.
  const formula = weightedAverageFormula(stats);
  // Undefined when no day has this id. Both the table by meal and the day column of the
  // micronutrients depend on it, so they appear and vanish together.
  const selected = stats.days.find((d) => d.day.id === dayId);
  // In the table by meal, deviations are formatted without a unit, unlike in the two boxes above
  // it, so "abs" mode gives "−75" there and "−75 g" here. A meal with a single option shows no
  // count after its name.
  return (
    <section
      className={classNames('req-panel', !bare && 'req-panel-framed')}
      aria-label="Control de requerimientos"
    >
      <div className="req-head">
        {!bare && <h2 className="req-title">Control de requerimientos</h2>}
        <div className="req-tools">
          <ThresholdsPopover value={th} />
          <Segmented
            size="sm"
            aria-label="Desviación en"
            value={devMode}
            options={modeOptions}
            onChange={(id) => setDevMode(id as DevMode)}
          />
        </div>
      </div>

      <div
        className="req-box"
        title="Los días no tienen que cuadrar uno a uno: cuenta esta media, ponderada por las repeticiones de cada día."
      >
        <div className="req-box-head">
          <span className="req-box-title">Media del menú</span>
          <span className="muted">
            {count} {count === 1 ? 'día ponderado' : 'días ponderados'}
          </span>
        </div>
        {stats.mixed && (
          <p className="req-mixed">
            Comparada con el <b>requerimiento medio ponderado</b>: hay días con requerimiento propio.
          </p>
        )}
        {macroKeys.map(({ key, unit }) => {
          // Judged by the percentage even in "abs" mode, so that switching the mode never changes
          // a colour.
          const level = deviationLevel(dev[key].pct, th);
          const target = targets[key];
          // Width of the bar in percent, held between 0 and 100 for amounts that are not negative:
          // 900 of 2000 kcal gives 45, and 2500 of 2000 would give 125 but is cut to 100 so the
          // bar stays in its track. A target of 0 leaves the bar empty instead of dividing by
          // zero. How far the target is exceeded shows in the deviation text alone.
          const fill = target > 0 ? Math.min(100, (avg[key] / target) * 100) : 0;
          // Energy has no share printed after its title, because the shares of the other macros
          // are parts of that same energy.
          return (
            <div key={key} className="req-macro" data-macro={key}>
              <div className="req-macro-line">
                <span className="req-macro-title">
                  {nutrientLabels[key].title}
                  {key !== 'kcal' && ` · ${Math.round(pct[key])} % (obj. ${Math.round(shares[key])} %)`}
                </span>
                <span>
                  <b>{formatRounded(avg[key])}</b> / {formatRounded(target)} {unit}
                </span>
              </div>
              <div className="req-bar">
                <span className={`req-bar-fill fill-${level}`} style={{ width: `${fill}%` }} />
              </div>
              <span className={`req-dev lvl-${level}`}>{formatDeviation(dev[key], devMode, unit)}</span>
            </div>
          );
        })}
      </div>

      <div className="req-box">
        <div className="req-box-head">
          <span className="req-box-title">Total por día</span>
        </div>
        <ul className="req-days">
          {stats.days.map((d) => {
            // A day's line takes its colour from energy alone; its other macros are judged only in
            // the table, once the day is selected.
            const level = deviationLevel(d.dev.kcal.pct, th);
            // A day without the field counts once. The 0 must survive, which is why this is not
            // written with ||: a day of repeat 0 stays in the list as "×0", dimmed.
            const repeat = d.day.repeat ?? 1;
            // Selection and dimming are independent, so a day of repeat 0 can be selected and
            // carry both classes. The selection is also exposed through aria-current, since the
            // class says nothing to a screen reader.
            return (
              <li
                key={d.day.id}
                className={classNames(
                  'req-day',
                  d.day.id === dayId && 'is-selected',
                  repeat === 0 && 'is-dimmed',
                )}
                aria-current={d.day.id === dayId ? 'true' : undefined}
              >
                <LevelDot level={level} />
                <span className="req-day-name">{d.day.name}</span>
                {d.own && (
                  <span
                    className="own-mark"
                    title={`Requerimiento propio: ${formatRounded(d.targets.kcal)} kcal`}
                  >
                    <Target size={12} aria-label="Requerimiento propio" />
                  </span>
                )}
                <span className="muted">×{repeat}</span>
                <span className="req-day-kcal">{formatRounded(d.n.kcal)}</span>
                <span className={`lvl-${level}`}>{formatDeviation(d.dev.kcal, devMode, 'kcal')}</span>
              </li>
            );
          })}
        </ul>
        {formula && (
          <p className="req-formula">
            {formula.sum}
            <b>{formula.result}</b>
          </p>
        )}
      </div>

      {selected && (
        <div className="req-box">
          <div className="req-box-head">
            <span className="req-box-title">{selected.day.name}</span>
            <span className="muted">media de cada comida</span>
          </div>
          <table className="req-day-table">
            <thead>
              <tr>
                <th scope="col">
                  <span className="sr-only">Comida</span>
                </th>
                {macroKeys.map((k) => (
                  <th key={k.key} scope="col" className="num">
                    {k.short}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {selected.meals.map((m) => (
                <tr key={m.meal.id}>
                  <th scope="row">
                    {m.meal.name}
                    {m.meal.options.length > 1 && ` ·${m.meal.options.length}`}
                  </th>
                  {macroKeys.map((k) => (
                    <td key={k.key} className="num">
                      {formatRounded(m.avg[k.key])}
                    </td>
                  ))}
                </tr>
              ))}
              <tr className="req-total-row">
                <th scope="row">Total</th>
                {macroKeys.map((k) => (
                  <td key={k.key} className="num">
                    {formatRounded(selected.n[k.key])}
                  </td>
                ))}
              </tr>
              <tr>
                <th scope="row">vs objetivo</th>
                {macroKeys.map((k) => (
                  <td key={k.key} className={`num lvl-${deviationLevel(selected.dev[k.key].pct, th)}`}>
                    {formatDeviation(selected.dev[k.key], devMode)}
                  </td>
                ))}
              </tr>
            </tbody>
          </table>
        </div>
      )}

      <MicronutrientPanel
        avg={avg}
        avgFiberTarget={fiberTargetOf(targets)}
        day={
          selected && { name: selected.day.name, n: selected.n, fiberTarget: fiberTargetOf(selected.targets) }
        }
        th={th}
      />
    </section>
  );
}
