const MIN_SWIPE_PX = 70;
const HORIZONTAL_RATIO = 1.6;

/** A mostly horizontal swipe: to the left the next period (1), to the right the previous one (-1); else 0. */
export function swipeStep(dx: number, dy: number): 1 | -1 | 0 {
  if (Math.abs(dx) <= MIN_SWIPE_PX || Math.abs(dx) <= HORIZONTAL_RATIO * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}
