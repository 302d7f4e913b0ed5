/*
 * Pins the decorative grid: its size, its repeatability and the fixed corner squares that the text
 * must not alter. Cells form a flat row-major list of 25 × 25.
 */
import { isFinderCell, menuQrGrid } from './menuQrGrid';

/**
 * Turns each index back into column and row; index 26, for instance, is column 1, row 1.
 */
const darkCount = (cells: boolean[], keep: (x: number, y: number) => boolean = () => true) =>
  cells.filter((dark, e) => dark && keep(e % 25, Math.floor(e / 25))).length;

describe('menuQrGrid', () => {
  it('draws «abc» with 271 dark cells, 99 of them in the finder squares', () => {
    const cells = menuQrGrid('abc');
    expect(cells).toHaveLength(625);
    expect(darkCount(cells)).toBe(271);
    // Each square has 24 border cells and 9 centre cells, and 3 × 33 = 99. The other 172 dark
    // cells depend on the text's hash.
    expect(darkCount(cells, isFinderCell)).toBe(99);
  });

  it('gives the same drawing for the same text and another for another text', () => {
    expect(menuQrGrid('plan_1')).toEqual(menuQrGrid('plan_1'));
    expect(menuQrGrid('plan_1')).not.toEqual(menuQrGrid('plan_2'));
  });

  it('keeps the finder squares and their light rings whatever the text', () => {
    for (const text of ['', 'abc', 'Menú · otoño']) {
      const cells = menuQrGrid(text);
      // Column first, row second, the reverse of how the index is built.
      const at = (x: number, y: number) => cells[y * 25 + x];
      // Corner square (0, 0): border, light inner ring, dark centre, light outer ring.
      expect([at(0, 0), at(6, 6), at(1, 1), at(3, 3), at(7, 0), at(0, 7), at(7, 7)]).toEqual([
        true,
        true,
        false,
        true,
        false,
        false,
        false,
      ]);
      // The ring of the square at (18, 0) starts at column 17; that at (0, 18) at row 17.
      expect([at(17, 3), at(18, 3), at(3, 17), at(3, 18)]).toEqual([false, true, false, true]);
    }
  });
});
