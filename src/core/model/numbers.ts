/**
 * Rounds as decimal arithmetic does, half away from zero. The value is first written with 15 significant
 * digits, which removes the binary noise of values such as 1.005 (stored as 1.00499999…), and then rounded
 * on its decimal digits, so a cent is never lost to floating point.
 */
export function roundTo(value: number, decimals = 1): number {
  if (!Number.isFinite(value)) return value;
  const sign = value < 0 ? -1 : 1;
  const [mantissa, exponent] = Math.abs(value).toPrecision(15).split('e');
  const exp = Number(exponent ?? 0);
  // Shift the decimal point by editing the exponent, not by multiplying.
  const shifted = Number(`${mantissa}e${exp + decimals}`);
  const rounded = Math.round(shifted);
  const result = Number(`${rounded}e${-decimals}`);
  // So large a value holds no decimals to round, and its text above took an exponent of its own.
  if (Number.isNaN(result)) return value;
  return result === 0 ? 0 : sign * result;
}

/** A whole number with halves up (towards +∞), as targets and portions are shown and stored. */
export const roundHalfUp = (x: number) => Math.floor(x + 0.5);

const numberFormats = new Map<number, Intl.NumberFormat>();

/** es-ES number with up to `maximum` decimals; "—" when the value is missing. */
export function formatNumber(value: number | null | undefined, maximum = 1): string {
  if (value === null || value === undefined || typeof value !== 'number' || Number.isNaN(value)) return '—';
  let format = numberFormats.get(maximum);
  if (!format) {
    format = new Intl.NumberFormat('es-ES', { minimumFractionDigits: 0, maximumFractionDigits: maximum });
    numberFormats.set(maximum, format);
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
