import { recipeToOption } from '../../core/model/recipeToOption';
import { fullName, searchKey } from '../../core/model/text';
import type { MealOption, Plan, PlanDay } from '../../core/model/records/plan';
import type { Patient } from '../../core/model/records/patient';
import type { Recipe } from '../../core/model/records/recipe';
import { spanishCollator } from './recipeListing';

export const sendServings: readonly { value: number; label: string }[] = [
  { value: 0.5, label: '0,5' },
  { value: 1, label: '1' },
  { value: 1.5, label: '1,5' },
  { value: 2, label: '2' },
];

export const mealPlaceholders: readonly string[] = ['Desayuno', 'Comida', 'Cena'];
const maxCandidates = 60;

function rank(plan: Plan): number {
  const base = plan.status === 'activa' ? 0 : plan.status === 'borrador' ? 1 : 2;
  return base + (plan.isTemplate ? 0.5 : 0);
}

/** The owner's full name, or undefined for a template or a patient that is not in the store. */
export function planOwnerName(plan: Plan, patients: ReadonlyMap<string, Patient>): string | undefined {
  const patient = plan.patientId ? patients.get(plan.patientId) : undefined;
  return patient ? fullName(patient) : undefined;
}

/**
 * Menus that can take a recipe: every one not archived whose name and owner contain the search ("plantilla"
 * standing for the owner of a plan without one); active first, then templates, then drafts, by name.
 */
export function menuCandidates(
  plans: readonly Plan[],
  patients: ReadonlyMap<string, Patient>,
  search: string,
): Plan[] {
  const q = searchKey(search.trim());
  return plans
    .filter((p) => p.status !== 'archivada')
    .filter(
      (p) => q === '' || searchKey(`${p.name} ${planOwnerName(p, patients) ?? 'plantilla'}`).includes(q),
    )
    .sort((a, b) => rank(a) - rank(b) || spanishCollator.compare(a.name, b.name))
    .slice(0, maxCandidates);
}

/** The distinct meal names of the plan over all its days, in order of first appearance. */
export function planMealNames(plan: Plan): string[] {
  return [...new Set(plan.days.flatMap((d) => d.meals.map((m) => m.name)))];
}

/** The meal a recipe is proposed for: the first whose name fits one of its meal types, else the first. */
export function proposedMeal(plan: Plan, recipe: Pick<Recipe, 'mealTypes'>): string | null {
  const names = planMealNames(plan);
  const stems = recipe.mealTypes.map((t) => searchKey(t).slice(0, 5));
  return names.find((n) => stems.some((s) => searchKey(n).includes(s))) ?? names[0] ?? null;
}

export function dayHasMeal(day: PlanDay, mealName: string): boolean {
  return day.meals.some((m) => m.name === mealName);
}

/** Chosen days that can take the recipe. */
export function sendDayCount(plan: Plan, chosen: ReadonlySet<string>, mealName: string): number {
  return plan.days.filter((d) => chosen.has(d.id) && dayHasMeal(d, mealName)).length;
}

/**
 * The plan's days with the recipe added as one more option to every meal of that name on the chosen days; a
 * meal whose single option holds no ingredients (a placeholder) has it replaced.
 */
export function daysWithRecipe(
  plan: Plan,
  recipe: Recipe,
  mealName: string,
  chosen: ReadonlySet<string>,
  servings: number,
): PlanDay[] {
  return plan.days.map((day) =>
    !chosen.has(day.id) || !dayHasMeal(day, mealName)
      ? day
      : {
          ...day,
          meals: day.meals.map((meal) => {
            if (meal.name !== mealName) return meal;
            const added: MealOption = recipeToOption(recipe, servings);
            const placeholder = meal.options.length === 1 && meal.options[0].ingredients.length === 0;
            return { ...meal, options: placeholder ? [added] : [...meal.options, added] };
          }),
        },
  );
}

export function sendButtonLabel(n: number): string {
  return n > 1 ? `Añadir como opción (${n} días)` : 'Añadir como opción';
}

export function sentMessage(recipeName: string, mealName: string, n: number, planName: string): string {
  return `«${recipeName}» añadida a ${mealName} en ${n} ${n === 1 ? 'día' : 'días'} de «${planName}»`;
}
