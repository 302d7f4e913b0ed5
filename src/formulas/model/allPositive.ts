/** True when every value is a finite number above 0 (and for no values): a form's inputs are complete. */
export function allPositive(...values: unknown[]): boolean {
  return values.every((v) => typeof v === 'number' && Number.isFinite(v) && v > 0);
}
