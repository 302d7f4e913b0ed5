import type { Plan, PlanDay, PlanMeal } from '../../core/model/records/plan';
import { cloneMeal } from './planCopies';

/** Meal names match trimmed and without regard to case ("Cena" and "cena "). */
export function sameMealName(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The day's first meal named like the given one. */
export function mealNamedLike(day: Pick<PlanDay, 'meals'>, name: string): PlanMeal | undefined {
  return day.meals.find((m) => sameMealName(m.name, name));
}

/**
 * The menu with a fresh copy of the meal in each chosen day: in place of that day's first meal of the same
 * name when `replace` is set and it has one (replaced whole), otherwise after the day's last meal.
 */
export function copyMealToDays(
  plan: Plan,
  meal: PlanMeal,
  dayIds: readonly string[],
  replace: boolean,
): Plan {
  const chosen = new Set(dayIds);
  return {
    ...plan,
    days: plan.days.map((day) => {
      if (!chosen.has(day.id)) return day;
      const copy = cloneMeal(meal);
      const target = replace ? mealNamedLike(day, meal.name) : undefined;
      const meals = target ? day.meals.map((m) => (m === target ? copy : m)) : [...day.meals, copy];
      return { ...day, meals };
    }),
  };
}
