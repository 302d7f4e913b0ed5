import { formatNumber } from './formatNumber';
import { roundTo } from './records/sharedRules.mjs';

// The one rounding, shared with the sync server.
export { roundTo };
// In a module of its own, which the page's first notices take without the rest of these.
export { formatNumber };

/** A whole number with halves up (towards +∞), as targets and portions are shown and stored. */
export const roundHalfUp = (x: number) => Math.floor(x + 0.5);

const fixedFormats = new Map<number, Intl.NumberFormat>();

/** es-ES number with exactly `digits` decimals ("0,80" for an index read to two); "—" when missing. */
export function formatFixed(value: number | null | undefined, digits: number): string {
  if (value === null || value === undefined || typeof value !== 'number' || Number.isNaN(value)) return '—';
  let format = fixedFormats.get(digits);
  if (!format) {
    format = new Intl.NumberFormat('es-ES', { minimumFractionDigits: digits, maximumFractionDigits: digits });
    fixedFormats.set(digits, format);
  }
  return format.format(value);
}

const euroFormat = new Intl.NumberFormat('es-ES', { style: 'currency', currency: 'EUR' });

/** es-ES euros: "45,00 €", "1234,50 €", "12.345,00 €". */
export function formatEuro(amount: number): string {
  return euroFormat.format(amount);
}

/** es-ES text of the rounded number, without trailing zeros ("2,3", "1234", "12.345"). */
export function formatRounded(value: number, decimals = 0): string {
  return formatNumber(roundTo(value, decimals), decimals);
}
