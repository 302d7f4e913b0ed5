/*
 * Writes a sweat rate result as one line of Spanish text, rounding the figures for display only.
 */
import { formatCalcNumber } from './formatCalcNumber';
import type { SweatRate } from './sweatRate';

export function sweatRateSummary(s: SweatRate): string {
  return (
    `Sudoración ${formatCalcNumber(s.rateLh, 2)} L/h; deshidratación ${formatCalcNumber(s.dehydPct)} %; ` +
    `reponer ${formatCalcNumber(s.rehydrateL, 2)} L`
  );
}
