/*
 * Shows the menu's nutrient targets as a summary when closed and as an editor when open, and
 * manages the targets that single days may have of their own. All changes go through update. With
 * calculations off it shrinks to a notice with a button to turn them on. The per-day box depends
 * on two facts worked out on each render: how many days have their own targets, and whether the
 * pinned calculation offers a value for each weekday.
 */
import Target from 'lucide-react/icons/target';
import { Button } from '../../../core/ui/Button';
import { toast } from '../../../core/platform/toast';
import type { SavedCalculation } from '../../../core/model/records/savedCalculation';
import { formatRounded } from '../../../core/model/numbers';
import type { NutrientTargets, Plan } from '../../../core/model/records/plan';
import { weekdayNames, withFields } from '../../model/planRecords';
import type { PlanStats } from '../../model/planStats';
import { applyDailyKcalTargets, dailyKcalFromCalculation } from '../../model/pinnedRequirement';
import { TargetsEditor } from '../widgets/TargetsEditor';
import type { PlanDraft } from './usePlanDraft';
import { confirmAction } from '../../../core/platform/confirmAction';

export interface RequirementsSectionProps {
  plan: Plan;
  /**
   * Its targets are the weighted mean over the days, shown once some day departs from the menu's
   * own.
   */
  stats: PlanStats;
  update: PlanDraft['update'];
  pinned: SavedCalculation | undefined;
  weightKg: number | undefined;
  open: boolean;
  setOpen(open: boolean): void;
}

const r = (v: number) => formatRounded(v);

/**
 * Puts targets on one line, such as "950 kcal · P 60 g · HC 100 g · G 30 g". Fibre is left out
 * here, though the closed summary shows it.
 */
export function targetsLine(t: NutrientTargets): string {
  return `${r(t.kcal)} kcal · P ${r(t.protein)} g · HC ${r(t.carbs)} g · G ${r(t.fat)} g`;
}

/** The menu's requirement: its summary, its editor and the per-day requirements. */
export function RequirementsSection({
  plan,
  stats,
  update,
  pinned,
  weightKg,
  open,
  setOpen,
}: RequirementsSectionProps) {
  // Returning early is allowed because this component calls no hooks; one added below this point
  // would break React's rule on hook order.
  if (plan.noCalc) {
    return (
      <section className="req-section req-section-off">
        <p>
          <strong>Menú solo con recetas.</strong> Sin calorías, macros ni semáforo.
        </p>
        <Button variant="soft" size="sm" onClick={() => update((p) => withFields(p, { noCalc: undefined }))}>
          Activar cálculos
        </Button>
      </section>
    );
  }
  const t = plan.targets;
  // Counts the days that have targets of their own; the others follow the menu's.
  const own = plan.days.filter((d) => d.targets).length;
  // The values run from Monday to Sunday, so they are offered only when the menu has exactly seven
  // days to match. A menu of 5 or 14 days gets undefined, which hides the button.
  const weekly = plan.days.length === 7 ? dailyKcalFromCalculation(pinned) : undefined;
  // Works on p.days and p.targets, the draft's state at the time of the update, not on the values
  // of this render.
  const applyWeekly = () => {
    update((p) => ({ ...p, days: applyDailyKcalTargets(p.days, pinned, p.targets) }));
    toast('Requerimiento por día aplicado (lunes a domingo)');
  };
  const clearOwn = () => {
    // One click would drop the targets of several days at once, so it asks first.
    if (!confirmAction('¿Quitar el requerimiento propio de todos los días? Volverán a usar el del menú.'))
      return;
    // Once cleared, the count falls to zero, so the box goes away unless weekly values are still
    // on offer.
    update((p) => ({ ...p, days: p.days.map((d) => withFields(d, { targets: undefined })) }));
  };
  // The box has two independent halves. With 2 days of their own and no weekly values, it explains
  // the weighted mean and offers only to clear them. With none and weekly values present, it
  // mentions the patient's record and offers only to apply them. With both, both buttons show.
  // Fibre appears in the summary only when it is set and not zero.
  return (
    <section className="req-section" aria-labelledby="req-section-title">
      <div className="req-section-head">
        <h2 id="req-section-title">Requerimientos</h2>
        {!open && (
          <span className="req-summary">
            <span>{r(t.kcal)} kcal</span>
            <span>P {r(t.protein)} g</span>
            <span>HC {r(t.carbs)} g</span>
            <span>G {r(t.fat)} g</span>
            {t.fiber ? <span>Fibra {r(t.fiber)} g</span> : null}
            {own > 0 && (
              <span className="own-count">
                <Target size={12} aria-hidden /> {own} {own === 1 ? 'día con el suyo' : 'días con el suyo'}
              </span>
            )}
          </span>
        )}
        <Button variant={open ? 'ghost' : 'soft'} size="sm" onClick={() => setOpen(!open)}>
          {open ? 'Hecho' : 'Editar'}
        </Button>
      </div>
      {open && (
        <>
          <TargetsEditor
            compact
            value={t}
            pinned={pinned}
            weightKg={weightKg}
            onChange={(targets) => update((p) => ({ ...p, targets }), 'targets')}
          />
          {(own > 0 || weekly) && (
            <div className="req-days-box">
              {own > 0 ? (
                <p>
                  {own} {own === 1 ? 'día tiene' : 'días tienen'} requerimiento propio. La media se compara
                  con el <b>requerimiento medio ponderado:</b> {targetsLine(stats.targets)}
                </p>
              ) : (
                <p>La ficha del paciente tiene un requerimiento distinto para cada día de la semana.</p>
              )}
              <div className="req-days-actions">
                {weekly && (
                  <Button
                    variant="soft"
                    size="sm"
                    title={weekly.map((kcal, i) => `${weekdayNames[i]}: ${kcal} kcal`).join(' · ')}
                    onClick={applyWeekly}
                  >
                    Requerimiento por día desde la ficha
                  </Button>
                )}
                {own > 0 && (
                  <Button variant="ghost" size="sm" onClick={clearOwn}>
                    Usar el mismo en todos
                  </Button>
                )}
              </div>
            </div>
          )}
        </>
      )}
    </section>
  );
}
