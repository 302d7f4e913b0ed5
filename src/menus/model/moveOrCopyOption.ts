import type { MealOption, Plan, PlanDay, PlanMeal } from '../../core/model/records/plan';
import { cloneOption } from './planCopies';
import { updateDay } from './planEdits';
import { optionDisplayName } from './planRecords';
import { ensureMealForRow, mealOfRow, type GridRow } from './weekGridRows';

/** One option of a menu. */
export interface OptionRef {
  dayId: string;
  mealId: string;
  optId: string;
}

/** An option with nothing in it yet: a placeholder that a moved or copied option may take the place of. */
export function isEmptyOption(option: MealOption): boolean {
  return (
    option.ingredients.length === 0 &&
    !(option.plate && option.plate.length > 0) &&
    !option.sourceRecipeId &&
    !option.note &&
    !(option.steps && option.steps.length > 0)
  );
}

const numberedName = /^Opción \d+$/;

/** Options still called by their number are numbered again by position; named ones keep their names. */
export function renumberOptions(options: readonly MealOption[]): MealOption[] {
  return options.map((o, i) => {
    if (!numberedName.test(o.name.trim())) return o;
    const name = `Opción ${i + 1}`;
    return o.name === name ? o : { ...o, name };
  });
}

export interface FoundOption {
  day: PlanDay;
  meal: PlanMeal;
  option: MealOption;
  /** The option's position in its meal. */
  index: number;
}

export function findOption(plan: Pick<Plan, 'days'>, ref: OptionRef): FoundOption | undefined {
  const day = plan.days.find((d) => d.id === ref.dayId);
  const meal = day?.meals.find((m) => m.id === ref.mealId);
  const index = meal ? meal.options.findIndex((o) => o.id === ref.optId) : -1;
  if (!day || !meal || index < 0) return undefined;
  return { day, meal, option: meal.options[index], index };
}

/** A move would leave the option where it is: the target cell is its own cell. */
export function isOwnCell(
  plan: Pick<Plan, 'days'>,
  ref: OptionRef,
  targetDayId: string,
  row: GridRow,
): boolean {
  if (targetDayId !== ref.dayId) return false;
  const day = plan.days.find((d) => d.id === targetDayId);
  return !!day && mealOfRow(day, row.key)?.id === ref.mealId;
}

function withOptions(day: PlanDay, mealId: string, change: (options: MealOption[]) => MealOption[]): PlanDay {
  return {
    ...day,
    meals: day.meals.map((m) =>
      m.id === mealId ? { ...m, options: renumberOptions(change(m.options)) } : m,
    ),
  };
}

/**
 * The menu with the option moved (same id and contents) or copied (new ids) into the target day's meal of
 * the row, created when the day lacks it. A lone empty option there is a placeholder and gives way.
 */
export function moveOrCopyOption(
  plan: Plan,
  ref: OptionRef,
  targetDayId: string,
  row: GridRow,
  rows: readonly GridRow[],
  copy: boolean,
): Plan {
  const found = findOption(plan, ref);
  if (!found || !plan.days.some((d) => d.id === targetDayId)) return plan;
  if (!copy && isOwnCell(plan, ref, targetDayId, row)) return plan;
  const moved = copy ? cloneOption(found.option) : found.option;
  let next = plan;
  if (!copy)
    next = updateDay(next, ref.dayId, (d) =>
      withOptions(d, ref.mealId, (os) => os.filter((o) => o.id !== ref.optId)),
    );
  return updateDay(next, targetDayId, (d) => {
    const ensured = ensureMealForRow(d, row, rows);
    return withOptions(ensured.day, ensured.mealId, (os) => {
      const kept = os.length === 1 && isEmptyOption(os[0]) ? [] : os;
      return [...kept, moved];
    });
  });
}

/** The option with a copy named "<label> (copia)" right after it. */
export function duplicateOptionAfter(plan: Plan, ref: OptionRef): Plan {
  const found = findOption(plan, ref);
  if (!found) return plan;
  const name = `${optionDisplayName(found.option, found.index)} (copia)`;
  return updateDay(plan, ref.dayId, (d) =>
    withOptions(d, ref.mealId, (os) => [
      ...os.slice(0, found.index + 1),
      cloneOption(found.option, name),
      ...os.slice(found.index + 1),
    ]),
  );
}

/** The menu without the option; its meal stays, even with no options left. */
export function removeOption(plan: Plan, ref: OptionRef): Plan {
  if (!findOption(plan, ref)) return plan;
  return updateDay(plan, ref.dayId, (d) =>
    withOptions(d, ref.mealId, (os) => os.filter((o) => o.id !== ref.optId)),
  );
}

/** The option copied to the same row of each of those days, in the order given. */
export function copyOptionToDays(
  plan: Plan,
  ref: OptionRef,
  dayIds: readonly string[],
  row: GridRow,
  rows: readonly GridRow[],
): Plan {
  return dayIds.reduce((p, dayId) => moveOrCopyOption(p, ref, dayId, row, rows, true), plan);
}
