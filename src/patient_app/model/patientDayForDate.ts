import type { MealOption, Plan, PlanDay, PlanMeal } from '../../core/model/records/plan';
import { activePlanOf, datedPlanOn, planDayForDate, type DayPicks } from '../../menus/model/menuCalendar';
import type { PatientPicks } from './patientPrefs';

export interface PatientPlans {
  active: Plan | undefined;
  /** The menu that applies on a date: a dated menu on its dates, else the active one. */
  planOn: (date: string) => Plan | undefined;
}

/** The patient's menus as the app reads them; the live hook recomputes it when the plans change. */
export function patientPlansOf(plans: readonly Plan[], patientId: string): PatientPlans {
  const active = activePlanOf(plans, patientId);
  return { active, planOn: (date) => datedPlanOn(plans, patientId, date) ?? active };
}

/** The day of the menu the patient follows on a date; `dayPicks` is the `day` map of the patient's picks. */
export function patientDayForDate(
  plan: Plan | null | undefined,
  date: string,
  dayPicks: DayPicks,
): PlanDay | undefined {
  return planDayForDate(plan, date, dayPicks);
}

/**
 * The option the patient follows: the one picked for that date, else the one the check-in says was eaten,
 * else the meal's favourite, else the first. A stored id or name that no option has is passed over.
 */
export function patientOptionForMeal(
  meal: PlanMeal,
  date: string | null | undefined,
  entry: { swappedTo?: unknown } | null | undefined,
  picks: Pick<PatientPicks, 'opt' | 'fav'>,
): MealOption | undefined {
  const byId = (id: string | undefined) =>
    id === undefined ? undefined : meal.options.find((o) => o.id === id);
  const swapped = typeof entry?.swappedTo === 'string' ? entry.swappedTo : undefined;
  return (
    (date ? byId(picks.opt[`${date}|${meal.id}`]) : undefined) ??
    (swapped !== undefined ? meal.options.find((o) => o.name === swapped) : undefined) ??
    byId(picks.fav[meal.id]) ??
    meal.options[0]
  );
}

/** "A" for the first option, round the alphabet after "Z". */
export function optionLetter(position: number): string {
  const n = Math.trunc(position) || 0;
  return String.fromCharCode(65 + (((n % 26) + 26) % 26));
}
