import type { Recipe } from '../../core/model/records/recipe';
import type { MealOption } from '../../core/model/records/plan';

const nonBlank = (steps: readonly string[]) => steps.filter((s) => s.trim() !== '');

/** The steps the editor shows: the option's own as stored, else the recipe's non-blank ones. */
export function shownOptionSteps(
  option: Pick<MealOption, 'steps'>,
  src?: Pick<Recipe, 'steps'> | null,
): string[] {
  return option.steps ?? (src ? nonBlank(src.steps) : []);
}

/** Whether the option's own steps say something else than the recipe it came from. */
export function optionStepsModified(
  option: Pick<MealOption, 'steps'>,
  src?: Pick<Recipe, 'steps'> | null,
): boolean {
  if (!option.steps || !src) return false;
  const own = nonBlank(option.steps);
  const book = nonBlank(src.steps);
  return own.length !== book.length || own.some((s, i) => s !== book[i]);
}

export function stepCountText(n: number): string {
  if (n === 0) return 'sin pasos';
  return n === 1 ? '1 paso' : `${n} pasos`;
}
