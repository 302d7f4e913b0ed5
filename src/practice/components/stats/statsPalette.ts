/** The colours of the series drawn by position, in order: brand, blue, ok, warning, bad, muted and two brand shades. */
export const statsPalette = [
  'var(--accent)',
  'var(--blue)',
  'var(--ok)',
  'var(--warn)',
  'var(--bad)',
  'var(--muted)',
  'var(--accent-text)',
  'var(--accent-soft-text)',
] as const;

export const paletteColor = (i: number) => statsPalette[i % statsPalette.length];
