import { roundTo } from '../../core/model/numbers';
import { isFiniteNumber } from './finiteOrUndefined';

/**
 * A number as the user typed it, written plainly with a decimal point ("72.5"); "—" for none. Sums of typed
 * figures lose their binary noise (10.1 + 12.2 reads 22.3).
 */
export function enteredNumberText(x: unknown): string {
  return isFiniteNumber(x) ? String(roundTo(x, 6)) : '—';
}
