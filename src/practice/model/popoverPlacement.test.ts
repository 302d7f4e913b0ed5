/*
 * Checks popover geometry with plain numbers, no DOM: each row gives an anchor, a window and the
 * position expected. The rows walk through the right, left and centred choices, then the clamping
 * at the window's edges.
 */
import { isBottomSheet, popoverPlacement } from './popoverPlacement';

const wide = { width: 1440, height: 900 };
const panel = { width: 420, height: 500 };
const at = (left: number, top: number, width = 100, height = 40) => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

describe('popoverPlacement', () => {
  // First row: 400 + 8 + 420 = 828 fits within 1432, so left is 408 and top is 200 - 24 = 176. In
  // the fourth, centring gives 150 - 210 = -60, which is raised to the margin of 8.
  it.each([
    ['right of an anchor with room', at(300, 200), wide, 408, 176],
    ['left of an anchor at the right edge of a wide window', at(1300, 200), wide, 1300 - 8 - 420, 176],
    ['centred when neither side has room', at(250, 200, 400), { width: 900, height: 900 }, 450 - 210, 176],
    ['centred and kept inside the window', at(0, 200, 300), { width: 700, height: 900 }, 8, 176],
    ['kept down from the top edge', at(300, 10), wide, 408, 8],
    ['kept up from the bottom edge', at(300, 850), wide, 408, 900 - 500 - 8],
  ])('%s', (_, anchor, windowSize, left, top) => {
    expect(popoverPlacement(anchor, panel, windowSize, 420)).toEqual({
      left,
      top,
      width: 420,
      maxHeight: 884,
    });
  });

  it('narrows to the window and caps a tall panel at the window height', () => {
    // Width is min(900, 660 - 16) = 644 and height min(2000, 484) = 484, which leaves 8 as the
    // only position on both axes.
    expect(
      popoverPlacement(at(100, 300), { width: 420, height: 2000 }, { width: 660, height: 500 }, 900),
    ).toEqual({ left: 8, top: 8, width: 644, maxHeight: 484 });
  });

  it.each([
    [600, true],
    [639, true],
    [640, false],
    [1440, false],
  ])('a %i px window gives a bottom sheet: %s', (width, sheet) => {
    expect(isBottomSheet(width)).toBe(sheet);
  });
});
