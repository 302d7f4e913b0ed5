/*
 * Checks where a panel lands around its anchor: below or above, lined up with either edge, and
 * pushed back inside the window. The cases share one window and mostly one panel size, and vary
 * the anchor, alignment and gap.
 */
import { popoverPosition } from './popoverPosition';

const viewport = { width: 1000, height: 800 };
const panel = { width: 200, height: 300 };
const anchorAt = (left: number, top: number, width = 40, height = 30) => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

describe('popoverPosition', () => {
  // For the anchor at 500, 100 the right edge is 540 and the bottom 130, so `end` gives 540 − 200
  // = 340 and 130 + 4 = 134. Near the bottom, 734 + 300 passes 792, so the panel goes to 700 − 4 −
  // 300 = 396.
  it.each([
    ['below, right edges lined up', anchorAt(500, 100), 'end', { left: 340, top: 134 }],
    ['below, left edges lined up', anchorAt(500, 100), 'start', { left: 500, top: 134 }],
    ['pushed in from the left edge', anchorAt(20, 100), 'end', { left: 8, top: 134 }],
    ['pushed in from the right edge', anchorAt(900, 100), 'start', { left: 792, top: 134 }],
    ['above a control near the bottom', anchorAt(500, 700), 'end', { left: 340, top: 396 }],
    ['a wider gap below', anchorAt(500, 100), 'end', { left: 340, top: 136 }, 6],
    ['a wider gap above', anchorAt(500, 700), 'end', { left: 340, top: 394 }, 6],
  ] as const)('%s', (_, anchor, align, expected, gap?: number) => {
    // Rows without a gap pass undefined, which selects the default of 4.
    expect(popoverPosition(anchor, panel, viewport, align, gap)).toEqual(expected);
  });

  it('stays 8 px inside the window when there is room on neither side', () => {
    const tall = { width: 200, height: 700 };
    // Below: 334 + 700 > 792; above: 300 − 4 − 700 < 8. Pushed up to H − h − 8.
    expect(popoverPosition(anchorAt(500, 300), tall, viewport).top).toBe(92);
    // A panel taller than the window keeps its top 8 px inside.
    expect(popoverPosition(anchorAt(500, 300), { width: 200, height: 900 }, viewport).top).toBe(8);
  });

  it('uses the room below when the panel fits exactly', () => {
    // 134 + 658 = 792 = H − 8.
    expect(popoverPosition(anchorAt(500, 100), { width: 200, height: 658 }, viewport).top).toBe(134);
  });
});
