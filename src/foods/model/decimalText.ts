/** Text of a number cell: rounded to `d` decimals, no grouping, decimal comma; empty for no number. */
export function decimalDisplay(value: number | null | undefined, d: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const f = 10 ** d;
  return String(Math.round(value * f) / f).replace('.', ',');
}

/** The number typed in a cell, the first comma read as the decimal point; null when blank or unreadable. */
export function readDecimal(text: string): number | null {
  const t = text.replace(',', '.').trim();
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}
