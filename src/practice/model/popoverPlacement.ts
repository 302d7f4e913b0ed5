import type { BoxSize } from '../../core/model/popoverPosition';
import type { AnchorRect } from './agendaEvent';

/** Below this window width the agenda's popovers are bottom sheets. */
export const BOTTOM_SHEET_BELOW = 640;

const MARGIN = 8;
const LIFT = 24;

export interface PopoverPlacement {
  left: number;
  top: number;
  width: number;
  maxHeight: number;
}

export function isBottomSheet(windowWidth: number): boolean {
  return windowWidth < BOTTOM_SHEET_BELOW;
}

/**
 * Where a floating panel of the agenda goes: to the right of its anchor, else to its left, else centred on
 * it, a little above the anchor's top, always 8 px inside the window. `panel` is the laid-out size;
 * `width` the width asked for.
 */
export function popoverPlacement(
  anchor: AnchorRect,
  panel: BoxSize,
  windowSize: BoxSize,
  width: number,
): PopoverPlacement {
  const { width: W, height: H } = windowSize;
  const w = Math.min(width, W - 2 * MARGIN);
  const maxHeight = H - 2 * MARGIN;
  const h = Math.min(panel.height, maxHeight);
  let left: number;
  if (anchor.right + MARGIN + w <= W - MARGIN) left = anchor.right + MARGIN;
  else if (anchor.left - MARGIN - w >= MARGIN) left = anchor.left - MARGIN - w;
  else left = clamp((anchor.left + anchor.right) / 2 - w / 2, MARGIN, W - w - MARGIN);
  const top = clamp(anchor.top - LIFT, MARGIN, H - h - MARGIN);
  return { left, top, width: w, maxHeight };
}

// The lower bound wins when the range is empty: a panel wider than the room starts at the margin.
function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, value));
}
