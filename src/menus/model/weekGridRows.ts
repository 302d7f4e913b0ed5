import { newId } from '../../core/model/ids';
import { searchKey } from '../../core/model/text';
import type { PlanDay, PlanMeal } from '../../core/model/records/plan';

/** One row of the week grid: the meals of the days that share a key. */
export interface GridRow {
  key: string;
  label: string;
}

/**
 * The row keys of the day's meals, in order: the folded name ("-" when blank), "#" and how many earlier
 * meals of the day fold to the same name, so that two snacks of one day stand in two rows.
 */
export function rowKeys(day: Pick<PlanDay, 'meals'>): string[] {
  const seen = new Map<string, number>();
  return day.meals.map((meal) => {
    const name = searchKey(meal.name.trim()) || '-';
    const n = seen.get(name) ?? 0;
    seen.set(name, n + 1);
    return `${name}#${n}`;
  });
}

/**
 * The rows of the whole menu in order of first appearance; a meal first met in a later day goes right after
 * the row of the meal before it in that day, or at the top when it is that day's first meal.
 */
export function mergedRows(days: readonly Pick<PlanDay, 'meals'>[]): GridRow[] {
  const rows: GridRow[] = [];
  for (const day of days) {
    const keys = rowKeys(day);
    let p = -1;
    keys.forEach((key, i) => {
      const at = rows.findIndex((r) => r.key === key);
      if (at >= 0) {
        p = at;
        return;
      }
      rows.splice(p + 1, 0, { key, label: day.meals[i].name.trim() || 'Sin nombre' });
      p += 1;
    });
  }
  return rows;
}

/** The day's meal standing in the row with that key, if the day has one. */
export function mealOfRow(
  day: PlanDay,
  key: string,
  keys: readonly string[] = rowKeys(day),
): PlanMeal | undefined {
  const at = keys.indexOf(key);
  return at >= 0 ? day.meals[at] : undefined;
}

/**
 * The day with the row's meal, created (named after the row, with no options) when it was missing and put
 * before the first meal whose row comes later in the grid.
 */
export function ensureMealForRow(
  day: PlanDay,
  row: GridRow,
  rows: readonly GridRow[],
  id: string = newId('meal'),
): { day: PlanDay; mealId: string } {
  const keys = rowKeys(day);
  const existing = mealOfRow(day, row.key, keys);
  if (existing) return { day, mealId: existing.id };
  const order = new Map(rows.map((r, i) => [r.key, i]));
  const rank = order.get(row.key) ?? rows.length;
  const before = keys.findIndex((k) => (order.get(k) ?? -1) > rank);
  const meals = [...day.meals];
  meals.splice(before < 0 ? meals.length : before, 0, { id, name: row.label, options: [] });
  return { day: { ...day, meals }, mealId: id };
}
