import { foodName, type Lookups } from '../../core/model/foodLookups';
import type { DiaryEntry } from '../../core/model/records/diaryEntry';
import type { Plan } from '../../core/model/records/plan';
import { patientDayForDate, patientOptionForMeal } from './patientDayForDate';
import type { PatientPicks } from './patientPrefs';

type Entry = Pick<DiaryEntry, 'date' | 'mealName' | 'status' | 'swappedTo'>;

/**
 * The food names (lower case) the patient is taken to have eaten on a date: every planned meal counts as
 * eaten as planned unless its check-in says it was skipped or replaced by something else.
 */
export function foodsEatenOnFor(
  planOn: (date: string) => Plan | null | undefined,
  entries: readonly Entry[],
  picks: PatientPicks,
  lookups: Lookups,
): (date: string) => string[] {
  return (date) => {
    const day = patientDayForDate(planOn(date), date, picks.day);
    if (!day) return [];
    const foods: string[] = [];
    for (const meal of day.meals) {
      const entry = entries.find((e) => e.date === date && e.mealName === meal.name);
      if (entry?.status === 'saltado' || entry?.status === 'cambiado') continue;
      const option = patientOptionForMeal(meal, date, entry, picks);
      for (const i of option?.ingredients ?? []) foods.push(foodName(i.foodId, lookups).toLowerCase());
    }
    return foods;
  };
}
