// Which wrapper the page runs in. The desktop shell is an Electron window, which names itself in the
// user agent; the phone shell injects a bridge object of ours before the page starts.

const desktopShellName = /electron/i;

export interface NativeBridge {
  /** True when the page runs inside the native phone shell. */
  isNativePlatform?: () => boolean;
}

declare global {
  interface Window {
    kelvoranNative?: NativeBridge;
  }
}

/** Yes inside the desktop shell or the native phone shell; no in a plain browser or without a browser. */
export function isNativeShell(): boolean {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return false;
  try {
    if (desktopShellName.test(navigator.userAgent ?? '')) return true;
    return window.kelvoranNative?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}
