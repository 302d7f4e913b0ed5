import type { Lookups } from '../../core/model/foodLookups';
import { dayWeight } from '../../core/model/nutrientTotals';
import type { MealOption, Plan, PlanDay } from '../../core/model/records/plan';
import {
  buildShoppingList,
  buildShoppingListFromPicks,
  type ShoppingItem,
} from '../../menus/model/shoppingList';
import { applyDisplayQuantities } from './applyDisplayQuantities';
import { patientDayForDate, patientOptionForMeal, type PatientPlans } from './patientDayForDate';
import type { PatientPicks } from './patientPrefs';

/** "cuadrante": the patient's own week, day by day; "semana": the whole menu cycle with its repeats. */
export type ShopScope = 'cuadrante' | 'semana';

export function shopScopeFrom(stored: unknown): ShopScope {
  return stored === 'semana' ? 'semana' : 'cuadrante';
}

/** One date of the shopping week: its menu, the day of that menu, and the option of each meal. */
export interface ShoppingSlot {
  date: string;
  plan: Plan | undefined;
  /** "" when the date has no day. */
  dayId: string;
  /** Meal id → option id. */
  choices: Record<string, string>;
}

/** The menu the list is made of: the active one, else the first that applies on a date of the week. */
export function shoppingListPlan(plans: PatientPlans, week: readonly string[]): Plan | undefined {
  if (plans.active) return plans.active;
  for (const date of week) {
    const plan = plans.planOn(date);
    if (plan) return plan;
  }
  return undefined;
}

const optionChoice = (
  day: PlanDay | undefined,
  date: string | undefined,
  picks: Pick<PatientPicks, 'opt' | 'fav'>,
): Record<string, string> => {
  const choices: Record<string, string> = {};
  for (const meal of day?.meals ?? []) {
    const option = patientOptionForMeal(meal, date, undefined, picks);
    if (option) choices[meal.id] = option.id;
  }
  return choices;
};

export function shoppingSlots(
  week: readonly string[],
  listPlan: Plan,
  planOn: (date: string) => Plan | undefined,
  picks: PatientPicks,
): ShoppingSlot[] {
  return week.map((date) => {
    const plan = planOn(date) ?? listPlan;
    const day = patientDayForDate(plan, date, picks.day);
    return { date, plan, dayId: day?.id ?? '', choices: optionChoice(day, date, picks) };
  });
}

/** The list's menu with the days of the week's other menus after its own, so every slot finds its day. */
export function weekPlanOf(listPlan: Plan, slots: readonly ShoppingSlot[]): Plan {
  const days = [...listPlan.days];
  const seen = new Set([listPlan.id]);
  for (const { plan } of slots) {
    if (!plan || seen.has(plan.id)) continue;
    seen.add(plan.id);
    for (const day of plan.days) if (!days.some((d) => d.id === day.id)) days.push(day);
  }
  return { ...listPlan, days };
}

/** The whole-plan choices: every meal by its favourite option, else its first. */
function wholePlanChoices(plan: Plan, picks: Pick<PatientPicks, 'fav'>): Record<string, string> {
  const choices: Record<string, string> = {};
  for (const day of plan.days)
    Object.assign(choices, optionChoice(day, undefined, { opt: {}, fav: picks.fav }));
  return choices;
}

function chosenOption(day: PlanDay, mealId: string, choices: Record<string, string>): MealOption | undefined {
  const meal = day.meals.find((m) => m.id === mealId);
  return meal?.options.find((o) => o.id === choices[mealId]) ?? meal?.options[0];
}

function dayOptions(day: PlanDay, choices: Record<string, string>, times: number): MealOption[] {
  const options: MealOption[] = [];
  for (const meal of day.meals) {
    const option = chosenOption(day, meal.id, choices);
    if (option) for (let i = 0; i < times; i++) options.push(option);
  }
  return options;
}

export interface WeekShoppingInput {
  scope: ShopScope;
  listPlan: Plan;
  /** The slots of the dates not left out. */
  kept: readonly ShoppingSlot[];
  picks: Pick<PatientPicks, 'fav'>;
  lookups: Lookups;
  people: number;
}

/** The items to buy, with the patient's own amount texts where every line of a food has one. */
export function weekShoppingList({
  scope,
  listPlan,
  kept,
  picks,
  lookups,
  people,
}: WeekShoppingInput): ShoppingItem[] {
  if (scope === 'semana') {
    // The whole cycle: the list's own menu only, each day as many times as it repeats.
    const choices = wholePlanChoices(listPlan, picks);
    const items = buildShoppingList(listPlan, lookups, people, undefined, { useRepeat: true, choices });
    const options = listPlan.days.flatMap((day) => dayOptions(day, choices, dayWeight(day)));
    return applyDisplayQuantities(items, options, people);
  }
  if (kept.length === 0) return [];
  const plan = weekPlanOf(listPlan, kept);
  const items = buildShoppingListFromPicks(plan, lookups, people, kept);
  const options = kept.flatMap((slot) => {
    const day = plan.days.find((d) => d.id === slot.dayId);
    return day ? dayOptions(day, slot.choices, 1) : [];
  });
  return applyDisplayQuantities(items, options, people);
}

/** The stored left-out dates; anything but a list of texts counts as none left out. */
export function offDaysFrom(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((d): d is string => typeof d === 'string') : [];
}

/** The stored ticks; anything but an object counts as nothing ticked. */
export function shopTicksFrom(stored: unknown): Record<string, boolean> {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  return Object.fromEntries(Object.entries(stored).filter(([, v]) => typeof v === 'boolean'));
}
