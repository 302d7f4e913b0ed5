/** Vibrates in the given pattern (on, off, on… in ms) where the device can; silent elsewhere. */
export function vibrate(pattern: readonly number[]): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate([...pattern]);
  } catch {
    // Some browsers throw instead of returning false when vibration is not allowed.
  }
}
