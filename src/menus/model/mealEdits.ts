import { moveToIndex } from '../../core/model/moveToIndex';
import { newPlateOption } from '../../core/model/plateBuilder';
import type { MealOption, PlanMeal } from '../../core/model/records/plan';
import { renumberOptions } from './moveOrCopyOption';

/** One option moved a step; options still called "Opción <n>" take the number of their new place. */
export function moveOption(options: readonly MealOption[], index: number, delta: number): MealOption[] {
  const moved = moveToIndex(options, index, index + delta);
  return moved === options ? moved : renumberOptions(moved);
}

/** "Crea tu plato": the options with some content stay, in order, followed by a new plate option. */
export function withPlateOption(meal: PlanMeal): PlanMeal {
  const kept = meal.options.filter(
    (o) => o.ingredients.length > 0 || o.plate !== undefined || !!o.sourceRecipeId,
  );
  return { ...meal, options: [...kept, newPlateOption()] };
}

/** A one-line name: line breaks typed or pasted become blanks. */
export const oneLine = (text: string) => text.replace(/[\r\n]+/g, ' ');
