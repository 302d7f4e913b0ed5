import { numberBounds } from '../../core/model/numberBounds';
import { roundTo } from '../../core/model/numbers';
import type { DecimalBounds } from '../../core/model/parseDecimal';

/** The amount shown in the chosen unit: the grams themselves, or the count of the household measure. */
export function ingredientAmount(grams: number, measureGrams?: number): number {
  return measureGrams ? roundTo(grams / measureGrams, 2) : grams;
}

/** The grams a typed amount stores, to one decimal; empty or negative gives 0. */
export function gramsFromAmount(value: number | undefined, measureGrams?: number): number {
  if (value === undefined || !Number.isFinite(value)) return 0;
  return Math.max(0, Math.round(value * (measureGrams || 1) * 10) / 10);
}

/**
 * What the amount box takes: grams up to their bound, or as many measures as fit in it. A negative amount
 * is read, and stored as 0 g.
 */
export function amountBounds(measureGrams?: number): DecimalBounds {
  const { max, unit } = numberBounds.grams;
  if (!measureGrams) return { allowNegative: true, max, unit };
  return { allowNegative: true, max: Math.floor((max / measureGrams) * 100) / 100 };
}
