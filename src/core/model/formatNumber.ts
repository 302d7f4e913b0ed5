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
