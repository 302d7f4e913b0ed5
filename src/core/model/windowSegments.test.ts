/*
 * Checks that the segments drawn for a windowed list keep the geometry of the whole list. `layout`
 * builds the rows as a full list would place them. The first cases compare the result with spaces
 * worked out by hand at a gap of 0, while the last draws random heights, gaps and picks and adds
 * the segments up again, which covers the gap arithmetic.
 */
import fc from 'fast-check';
import { windowSegments, type WindowRow } from './windowSegments';

/** Rows of the given heights laid out one after another with `gap` between them. */
function layout(heights: number[], gap: number): WindowRow[] {
  let at = 0;
  return heights.map((h, index) => {
    const row = { index, start: at, end: at + h };
    // The gap goes in after each row is recorded, so the last row's `end` includes none and can
    // serve as the total height.
    at += h + gap;
    return row;
  });
}

/** The height a layout gives the segments: every row and spacer, and a gap between each two of them. */
function drawnHeight(segments: ReturnType<typeof windowSegments>, all: WindowRow[], gap: number): number {
  const heights = segments.map((s) =>
    s.kind === 'space' ? s.height : all[s.index].end - all[s.index].start,
  );
  return heights.reduce((a, b) => a + b, 0) + gap * Math.max(heights.length - 1, 0);
}

describe('windowSegments', () => {
  it('stands a space for the rows above and below the ones in view', () => {
    const all = layout([40, 40, 40, 40, 40], 0);
    // Row 1 starts at 40, so 40 goes above; row 2 ends at 120, which leaves 200 − 120 = 80 below.
    expect(windowSegments(all.slice(1, 3), 5, 200)).toEqual([
      { kind: 'space', height: 40 },
      { kind: 'row', index: 1 },
      { kind: 'row', index: 2 },
      { kind: 'space', height: 80 },
    ]);
  });

  it('puts a space between the rows in view and a focused row kept far from them', () => {
    const all = layout([40, 40, 40, 40, 40, 40], 0);
    // Row 0 ends at 40 and row 4 starts at 160, so 120 stands for rows 1 to 3; row 5 is the last,
    // so no space follows it.
    expect(windowSegments([all[0], all[4], all[5]], 6, 240)).toEqual([
      { kind: 'row', index: 0 },
      { kind: 'space', height: 120 },
      { kind: 'row', index: 4 },
      { kind: 'row', index: 5 },
    ]);
  });

  it('draws a list of no rows in view as one space', () => {
    expect(windowSegments([], 3, 120)).toEqual([{ kind: 'space', height: 120 }]);
    expect(windowSegments([], 0, 0)).toEqual([]);
  });

  it('keeps every drawn row at its place and the list at its height, gaps included', () => {
    // Heights start at 1 because a space of height 0 is not drawn, and its gap would then be
    // missing from the sum.
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 1, max: 300 }), { minLength: 1, maxLength: 40 }),
        fc.integer({ min: 0, max: 24 }),
        fc.array(fc.nat(), { maxLength: 12 }),
        (heights, gap, picks) => {
          const all = layout(heights, gap);
          const total = all[all.length - 1].end;
          // The remainder turns any number into a valid index, the set drops repeats and the sort
          // restores the index order that `windowSegments` relies on when it compares a row with
          // the one before.
          const drawn = [...new Set(picks.map((p) => p % all.length))]
            .sort((a, b) => a - b)
            .map((i) => all[i]);
          const segments = windowSegments(drawn, all.length, total, gap);
          expect(drawnHeight(segments, all, gap)).toBe(total);
          // Each row starts where the whole list would have it.
          let at = 0;
          for (const s of segments) {
            if (s.kind === 'row') expect(at).toBe(all[s.index].start);
            // A spacer is followed by a gap just as a row is, which is why `windowSegments` takes
            // two gaps off a space between rows and one off a space at either end.
            at += (s.kind === 'space' ? s.height : all[s.index].end - all[s.index].start) + gap;
          }
        },
      ),
    );
  });
});
