/*
 * Shows the patient's active menu during a consultation. Without a plan there is only a link to
 * create one; with a plan, the panel gives its name, its daily averages against the targets unless
 * the plan goes without calculations, and the dishes of one day. Figures come from planSummary and
 * planFigureRows, fed by the food lookups and the practice's thresholds. Opening and creating
 * menus are left to the callbacks.
 */
import { useMemo, useState } from 'react';
import type { Plan } from '../../../core/model/records/plan';
import type { PracticeSettings } from '../../../core/model/records/practiceSettings';
import { useFoodLookups } from '../../../core/store/useFoodLookups';
import { Button } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import { OptionIcon } from '../../../core/ui/FoodIcon';
import { classNames } from '../../../core/ui/classNames';
import { deviationThresholds } from '../../../menus/model/formatDeviation';
import { planSummary } from '../../../menus/model/planStats';
import { planFigureRows, planSinceLine } from '../../model/consultPanels';

export interface ConsultMenuPanelProps {
  plan: Plan | undefined;
  settings: PracticeSettings;
  /** Stores the note silently, then goes to the record's menus or to the editor. */
  onCreate: () => void;
  /**
   * Takes the plan's id here, while ConsultPlanSummary has an onOpen without arguments, because
   * the panel binds the id before passing it down.
   */
  onOpen: (planId: string) => void;
  onAll: () => void;
}

/** The active menu against its targets, and its dishes. */
export function ConsultMenuPanel({ plan, settings, onCreate, onOpen, onAll }: ConsultMenuPanelProps) {
  if (!plan) {
    return (
      <Card title="Menú">
        <p className="consult-muted">
          {'Sin menú activo. '}
          <button type="button" className="link-button" onClick={onCreate}>
            Crear menú →
          </button>
        </p>
      </Card>
    );
  }
  // A plan marked noCalc never mounts ConsultPlanSummary, so its averages are not computed at all.
  // The dishes follow in both cases, as they need no figures.
  return (
    <Card title="Menú">
      {plan.noCalc ? (
        <>
          <p className="consult-plan-name">{plan.name}</p>
          <p className="consult-muted">Solo recetas · sin cálculos</p>
          <div className="consult-actions">
            <Button size="sm" onClick={() => onOpen(plan.id)}>
              Abrir editor
            </Button>
          </div>
        </>
      ) : (
        <ConsultPlanSummary plan={plan} settings={settings} onOpen={() => onOpen(plan.id)} onAll={onAll} />
      )}
      <PlanDishes plan={plan} />
    </Card>
  );
}

export interface ConsultPlanSummaryProps {
  plan: Plan;
  settings: PracticeSettings;
  onOpen: () => void;
  onAll: () => void;
}

/**
 * Put as a title on each figure row, to explain how its average is formed.
 */
const weightedHelp = 'Media diaria ponderada por las repeticiones de cada día (media de opciones por comida)';

export function ConsultPlanSummary({ plan, settings, onOpen, onAll }: ConsultPlanSummaryProps) {
  const lookups = useFoodLookups();
  // Goes through the plan again only when the plan or the food lookups change. The thresholds are
  // left out of the memo and applied afterwards, so a change in settings alone re-grades the rows
  // without a new summary.
  const summary = useMemo(() => planSummary(plan, lookups), [plan, lookups]);
  // Each row brings a level, which ends the class is-…, and a fill, used as the bar's width in
  // percent. A row without a deviation text leaves that span out.
  const rows = planFigureRows(plan, summary, deviationThresholds(settings));
  return (
    <>
      <p className="consult-plan-name">{plan.name}</p>
      <p className="consult-muted">{planSinceLine(plan, summary.count)}</p>
      <ul className="consult-plan-rows">
        {rows.map((r) => (
          <li key={r.key} title={weightedHelp} className={`consult-plan-row is-${r.level}`}>
            <span className="consult-plan-label">{r.label}</span>
            <span>{`${r.average} / ${r.target} ${r.unit}`}</span>
            {r.deviation && <span className="consult-plan-dev">{r.deviation}</span>}
            <span className="consult-bar" aria-hidden="true">
              <span style={{ width: `${r.fill}%` }} />
            </span>
          </li>
        ))}
      </ul>
      <div className="consult-chips">
        {plan.days.map((d) => {
          // A day without a repeat counts as once and reads "× 1". A 0 is kept, since ?? replaces
          // only null and undefined, and gives "× 0" in the warning style.
          const repeat = d.repeat ?? 1;
          return (
            <span key={d.id} className={classNames('consult-pill', repeat > 0 ? undefined : 'is-warn')}>
              {`${d.name} × ${repeat}`}
            </span>
          );
        })}
      </div>
      <div className="consult-actions">
        <Button size="sm" onClick={onOpen}>
          Abrir editor
        </Button>
        <Button size="sm" variant="ghost" onClick={onAll}>
          Todas
        </Button>
      </div>
    </>
  );
}

function PlanDishes({ plan }: { plan: Plan }) {
  const lookups = useFoodLookups();
  // Starts on the first day, or undefined for a plan without days. This initial value is read on
  // mount only; a later change of plan does not reset it.
  const [dayId, setDayId] = useState(plan.days[0]?.id);
  // If the remembered id is not in the plan, because the day was removed or another plan came in,
  // the first day is shown instead of nothing.
  const day = plan.days.find((d) => d.id === dayId) ?? plan.days[0];
  // Reached only for a plan without days. It has to stay below the hooks, which must run on each
  // render.
  if (!day) return null;
  // The day picker appears from two days up and shows day.id rather than the remembered id, so it
  // agrees with the dishes listed even after the fallback. A meal without options reads "Libre".
  return (
    <section className="consult-dishes">
      <h3 className="consult-subheading">Platos del menú</h3>
      {plan.days.length > 1 && (
        <select
          className="input select"
          aria-label="Día del menú"
          value={day.id}
          onChange={(e) => setDayId(e.target.value)}
        >
          {plan.days.map((d) => (
            <option key={d.id} value={d.id}>
              {d.name}
            </option>
          ))}
        </select>
      )}
      {day.meals.map((m) => (
        <div key={m.id} className="consult-meal">
          <span className="consult-meal-name">{m.name}</span>
          {m.options.length === 0 ? (
            <span className="consult-muted">Libre</span>
          ) : (
            <ul>
              {m.options.map((o) => (
                <li key={o.id}>
                  <OptionIcon option={o} lookups={lookups} size={14} /> {o.name}
                </li>
              ))}
            </ul>
          )}
        </div>
      ))}
    </section>
  );
}
