import type { DecimalBounds } from './parseDecimal';

/**
 * What the number boxes of each kind accept, so that a figure typed with a slip (a decimal comma read as
 * nothing, a zero too many) is refused with its bound instead of stored.
 */
export const numberBounds = {
  grams: { min: 0, max: 10000, unit: 'g' },
  millilitres: { min: 0, max: 10000, unit: 'ml' },
  kcal: { min: 0, max: 10000, unit: 'kcal' },
  servings: { min: 1, max: 100, decimals: 0 },
  minutes: { min: 0, max: 1440, decimals: 0, unit: 'min' },
  /** Euros per unit; a negative price is a discount line. */
  price: { min: -100000, max: 100000, decimals: 2, unit: '€' },
  /** Units of an invoice line: more than none, halves and the like allowed. */
  units: { min: 0, minExclusive: true, max: 1000 },
  days: { min: 1, max: 31, decimals: 0 },
  /** Sessions of a pack: whole, none below zero. */
  sessions: { min: 0, max: 100, decimals: 0 },
  /** Euros of a whole sale, never negative. */
  amount: { min: 0, max: 100000, decimals: 2, unit: '€' },
  /** Validity in whole months, up to ten years. */
  months: { min: 0, max: 120, decimals: 0 },
  /** A person's weight and height: more than nothing, and no more than anyone measures. */
  bodyWeight: { min: 0, minExclusive: true, max: 400, unit: 'kg' },
  bodyHeight: { min: 0, minExclusive: true, max: 250, unit: 'cm' },
  /** Anything measured on the body (a fold, a girth, a pressure): zero is a reading, below zero a slip. */
  bodyMeasure: { min: 0, negativeMessage: 'Debe ser positivo' },
  /** Waist and hip: more than nothing, and no more than anyone measures. */
  bodyGirth: { min: 0, minExclusive: true, max: 300, unit: 'cm' },
  /** A share of the body, as a bioimpedance scale reads fat. */
  bodyPercent: { min: 0, max: 100, unit: '%' },
  bloodPressure: { min: 0, max: 300, unit: 'mmHg' },
  ageYears: { min: 0, max: 120, decimals: 0 },
  /** Months of age, also beyond a year ("30 meses"). */
  ageMonths: { min: 0, max: 240, decimals: 0 },
} as const satisfies Record<string, DecimalBounds>;
