import { formatNumber } from '../../core/model/numbers';

/** es-ES text with at most `digits` decimals; "—" for a missing or infinite value. */
export function formatCalcNumber(value: number | null | undefined, digits = 1): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatNumber(value, digits) : '—';
}
