/*
 * Builds the batch cooking screen from the patient's plan, picks and household size. For each day
 * of the session it resolves what the patient will eat, then batchCookingPlan sorts the recipes
 * into those to cook ahead, those for the same day, and the container labels. The component only
 * draws that result, so a change in picks or preferences in the stores recomputes the whole
 * session on the next render. Nothing is written back.
 */
import { useState } from 'react';
import ChefHat from 'lucide-react/icons/chef-hat';
import Refrigerator from 'lucide-react/icons/refrigerator';
import Snowflake from 'lucide-react/icons/snowflake';
import { toDateKey } from '../../core/model/dateKey';
import { formatNumber } from '../../core/model/numbers';
import type { Plan } from '../../core/model/records/plan';
import { capitalised } from '../../core/model/text';
import { useFoodLookups } from '../../core/store/useFoodLookups';
import { EmptyState } from '../../core/ui/EmptyState';
import { batchCookingPlan, batchTip } from '../model/batchCooking';
import { patientDayForDate } from '../model/patientDayForDate';
import { servingsFactor } from '../model/patientPrefs';
import { peopleText } from '../model/shoppingShareText';
import { batchCookingDays } from '../model/shoppingWeek';
import { usePatientPicks } from './patientPicksStore';
import { usePatientPrefs } from './patientPrefsStore';
import { SectionLabel } from './SectionLabel';

export interface BatchCookingViewProps {
  /**
   * Asked once for each day on every render. It may answer undefined for a date without a plan,
   * and that is passed on to patientDayForDate.
   */
  planOn: (date: string) => Plan | undefined;
}

/**
 * The singular needs exactly 1, compared before rounding: 1 gives 'ración', while 0.5 and 1.5 give
 * 'raciones'.
 */
const portionsText = (n: number) => `${formatNumber(n, 1)} ${n === 1 ? 'ración' : 'raciones'}`;

/** A cooking session for the week ahead: what to cook first, what to leave for the day, and the labels. */
export function BatchCookingView({ planOn }: BatchCookingViewProps) {
  const lookups = useFoodLookups();
  // The function form runs batchCookingDays on the first render only, so the list of days stays
  // the same for as long as the view is mounted, whatever the stores change meanwhile.
  const [days] = useState(() => batchCookingDays());
  // The selector returns the computed factor and not the preferences object. The same number
  // scales the recipes in the plan and names the people in the heading text, so the two agree.
  const household = usePatientPrefs((s) => servingsFactor(s.prefs));
  // The day picks serve to work out each date's day, while opt and fav go to the cooking plan
  // itself. Each is selected apart, so a change to another part of the store doesn't concern this
  // view.
  const dayPicks = usePatientPicks((s) => s.day);
  const opt = usePatientPicks((s) => s.opt);
  const fav = usePatientPicks((s) => s.fav);
  // Each date stays paired with its resolved day, because the plan needs to know when a dish is
  // eaten as well as what it is.
  const batchDays = days.map((date) => ({ date, day: patientDayForDate(planOn(date), date, dayPicks) }));
  const plan = batchCookingPlan(batchDays, lookups, { opt, fav }, household, toDateKey());
  const { cookAhead, sameDay, labels } = plan;

  // Both lists must be empty for the empty state. With only same-day recipes the session still
  // shows, counting 0 recetas, and the ordered steps are left out.
  if (cookAhead.length === 0 && sameDay.length === 0) {
    return (
      <EmptyState icon={ChefHat} title="Nada que adelantar">
        Tu plan de la semana no incluye recetas para cocinar por adelantado. ¡Menos tiempo en la cocina!
      </EmptyState>
    );
  }
  // The order of cookAhead is the working order: the printed number is the index plus one, and
  // batchTip receives the same index, so sorting the list here would change both. Labels use their
  // index as key, since one recipe can have labels for several meals.
  return (
    <div className="pa-batch">
      <section className="pa-card pa-batch-session" aria-labelledby="pa-batch-session-title">
        <h2 id="pa-batch-session-title">Sesión del domingo</h2>
        <p className="pa-batch-count">
          {cookAhead.length} {cookAhead.length === 1 ? 'receta' : 'recetas'} · ~{plan.sessionMinutes} min
        </p>
        <p className="pa-muted">
          Ordenadas para aprovechar el horno y los fuegos a la vez. Cantidades para {peopleText(household)}.
        </p>
      </section>

      {cookAhead.length > 0 && (
        <>
          <SectionLabel text="Orden de trabajo" />
          <ol className="pa-group pa-batch-steps">
            {cookAhead.map((entry, i) => (
              <li key={entry.recipe.id} className="pa-batch-step">
                <span className="pa-batch-n" aria-hidden>
                  {i + 1}
                </span>
                <div>
                  <p className="pa-batch-name">{entry.recipe.name}</p>
                  <p className="pa-muted">
                    {entry.recipe.minutes} min · {portionsText(entry.portions)}
                  </p>
                  <p className="pa-batch-tip">{batchTip(entry, i)}</p>
                </div>
              </li>
            ))}
          </ol>
        </>
      )}

      {sameDay.length > 0 && (
        <>
          <SectionLabel text="Mejor el mismo día" />
          <ul className="pa-panel pa-batch-same-day">
            {sameDay.map((entry) => (
              <li key={entry.recipe.id}>
                <b>{entry.recipe.name}</b> — prepáralo en el momento (
                {entry.uses.map((u) => u.weekday).join(', ')}). Puedes dejar lavada y cortada la verdura.
              </li>
            ))}
          </ul>
        </>
      )}

      {labels.length > 0 && (
        <>
          <SectionLabel text="Etiquetas de tuppers" />
          <ul className="pa-batch-labels">
            {labels.map((label, i) => (
              <li key={i} className="pa-batch-label">
                <p className="pa-batch-label-when">
                  {capitalised(`${label.use.weekday} · ${label.use.mealName}`)}
                </p>
                <p className="pa-batch-name">{label.recipe.name}</p>
                <p className="pa-batch-keep">
                  {label.freezer ? (
                    <>
                      <Snowflake size={14} aria-hidden /> Congelar · pasar a nevera la noche antes
                    </>
                  ) : (
                    <>
                      <Refrigerator size={14} aria-hidden /> Nevera (máx. 3 días)
                    </>
                  )}
                </p>
              </li>
            ))}
          </ul>
        </>
      )}

      <p className="pa-muted pa-batch-close">
        Enfría rápido (máx. 2 h fuera de la nevera), usa tuppers herméticos y etiqueta con la fecha.
      </p>
    </div>
  );
}
