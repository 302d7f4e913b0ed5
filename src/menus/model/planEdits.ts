import { newId } from '../../core/model/ids';
import { moveToIndex } from '../../core/model/moveToIndex';
import type { MealOption, Plan, PlanDay, PlanMeal } from '../../core/model/records/plan';
import { cloneDay } from './planCopies';
import { buildPlanDays, mealNameSuggestions, newMeal } from './planRecords';

// The editing primitives copy only the path to what changes, so untouched days, meals and options keep
// their identity and the components showing them can skip recomputing.

export function updateDay(plan: Plan, dayId: string, change: (day: PlanDay) => PlanDay): Plan {
  return { ...plan, days: plan.days.map((d) => (d.id === dayId ? change(d) : d)) };
}

export function updateMeal(
  plan: Plan,
  dayId: string,
  mealId: string,
  change: (meal: PlanMeal) => PlanMeal,
): Plan {
  return updateDay(plan, dayId, (d) => ({
    ...d,
    meals: d.meals.map((m) => (m.id === mealId ? change(m) : m)),
  }));
}

export function updateOption(
  plan: Plan,
  dayId: string,
  mealId: string,
  optionId: string,
  change: (option: MealOption) => MealOption,
): Plan {
  return updateMeal(plan, dayId, mealId, (m) => ({
    ...m,
    options: m.options.map((o) => (o.id === optionId ? change(o) : o)),
  }));
}

export type AddDaysKind = 'empty' | 'duplicate' | 'week' | 'onoff';

/**
 * The days that the day list's add menu appends. New meals of an empty day copy only the name and time of
 * the selected day's meals; the week and ON / OFF days take the standard meals for the selected day's count.
 */
export function daysToAdd(
  kind: AddDaysKind,
  plan: Pick<Plan, 'days'>,
  selected: PlanDay | undefined,
): PlanDay[] {
  switch (kind) {
    case 'empty':
      return [
        {
          id: newId('day'),
          name: `Día ${plan.days.length + 1}`,
          repeat: 1,
          meals: (selected?.meals ?? []).map((m) => newMeal(m.name, m.time)),
        },
      ];
    case 'duplicate':
      return selected ? [cloneDay(selected, `${selected.name} (copia)`)] : [];
    case 'week':
    case 'onoff':
      return buildPlanDays(kind === 'week' ? 'semanal' : 'onoff', mealCountOf(selected));
  }
}

// Counts without a standard list of their own (7 meals, say) give the five standard meals.
function mealCountOf(day: PlanDay | undefined): number {
  return day && day.meals.length > 0 ? day.meals.length : 5;
}

/** Inserts a copy of the day right after it. */
export function duplicateDayAfter(plan: Plan, dayId: string): Plan {
  const at = plan.days.findIndex((d) => d.id === dayId);
  if (at < 0) return plan;
  const source = plan.days[at];
  const days = [...plan.days];
  days.splice(at + 1, 0, cloneDay(source, `${source.name} (copia)`));
  return { ...plan, days };
}

/** The first suggested meal name the day does not use yet (same case), else "Comida". */
export function nextMealName(day: Pick<PlanDay, 'meals'>): string {
  const taken = new Set(day.meals.map((m) => m.name));
  return mealNameSuggestions.find((n) => !taken.has(n)) ?? 'Comida';
}

/** The plan with one day moved; the plan itself when nothing moves (same place, or past an end). */
export function moveDay(plan: Plan, from: number, to: number): Plan {
  const days = moveToIndex(plan.days, from, to);
  return days === plan.days ? plan : { ...plan, days };
}
