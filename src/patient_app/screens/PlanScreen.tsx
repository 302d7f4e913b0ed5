/*
 * Works out which menu the patient sees today and renders it one day at a time, with its
 * guidelines and a printable sheet. The store hooks supply the patient, the plans and the day
 * picks; each render then derives the plan, today's day within it and the day on show, in that
 * order. Local state holds just the patient's wishes (habitual menu, tapped day, open recipe), and
 * a wish that no longer fits the data is passed over instead of being reset. Recipes travel up
 * from the meal sections through `setRecipe` and open in the modal at the end.
 */
import { useState } from 'react';
import CalendarDays from 'lucide-react/icons/calendar-days';
import Printer from 'lucide-react/icons/printer';
import { formatStoredDate } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { fullName } from '../../core/model/text';
import { useAppStore } from '../../core/store/appStore';
import { useFoodLookups } from '../../core/store/useFoodLookups';
import { Button } from '../../core/ui/Button';
import { EmptyState } from '../../core/ui/EmptyState';
import { Modal } from '../../core/ui/Modal';
import { Tabs } from '../../core/ui/Tabs';
import { isDatedPlan } from '../../menus/model/menuCalendar';
import { FridgeSheet } from '../components/FridgeSheet';
import { usePatientPicks } from '../components/patientPicksStore';
import { PlanMealSection } from '../components/PlanMealSection';
import { printSheetStore } from '../components/printSheetStore';
import { RecipeSheet } from '../components/RecipeSheet';
import { ScreenTitle } from '../components/ScreenTitle';
import { usePatientPlans, usePatientSelf } from '../components/usePatientPlans';
import { dayRepeatLabel } from '../model/dayRepeatLabel';
import { guidelineLines } from '../model/guidelineLines';
import type { SheetRecipe } from '../model/optionAsRecipe';
import { patientDayForDate } from '../model/patientDayForDate';
import './planScreen.css';

/**
 * In the pattern, `d` gives the day number and `MMMM` the month's full name. The inner quotes keep
 * "de" as plain text; without them its letters would be read as pattern letters.
 */
const longDate = (date: string) => formatStoredDate(date, "d 'de' MMMM");

