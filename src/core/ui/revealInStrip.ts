/**
 * Scrolls a strip that scrolls sideways (a row of tabs) so that `item` shows whole, centred when it was out
 * of view. Only the strip moves: unlike `scrollIntoView`, the page keeps its place.
 */
export function revealInStrip(strip: HTMLElement, item: HTMLElement): void {
  if (strip.scrollWidth <= strip.clientWidth) return;
  const s = strip.getBoundingClientRect();
  const r = item.getBoundingClientRect();
  if (r.left >= s.left && r.right <= s.right) return;
  strip.scrollLeft += r.left - s.left - (s.width - r.width) / 2;
}
