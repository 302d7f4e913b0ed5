import type { DecimalBounds } from '../../core/model/parseDecimal';

/**
 * What the calculator forms' number boxes accept beyond the core's body bounds: a concentration, a
 * skinfold or an impedance of 0 is no measurement, and is refused with its message rather than computed.
 */
export const calculatorBounds = {
  positive: { min: 0, minExclusive: true },
  bmi: { min: 0, minExclusive: true, max: 150, unit: 'kg/m²' },
  percent: { min: 0, max: 100, unit: '%' },
} as const satisfies Record<string, DecimalBounds>;