/** The whole menu in force: every day, meal and option, the guidelines and the fridge sheet. */
export function PlanScreen() {
  const { pid, patient } = usePatientSelf();
  const plans = usePatientPlans(pid);
  const dayPicks = usePatientPicks((s) => s.day);
  const settings = useAppStore((s) => s.settings);
  const lookups = useFoodLookups();
  // Holds a wish, not a fact: it takes effect only while `habitualPlan` exists. If it is still
  // true once the special menu is over, today's plan is shown as usual.
  const [habitual, setHabitual] = useState(false);
  // Null means the patient has tapped no day, so the screen follows today's.
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  const [recipe, setRecipe] = useState<SheetRecipe | null>(null);
  // Has to stay below the hooks above: React needs the same hooks to run in the same order on
  // every render, with or without a patient.
  if (!patient) return null;

  const today = toDateKey();
  const todayPlan = plans.planOn(today);
  // An undated plan in force leaves this undefined, and with it `habitualPlan`, so neither the
  // notice card nor the switch button appears.
  const special = todayPlan && isDatedPlan(todayPlan) ? todayPlan : undefined;
  // The habitual menu is only there to switch to when it is another menu than today's.
  const habitualPlan = special && plans.active && plans.active.id !== special.id ? plans.active : undefined;
  const plan = habitual && habitualPlan ? habitualPlan : todayPlan;

  // `plan` is missing exactly when `todayPlan` is, because `habitualPlan` needs a special menu and
  // that comes from `todayPlan`. Below this point the plan is certain to exist.
  if (!plan) {
    return (
      <div className="pa-plan">
        <EmptyState icon={CalendarDays} title="Aún no tienes plan activo">
          Cuando tu dietista active tu plan podrás ver aquí todos tus días, las opciones de cada comida y sus
          pautas.
        </EmptyState>
      </div>
    );
  }

  // Computed from the plan on view, not from `todayPlan`. While the patient looks at the habitual
  // menu, the "Hoy" marks show the day that menu gives for today's date.
  const todayDay = patientDayForDate(plan, today, dayPicks);
  // The tapped day wins, then today's, then the first. An id that is not in this plan finds
  // nothing and falls through to today's. With an empty `days` the result is undefined, which the
  // markup answers with the empty state.
  const shown = plan.days.find((d) => d.id === selectedDay) ?? todayDay ?? plan.days[0];
  // Either the patient's setting or the plan's own flag is enough to hide the calories. A missing
  // value counts as not hidden.
  const hideKcal = patient.appSettings?.hideKcal === true || plan.noCalc === true;
  const guidelines = guidelineLines(plan.recommendations);
  // The second part carries its own leading space, so both dates join as "Desde el … hasta el …".
  // With just an end date, `trim` removes that space; with no dates the result is empty and the
  // title gets no subtitle.
  const period = [
    plan.startDate ? `Desde el ${longDate(plan.startDate)}` : '',
    plan.endDate ? ` hasta el ${longDate(plan.endDate)}` : '',
  ]
    .join('')
    .trim();
  // The tapped day belongs to the menu being left. Clearing it opens the other menu on its own day
  // for today, even if the two plans happen to share a day id.
  const switchView = () => {
    setHabitual((h) => !h);
    setSelectedDay(null);
  };
  // Prints the plan on view, which may be the habitual one. The element is built at the click with
  // the values of that render, so switching menus afterwards does not change a sheet already
  // opened.
  const printFridgeSheet = () =>
    printSheetStore
      .getState()
      .open(
        'Hoja para la nevera',
        <FridgeSheet
          plan={plan}
          lookups={lookups}
          practice={settings.practiceName ?? ''}
          pro={settings.professionalName ?? ''}
          patientName={fullName(patient).trim()}
          hideKcal={hideKcal}
        />,
      );

  // Tabs and day heading appear for plans with more than one day. The meal key includes the day
  // id, so changing day mounts new sections and no local state passes to another day's meal with
  // the same id. The recipe modal stays mounted and opens whenever `recipe` is set.
  return (
    <div className="pa-plan">
      <ScreenTitle eyebrow="Tu plan" title={plan.name} sub={period || undefined} />

      {special && (
        <div className="pa-card pa-plan-special">
          <p>
            {plan.id === special.id ? (
              <>
                Menú especial de hoy: <b>{special.name}</b>. Mañana vuelves a tu menú habitual.
              </>
            ) : (
              <>
                Estás viendo tu menú habitual. Hoy toca <b>{special.name}</b>.
              </>
            )}
          </p>
          {habitualPlan && (
            <Button variant="outline" size="sm" onClick={switchView}>
              {plan === special ? 'Ver menú habitual' : 'Ver menú de hoy'}
            </Button>
          )}
        </div>
      )}

      {plan.days.length > 1 && (
        <Tabs
          className="pa-plan-days"
          value={shown?.id ?? ''}
          onChange={setSelectedDay}
          tabs={plan.days.map((d) => ({
            id: d.id,
            label: (
              <>
                {d.name}
                {d.id === todayDay?.id && (
                  <>
                    <span className="pa-plan-today-dot" aria-hidden /> <span className="sr-only">(hoy)</span>
                  </>
                )}
              </>
            ),
          }))}
        />
      )}

      {shown && plan.days.length > 1 && (
        <div className="pa-menu-head pa-plan-day-head">
          <h2>
            {shown.name}
            {shown.id === todayDay?.id && <span className="pa-pill">Hoy</span>}
          </h2>
          <span className="pa-menu-day">{dayRepeatLabel(shown)}</span>
        </div>
      )}

      {!shown || shown.meals.length === 0 ? (
        <EmptyState icon={CalendarDays} title="Sin comidas este día" />
      ) : (
        <div className="pa-meals">
          {shown.meals.map((meal) => (
            <PlanMealSection
              key={`${shown.id}|${meal.id}`}
              meal={meal}
              lookups={lookups}
              hideKcal={hideKcal}
              onRecipe={setRecipe}
            />
          ))}
        </div>
      )}

      <section className="pa-panel pa-plan-guidelines" aria-labelledby="pa-plan-guidelines-title">
        <h2 id="pa-plan-guidelines-title" className="pa-titled-title">
          Pautas de tu dietista
        </h2>
        {guidelines.length > 0 ? (
          <ul>
            {guidelines.map((line, i) => (
              <li key={i}>{line}</li>
            ))}
          </ul>
        ) : (
          <p className="pa-muted">Tu dietista no ha añadido pautas generales todavía.</p>
        )}
      </section>

      <Button variant="outline" size="lg" icon={Printer} className="pa-plan-print" onClick={printFridgeSheet}>
        Imprimir hoja para la nevera
      </Button>

      <Modal open={recipe !== null} onClose={() => setRecipe(null)} title={recipe?.name ?? ''}>
        {recipe && <RecipeSheet recipe={recipe} onClose={() => setRecipe(null)} />}
      </Modal>
    </div>
  );
}
