import { makeBaseFood } from './food';
import type { Food } from '../../core/model/records/food';
import { cerealRows } from './seeds/cerealRows';
import { condimentRows } from './seeds/condimentRows';
import { dairyRows } from './seeds/dairyRows';
import { drinkRows } from './seeds/drinkRows';
import { eggRows } from './seeds/eggRows';
import { fatRows } from './seeds/fatRows';
import { fishRows } from './seeds/fishRows';
import { fruitRows } from './seeds/fruitRows';
import { lateRows } from './seeds/lateRows';
import { legumeRows } from './seeds/legumeRows';
import { meatRows } from './seeds/meatRows';
import { sweetRows } from './seeds/sweetRows';
import { vegetableRows } from './seeds/vegetableRows';

/** The built-in food composition table, in table order. Never handed to the store: see `copyBaseFoods`. */
export const baseFoods: readonly Food[] = [
  ...cerealRows,
  ...legumeRows,
  ...vegetableRows,
  ...fruitRows,
  ...dairyRows,
  ...meatRows,
  ...fishRows,
  ...eggRows,
  ...fatRows,
  ...drinkRows,
  ...sweetRows,
  ...condimentRows,
  ...lateRows,
].map((row) => makeBaseFood(...row));

/** A fresh deep copy of the built-in food table, so that later edits never reach the built-in records. */
export function copyBaseFoods(): Food[] {
  return baseFoods.map((food) => ({
    ...food,
    per100: { ...food.per100 },
    allergens: [...food.allergens],
    measures: food.measures.map((m) => ({ ...m })),
  }));
}
