import { roundTo } from '../../core/model/numbers';
import type { MealOption } from '../../core/model/records/plan';
import type { ShoppingItem } from '../../menus/model/shoppingList';
import { scaledDisplayText } from '../../menus/model/patientQuantityText';

/**
 * The patient's own amount texts in place of the bought quantity ("2 huevos × 6"), for the foods that every
 * counted option gives only by such a text. `options` holds one entry per time an option is eaten; options
 * with plate blocks are bought by their blocks and do not count.
 */
export function applyDisplayQuantities(
  items: readonly ShoppingItem[],
  options: readonly MealOption[],
  people: number,
): ShoppingItem[] {
  const eaters = Number.isFinite(people) ? Math.max(1, people) : 1;
  // Food id → display text → times, in order of first occurrence; null once a line has no text.
  const texts = new Map<string, Map<string, number> | null>();
  for (const option of options) {
    if (option.plate) continue;
    for (const ing of option.ingredients) {
      const display = ing.display?.trim();
      const seen = texts.get(ing.foodId);
      if (seen === null) continue;
      if (!display) {
        texts.set(ing.foodId, null);
        continue;
      }
      const counts = seen ?? new Map<string, number>();
      counts.set(display, (counts.get(display) ?? 0) + 1);
      texts.set(ing.foodId, counts);
    }
  }
  return items.map((item) => {
    const counts = texts.get(item.foodId);
    if (!counts) return item;
    const display = [...counts]
      .map(([text, n]) => scaledDisplayText(text, roundTo(n * eaters, 1)))
      .join(' · ');
    return { ...item, display };
  });
}
