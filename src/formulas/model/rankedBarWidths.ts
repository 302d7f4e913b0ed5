/**
 * Widths in % of the track for comparison bars: the scale starts at 80 % of the smallest value, so close
 * values still differ visibly, and no bar is thinner than 2 %.
 */
export function rankedBarWidths(values: readonly number[]): number[] {
  if (values.length === 0) return [];
  const top = Math.max(...values, 1);
  const floor = Math.max(0, 0.8 * Math.min(...values));
  const span = top - floor || 1;
  return values.map((v) => Math.max(2, ((v - floor) / span) * 100));
}
