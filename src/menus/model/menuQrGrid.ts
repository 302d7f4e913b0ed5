import { hash64Hex } from '../../core/model/text';

export const menuQrSize = 25;

const finderCorners: readonly [number, number][] = [
  [0, 0],
  [18, 0],
  [0, 18],
];

/** Whether a cell sits in a finder square (`in`), in the light ring around one (`ring`), or neither. */
function finderCell(x: number, y: number): { kind: 'in'; dark: boolean } | { kind: 'ring' } | null {
  for (const [cx, cy] of finderCorners) {
    const i = x - cx;
    const j = y - cy;
    if (i >= 0 && i <= 6 && j >= 0 && j <= 6) {
      const border = i === 0 || i === 6 || j === 0 || j === 6;
      const centre = i >= 2 && i <= 4 && j >= 2 && j <= 4;
      return { kind: 'in', dark: border || centre };
    }
    if (i >= -1 && i <= 7 && j >= -1 && j <= 7) return { kind: 'ring' };
  }
  return null;
}

/** Whether a cell belongs to one of the three finder squares (ring excluded). */
export function isFinderCell(x: number, y: number): boolean {
  return finderCell(x, y)?.kind === 'in';
}

/**
 * The decorative 25 × 25 pattern of a text, row-major (index y × 25 + x), true for a dark cell. The same
 * text always gives the same drawing; nothing can be read back from it.
 */
export function menuQrGrid(text: string): boolean[] {
  const s = hash64Hex(text) + hash64Hex(`${text}·`) + hash64Hex(`·${text}`) + hash64Hex(text + text);
  const cells: boolean[] = [];
  for (let y = 0; y < menuQrSize; y++) {
    for (let x = 0; x < menuQrSize; x++) {
      const finder = finderCell(x, y);
      if (finder) {
        cells.push(finder.kind === 'in' && finder.dark);
        continue;
      }
      const e = y * menuQrSize + x;
      const d = parseInt(s[e % 64], 16);
      cells.push(((d >> (e % 4)) ^ (7 * e + Math.floor(e / 8))) % 3 === 0);
    }
  }
  return cells;
}
