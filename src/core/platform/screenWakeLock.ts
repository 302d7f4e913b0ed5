/** A held request to keep the screen on. */
export interface ScreenLock {
  release(): void;
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * Asks the device to keep the screen on. Resolves to null where the browser has no screen wake lock or
 * refuses it (a hidden page, a low battery): the caller goes on without it.
 */
export async function requestScreenWakeLock(): Promise<ScreenLock | null> {
  const api =
    typeof navigator === 'undefined' ? undefined : (navigator as { wakeLock?: WakeLockLike }).wakeLock;
  if (typeof api?.request !== 'function') return null;
  try {
    const sentinel = await api.request('screen');
    return {
      release() {
        // The device may have dropped the lock already (the page was hidden): nothing to undo then.
        sentinel.release().catch(() => undefined);
      },
    };
  } catch {
    return null;
  }
}
