import { DAY_MINUTES, HOUR_PX } from './agendaTime';

// Drag arithmetic of the time grid: pointer heights to minutes, snapping and the limits of a day.

const SNAP = 15;
const SLOT = 30;
const MIN_MINUTES = 15;

/** A block drag starts once the pointer has travelled this far in any direction. */
export const MOVE_THRESHOLD_PX = 4;
/** A create drag starts once the pointer has travelled this far down or up. */
export const CREATE_THRESHOLD_PX = 6;
/** How long the click that follows a drag's release is ignored. */
export const CLICK_SUPPRESS_MS = 50;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
// "+ 0" turns a negative zero into 0.
const snapped = (m: number) => Math.floor(m / SNAP + 0.5) * SNAP + 0;

/** The minute of the day at a height below the grid's top. */
export function pointerMinute(y: number): number {
  return clamp((y / HOUR_PX) * 60, 0, DAY_MINUTES);
}

/** Where a click on a free place proposes a slot: the half hour it falls in. */
export function slotMinute(minute: number): number {
  return Math.floor(minute / SLOT) * SLOT;
}

/** A drag's vertical travel in minutes, to the nearest quarter of an hour (a half goes to the later one). */
export function snapDelta(dy: number): number {
  return snapped((dy / HOUR_PX) * 60);
}

/** A moved event starts within the day and at least a quarter of an hour before midnight. */
export function movedStart(start: number, delta: number): number {
  return clamp(start + delta, 0, DAY_MINUTES - MIN_MINUTES);
}

/** A resized event lasts at least a quarter of an hour and ends by midnight. */
export function resizedDuration(start: number, duration: number, delta: number): number {
  return Math.max(MIN_MINUTES, Math.min(duration + delta, DAY_MINUTES - start));
}

/** A create drag starts at the quarter of an hour under the pointer. */
export function createStart(minute: number): number {
  return Math.min(Math.floor(minute / SNAP) * SNAP, DAY_MINUTES - MIN_MINUTES);
}

/** It ends at the quarter of an hour at or below the pointer, never above its start's quarter nor past midnight. */
export function createEnd(start: number, minute: number): number {
  return clamp(Math.ceil(minute / SNAP) * SNAP, start + MIN_MINUTES, DAY_MINUTES);
}

/** The visible day under a pointer's x, among `count` columns of equal width. */
export function columnAt(x: number, left: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return clamp(Math.floor(((x - left) / width) * count), 0, count - 1);
}
