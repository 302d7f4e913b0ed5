/*
 * Shows one day of the current week, with the menu, the progress and a check-in for each meal. The
 * selected date drives it: it picks the plan, then the day within that plan, and then the diary
 * entries that belong to its meals. Diary, picks and preferences come from shared stores, so a
 * check-in made in a meal card returns here and updates the percentage, dots and energy.
 * Supplements stay outside that path and receive only the patient.
 */
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import MessageCircle from 'lucide-react/icons/message-circle';
import Plane from 'lucide-react/icons/plane';
import UtensilsCrossed from 'lucide-react/icons/utensils-crossed';
import { formatDate } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Lookups } from '../../core/model/foodLookups';
import { optionTotals } from '../../core/model/nutrientTotals';
import { formatRounded } from '../../core/model/numbers';
import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import type { PlanDay } from '../../core/model/records/plan';
import { capitalised } from '../../core/model/text';
import { useAppStore } from '../../core/store/appStore';
import { useFoodLookups } from '../../core/store/useFoodLookups';
import { Button } from '../../core/ui/Button';
import { classNames } from '../../core/ui/classNames';
import { EmptyState } from '../../core/ui/EmptyState';
import { cycleDays, isDatedPlan, needsDayChoice } from '../../menus/model/menuCalendar';
import { MealCheckIn } from '../components/MealCheckIn';
import { patientPicksStore, usePatientPicks } from '../components/patientPicksStore';
import { usePatientPrefs } from '../components/patientPrefsStore';
import { ScreenTitle } from '../components/ScreenTitle';
import { TodaySupplements } from '../components/TodaySupplements';
import { EnableNoticesCard } from '../components/EnableNoticesCard';
import { usePatientPlans, usePatientSelf } from '../components/usePatientPlans';
import { WeekStrip } from '../components/WeekStrip';
import { dayAdherence } from '../model/dayAdherence';
import { greeting } from '../model/greeting';
import { patientDayForDate, patientOptionForMeal } from '../model/patientDayForDate';
import type { PatientPicks } from '../model/patientPrefs';
import { weekDays, weekDot } from '../model/weekStrip';

/**
 * Diary entries refer to a meal by name, not by id, so names should be unique within a day and
 * must match the plan's exactly. The list must already be limited to one patient; the first match
 * wins.
 */
function entryOf(entries: readonly DiaryEntry[], date: string, mealName: string): DiaryEntry | undefined {
  return entries.find((e) => e.date === date && e.mealName === mealName);
}

/** The energy of the options the patient follows that day, rounded. */
function dayKcal(
  day: PlanDay,
  date: string,
  entries: readonly DiaryEntry[],
  picks: Pick<PatientPicks, 'opt' | 'fav'>,
  lookups: Lookups,
): number {
  let kcal = 0;
  for (const meal of day.meals) {
    // The option comes from the same picks and diary entry that describe the patient's choice, so
    // the total moves when they choose another one. A meal without a resolved option adds nothing.
    const option = patientOptionForMeal(meal, date, entryOf(entries, date, meal.name), picks);
    if (option) kcal += optionTotals(option, lookups).kcal;
  }
  // Rounded once, after adding up: 200.4 + 135.4 gives 336, whereas rounding each meal first would
  // give 335.
  return Math.round(kcal);
}

