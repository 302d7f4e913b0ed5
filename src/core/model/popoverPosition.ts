export interface AnchorRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface BoxSize {
  width: number;
  height: number;
}

export interface PopoverPoint {
  left: number;
  top: number;
}

export type PopoverAlign = 'start' | 'end';

const margin = 8;

/**
 * Where a floating panel goes beside its anchor, in viewport coordinates: `gap` px below it, or above it when
 * it does not fit below and does fit above, always kept 8 px inside the viewport.
 */
export function popoverPosition(
  anchor: AnchorRect,
  panel: BoxSize,
  viewport: BoxSize,
  align: PopoverAlign = 'end',
  gap = 4,
): PopoverPoint {
  const { width: w, height: h } = panel;
  const { width: W, height: H } = viewport;
  let left = align === 'end' ? anchor.right - w : anchor.left;
  left = Math.max(margin, Math.min(W - w - margin, left));
  let top = anchor.bottom + gap;
  if (top + h > H - margin && anchor.top - gap - h >= margin) top = anchor.top - gap - h;
  top = Math.max(margin, Math.min(H - h - margin, top));
  return { left, top };
}
