/*
 * Checks the decorative code's size, repeatability, corner squares and hash walk. Cells come as
 * one flat list, row by row, which `cell` reads by column and row.
 */
import { pseudoQrCells, QR_SIDE } from './pseudoQrCells';

const cell = (cells: boolean[], col: number, row: number) => cells[row * QR_SIDE + col];

// The expected finder square, row by row: border, light ring, dark 3 × 3 centre.
const finder = ['#######', '#.....#', '#.###.#', '#.###.#', '#.###.#', '#.....#', '#######'];

describe('pseudoQrCells', () => {
  const a = pseudoQrCells('https://example/validar?x=1ABCDEF0123456789');
  // Only the 43rd and last character differs, so the hash states part from cell 42 on.
  const b = pseudoQrCells('https://example/validar?x=1ABCDEF0123456780');

  it('has 625 cells and the same text always gives the same cells', () => {
    expect(a).toHaveLength(625);
    expect(pseudoQrCells('https://example/validar?x=1ABCDEF0123456789')).toEqual(a);
  });

  it('different hashes give different codes with the same three corner squares', () => {
    expect(b).not.toEqual(a);
    // Column and row of each square's top left cell; 18 is 25 − 7.
    for (const [c0, r0] of [
      [0, 0],
      [18, 0],
      [0, 18],
    ]) {
      for (const cells of [a, b, pseudoQrCells('')]) {
        const drawn = finder.map((line, dr) =>
          [...line].map((_, dc) => (cell(cells, c0 + dc, r0 + dr) ? '#' : '.')).join(''),
        );
        expect(drawn).toEqual(finder);
      }
    }
  });

  it('follows the FNV-1a walk outside the corners', () => {
    // Cell 7 (column 7, row 0) by hand for the text "a".
    let state = 2166136261;
    // Cells 0 to 6 lie under a corner square but still advance the state, so all eight steps are
    // needed.
    for (let i = 0; i <= 7; i++) state = Math.imul((state ^ (97 + i)) >>> 0, 16777619) >>> 0;
    expect(cell(pseudoQrCells('a'), 7, 0)).toBe((state & 7) > 3);
  });

  it('the free area holds both dark and light cells', () => {
    // Columns 8 to 17 lie clear of the corner squares in every row.
    const free = a.filter((_, i) => i % QR_SIDE > 7 && i % QR_SIDE < 18);
    expect(free.some(Boolean)).toBe(true);
    expect(free.some((x) => !x)).toBe(true);
  });
});
