export const QR_SIDE = 25;

const FINDER_CORNERS: readonly [number, number][] = [
  [0, 0],
  [18, 0],
  [0, 18],
];

function finderCell(col: number, row: number): boolean | null {
  for (const [c0, r0] of FINDER_CORNERS) {
    const dc = col - c0;
    const dr = row - r0;
    if (dc < 0 || dc > 6 || dr < 0 || dr > 6) continue;
    const border = dc === 0 || dc === 6 || dr === 0 || dr === 6;
    const centre = dc >= 2 && dc <= 4 && dr >= 2 && dr <= 4;
    return border || centre;
  }
  return null;
}

/**
 * The 625 cells (row by row) of a decorative square code: FNV-1a-style bits from the text, under three
 * fixed corner squares. Not a scannable code; the same text always gives the same cells.
 */
export function pseudoQrCells(data: string): boolean[] {
  const cells: boolean[] = [];
  let state = 2166136261;
  for (let i = 0; i < QR_SIDE * QR_SIDE; i++) {
    const unit = data.length ? data.charCodeAt(i % data.length) : 0;
    state = Math.imul((state ^ (unit + i)) >>> 0, 16777619) >>> 0;
    const finder = finderCell(i % QR_SIDE, Math.floor(i / QR_SIDE));
    cells.push(finder ?? (state & 7) > 3);
  }
  return cells;
}
