import type { Lookups } from '../../core/model/foodLookups';
import { formatNumber, roundTo, formatRounded } from '../../core/model/numbers';
import { measurePlural } from './householdMeasureText';
import type { Food } from '../../core/model/records/food';
import type { Ingredient } from '../../core/model/records/plan';

/** An amount as the patient reads it, with the grams shown beside it ("" when `main` is in grams already). */
export interface QuantityText {
  main: string;
  grams: string;
}

const MAX_ERROR = 0.2;
// Each extra measure costs a little, so that a bigger measure wins over many small ones.
const COUNT_COST = 0.03;

function countText(n: number): string {
  const whole = Math.floor(n);
  if (n === whole) return String(whole);
  return whole === 0 ? '½' : `${whole}½`;
}

/** The amount in the household measure of the food that fits it best, within 20 %; else in grams. */
export function patientQuantityText(
  foodId: string,
  grams: number,
  lookups: Lookups,
  factor = 1,
): QuantityText {
  return householdQuantity(lookups.foods.get(foodId), grams * factor);
}

function householdQuantity(food: Pick<Food, 'measures'> | null | undefined, total: number): QuantityText {
  const gramText = `${formatRounded(total)} g`;
  const plain = { main: gramText, grams: '' };
  let best: { label: string; n: number; error: number; score: number } | undefined;
  for (const m of food?.measures ?? []) {
    if (!(m.grams > 0)) continue;
    const t = total / m.grams;
    const n = Math.floor(t * 2 + 0.5) / 2;
    // Nobody measures four spoonfuls: a larger measure reads better.
    const max = /cuchar/i.test(m.label) ? 3 : 8;
    if (n < 0.5 || n > max) continue;
    const error = Math.abs(t - n) / t;
    const score = error + COUNT_COST * n;
    if (!best || score < best.score) best = { label: m.label, n, error, score };
  }
  if (!best || best.error > MAX_ERROR) return plain;
  const label = best.n > 1 ? measurePlural(best.label) : best.label;
  return { main: `${countText(best.n)} ${label}`, grams: gramText };
}

/** An amount in the recipe sheet and the cooking mode: the household measure with its grams after it. */
export function kitchenQuantityText(grams: number, food: Pick<Food, 'measures'> | null | undefined): string {
  return quantityWithGrams(householdQuantity(food, grams));
}

/** "1 vaso · 200 g", or the main text alone when it has no gram figure beside it. */
export function quantityWithGrams(q: QuantityText): string {
  return q.grams ? `${q.main} · ${q.grams}` : q.main;
}

/** The patient's own amount text, with the factor after it when the portion is scaled ("1 huevo × 3"). */
export function scaledDisplayText(display: string, factor: number): string {
  const f = roundTo(factor, 1);
  return f === 1 ? display : `${display} × ${formatNumber(f, 1)}`;
}

/** An ingredient's own text for the patient wins over its grams; scaled portions show the factor after it. */
export function patientIngredientText(ingredient: Ingredient, lookups: Lookups, factor = 1): QuantityText {
  const display = ingredient.display?.trim();
  if (!display) return patientQuantityText(ingredient.foodId, ingredient.grams, lookups, factor);
  return { main: scaledDisplayText(display, factor), grams: '' };
}