/** Hoy: the menu of any day of this week, and how each meal went. */
export function HoyScreen() {
  const navigate = useNavigate();
  const { pid, patient } = usePatientSelf();
  // A single reading of the clock feeds the greeting, today's key and the week, so they cannot
  // disagree within one render.
  const now = new Date();
  const today = toDateKey(now);
  // Today is only the starting value; afterwards the week strip sets the date, and a new date
  // remounts the meal cards through their key.
  const [selected, setSelected] = useState(today);
  const plans = usePatientPlans(pid);
  // Each slice of the picks has its own selector, so the screen rerenders for these three and not
  // for other changes in that store.
  const dayPicks = usePatientPicks((s) => s.day);
  const opt = usePatientPicks((s) => s.opt);
  const fav = usePatientPicks((s) => s.fav);
  const simple = usePatientPrefs((s) => s.prefs.simple);
  const travel = usePatientPrefs((s) => s.prefs.travel);
  const diary = useAppStore((s) => s.diary);
  // Filtering here, and not in the selector, lets the selector return the stored array itself. The
  // memo keeps the filtered list the same until the diary or the patient changes.
  const entries = useMemo(() => diary.filter((e) => e.patientId === pid), [diary, pid]);
  const lookups = useFoodLookups();
  // Must stay below every hook: React needs the same hooks in the same order on each render,
  // whether or not the patient is there.
  if (!patient) return null;

  const isToday = selected === today;
  const plan = plans.planOn(selected);
  // The plan may be missing and the day may be undefined; both are carried on and handled in the
  // markup, where each has its own empty state.
  const day = patientDayForDate(plan, selected, dayPicks);
  // Either the patient's setting or the plan itself can hide energy, and the result is also handed
  // to each meal card, so the heading and the cards agree.
  const hideKcal = patient.appSettings?.hideKcal === true || plan?.noCalc === true;
  const askHunger = patient.appSettings?.askHunger === true;
  // Each date is looked up in its own plan, since a dated menu may replace the regular one on a
  // single day. Today and the selection are passed along too, so the dot can depend on more than
  // the adherence.
  const week = weekDays(now).map((d) => ({
    ...d,
    dot: weekDot(d.date, today, d.date === selected, dayAdherence(plans.planOn, entries, d.date, dayPicks)),
  }));
  // The card below is left out when total is 0, so a day without counted meals shows no
  // percentage. pct is a fraction: 0.5 becomes 50% in both the text and the bar width.
  const adherence = dayAdherence(plans.planOn, entries, selected, dayPicks);
  // Zero stands for "do not show" and covers a missing day, hidden energy and a menu that adds up
  // to nothing; the heading prints the figure only above zero.
  const kcal = day && !hideKcal ? dayKcal(day, selected, entries, { opt, fav }, lookups) : 0;

  return (
    <div className="pa-hoy">
      <ScreenTitle
        eyebrow={`${greeting(now)},`}
        title={patient.firstName}
        sub={capitalised(formatDate(today, "EEEE d 'de' MMMM"))}
      />
      <WeekStrip days={week} today={today} selected={selected} onSelect={setSelected} />

      {travel && (
        <button type="button" className="pa-banner" onClick={() => navigate('/mas/fuera')}>
          <Plane size={18} aria-hidden />
          <span>
            <b>Modo viaje activo.</b> Sigue tu plan como puedas: mira la guía para comer fuera.
          </span>
        </button>
      )}

      {adherence.total > 0 && (
        <div className="pa-card pa-adherence">
          <p>
            <b className="pa-adherence-pct">{Math.round(adherence.pct * 100)}%</b> de las comidas de{' '}
            {isToday ? 'hoy' : 'ese día'} hechas
          </p>
          <div className="pa-bar" aria-hidden>
            <span style={{ width: `${Math.round(adherence.pct * 100)}%` }} />
          </div>
        </div>
      )}

      {plan && needsDayChoice(plan, selected) && (
        <section className="pa-card pa-day-choice" aria-labelledby="pa-day-choice-title">
          <h2 id="pa-day-choice-title">{isToday ? '¿Qué día haces hoy?' : '¿Qué día hiciste?'}</h2>
          <div className="pa-day-choice-days">
            {cycleDays(plan).map((d) => (
              <button
                key={d.id}
                type="button"
                className={classNames('pa-chip', d.id === day?.id && 'is-active')}
                aria-pressed={d.id === day?.id}
                onClick={() => patientPicksStore.getState().setDay(plan.id, selected, d.id)}
              >
                {d.name}
              </button>
            ))}
          </div>
        </section>
      )}

      <EnableNoticesCard />

      <TodaySupplements patientId={pid} />

      <div className="pa-menu-head">
        <h2>{isToday ? 'Tu menú de hoy' : `Menú del ${formatDate(selected, 'EEEE d')}`}</h2>
        {day && (
          <span className="pa-menu-day">
            {day.name}
            {kcal > 0 && ` · ${formatRounded(kcal)} kcal`}
          </span>
        )}
      </div>
      {plan && isDatedPlan(plan) && (
        <p className="pa-special">
          {isToday ? 'Menú especial de hoy' : 'Menú especial de ese día'}: <b>{plan.name}</b>
        </p>
      )}

      {!plan ? (
        <EmptyState
          icon={UtensilsCrossed}
          title="Tu plan está en camino"
          action={
            <Button variant="outline" icon={MessageCircle} onClick={() => navigate('/chat')}>
              Escribir a tu dietista
            </Button>
          }
        >
          Tu dietista aún no ha activado tu plan. En cuanto lo haga, aparecerá aquí tu menú de cada día.
        </EmptyState>
      ) : !day || day.meals.length === 0 ? (
        <EmptyState icon={UtensilsCrossed} title="Día sin menú pautado">
          Hoy no hay comidas en tu plan. Si tienes dudas, pregunta a tu dietista.
        </EmptyState>
      ) : (
        <div className="pa-meals">
          {day.meals.map((meal) => (
            <MealCheckIn
              // A new date starts each meal's panels and dialogs afresh.
              key={`${selected}|${meal.id}`}
              meal={meal}
              date={selected}
              patientId={pid}
              entry={entryOf(entries, selected, meal.name)}
              hideKcal={hideKcal}
              simple={simple}
              askHunger={askHunger}
              lookups={lookups}
            />
          ))}
        </div>
      )}
    </div>
  );
}
