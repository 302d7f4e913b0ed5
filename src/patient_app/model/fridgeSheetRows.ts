import { foodName, type Lookups } from '../../core/model/foodLookups';
import { formatRounded } from '../../core/model/numbers';
import type { MealOption, Plan, PlanMeal } from '../../core/model/records/plan';
import { optionLetter } from './patientDayForDate';

export interface FridgeRow {
  mealName: string;
  /** One cell per day of the plan, in order: the day's first meal of that name. */
  cells: (PlanMeal | undefined)[];
}

/** The rows of the fridge sheet: every meal name of the plan, in order of first appearance. */
export function fridgeSheetRows(plan: Pick<Plan, 'days'>): FridgeRow[] {
  const names: string[] = [];
  for (const day of plan.days) {
    for (const meal of day.meals) if (!names.includes(meal.name)) names.push(meal.name);
  }
  return names.map((mealName) => ({
    mealName,
    cells: plan.days.map((day) => day.meals.find((m) => m.name === mealName)),
  }));
}

export interface FridgeOptionText {
  title: string;
  /** "Pan integral 60 g, Tomate 1 unidad"; empty without ingredients. */
  ingredients: string;
}

/** What a cell says of each option: its name (lettered when the meal has several) and its ingredients. */
export function fridgeOptionTexts(meal: Pick<PlanMeal, 'options'>, lookups: Lookups): FridgeOptionText[] {
  const multi = meal.options.length > 1;
  return meal.options.map((option, i) => ({
    title: multi ? `${optionLetter(i)}) ${option.name}` : option.name,
    ingredients: fridgeIngredients(option, lookups),
  }));
}

function fridgeIngredients(option: MealOption, lookups: Lookups): string {
  return option.ingredients
    .map((ing) => {
      const display = ing.display?.trim();
      return `${foodName(ing.foodId, lookups)} ${display || `${formatRounded(ing.grams)} g`}`;
    })
    .join(', ');
}
