import { searchKey } from '../../core/model/text';
import type { Food } from '../../core/model/records/food';

const maxResults = 10;

/** Foods whose name starts with the query first, then those that contain it elsewhere; store order in each. */
export function quickFoodMatches(foods: readonly Food[], query: string): Food[] {
  const q = searchKey(query.trim());
  if (q === '') return [];
  const starts: Food[] = [];
  const contains: Food[] = [];
  for (const food of foods) {
    const key = searchKey(food.name);
    if (key.startsWith(q)) starts.push(food);
    else if (key.includes(q)) contains.push(food);
    if (starts.length >= maxResults) break;
  }
  return [...starts, ...contains].slice(0, maxResults);
}
