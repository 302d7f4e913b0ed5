// Quarters are read from the date text itself, so that a date never shifts quarter with the time zone.

export type Quarter = 1 | 2 | 3 | 4;

/** The year and quarter of a date text YYYY-MM-DD, or null when the text holds no such date. */
export function quarterOf(date: string): { year: number; quarter: Quarter } | null {
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(5, 7));
  if (!Number.isInteger(year) || date.length < 7 || !(month >= 1 && month <= 12)) return null;
  return { year, quarter: (Math.floor((month - 1) / 3) + 1) as Quarter };
}

/** "2026-T1" for 2026-02-10; empty for a text that holds no date. */
export function quarterKey(date: string): string {
  const q = quarterOf(date);
  return q ? `${q.year}-T${q.quarter}` : '';
}

/** "2026 · T1": a quarter key as the period filter names it. */
export function quarterKeyLabel(key: string): string {
  return key.replace('-', ' · ');
}
