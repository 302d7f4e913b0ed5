import { newId } from '../../core/model/ids';
import type { MealOption, Plan, PlanDay, PlanMeal } from '../../core/model/records/plan';
import { withFields } from './planRecords';

// Deep copies with fresh record ids. Plate block ids stay as they are: the patient's plate picks are keyed
// by option id, so blocks need only be unique within their option.

export function cloneOption(option: MealOption, name: string = option.name): MealOption {
  const copy: MealOption = {
    ...option,
    id: newId('opt'),
    name,
    ingredients: option.ingredients.map((ing) => ({ ...ing, id: newId('ing') })),
  };
  if (option.plate) copy.plate = option.plate.map((block) => ({ ...block, foods: [...block.foods] }));
  if (option.steps) copy.steps = [...option.steps];
  return copy;
}

export function cloneMeal(meal: PlanMeal): PlanMeal {
  return { ...meal, id: newId('meal'), options: meal.options.map((o) => cloneOption(o)) };
}

export function cloneDay(day: PlanDay, name: string = day.name): PlanDay {
  const copy: PlanDay = { ...day, id: newId('day'), name, meals: day.meals.map(cloneMeal) };
  if (day.targets) copy.targets = { ...day.targets };
  return copy;
}

/** A deep copy with a new id and fresh stamps; an override given as undefined removes that field. */
export function clonePlan(plan: Plan, overrides: Partial<Plan> = {}): Plan {
  const stamp = new Date().toISOString();
  const copy: Plan = {
    ...plan,
    id: newId('plan'),
    targets: { ...plan.targets },
    days: plan.days.map((d) => cloneDay(d)),
    createdAt: stamp,
    updatedAt: stamp,
  };
  if (plan.tags) copy.tags = [...plan.tags];
  if (plan.dates) copy.dates = [...plan.dates];
  return withFields(copy, overrides);
}

/** The name before its first " · " (a base name, then the patient or the version). */
export function planBaseName(name: string): string {
  const at = name.indexOf(' · ');
  return at >= 0 ? name.slice(0, at) : name;
}

/**
 * "Duplicar": a template stays an active template, a patient menu becomes a draft for the same patient.
 * The copy takes no special dates: an unfinished copy would otherwise be the newest menu on those dates and
 * replace, for the patient, the menu it was copied from.
 */
export function duplicateOf(plan: Plan): Plan {
  return clonePlan(plan, {
    name: `${plan.name} (copia)`,
    status: plan.isTemplate ? 'activa' : 'borrador',
    previousVersionId: undefined,
    dates: undefined,
  });
}

/** "Guardar como plantilla": a dateless active template named after the menu's base name. */
export function templateOf(plan: Plan): Plan {
  return clonePlan(plan, {
    name: planBaseName(plan.name),
    patientId: null,
    isTemplate: true,
    status: 'activa',
    startDate: undefined,
    endDate: undefined,
    previousVersionId: undefined,
  });
}
