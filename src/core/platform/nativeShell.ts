// Which wrapper the page runs in. The desktop shell is an Electron window, which names itself in the
// user agent; the phone shell injects a bridge object of ours before the page starts.

const desktopShellName = /electron/i;

/** One local notification as the phone shell's service takes it. */
export interface LocalNotice {
  /** 1 to 2,000,000,000; a notice of the same id replaces the earlier one. */
  id: number;
  title: string;
  body: string;
  /** Absent: shown at once. */
  schedule?: { at: Date; allowWhileIdle: true };
  isExactNotification: false;
  extra: { route: string };
  smallIcon: string;
  iconColor: string;
}

/** The phone shell's local-notification service. */
export interface LocalNoticesBridge {
  schedule(notices: LocalNotice[]): Promise<void>;
  cancel(ids: number[]): Promise<void>;
  pending(): Promise<{ id: number }[]>;
  /** The display permission: "granted", "denied" or another state (not asked yet). */
  checkPermission(): Promise<string>;
  requestPermission(): Promise<string>;
  /** Calls `listener` with the extra data of a tapped notice; returns the removal. */
  onTap(listener: (extra: unknown) => void): () => void;
}

export interface NativeBridge {
  /** True when the page runs inside the native phone shell. */
  isNativePlatform?: () => boolean;
  localNotifications?: LocalNoticesBridge;
}

declare global {
  interface Window {
    kelvoranNative?: NativeBridge;
  }
}

function phoneBridge(): NativeBridge | undefined {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return undefined;
  try {
    if (desktopShellName.test(navigator.userAgent ?? '')) return undefined;
    return window.kelvoranNative?.isNativePlatform?.() === true ? window.kelvoranNative : undefined;
  } catch {
    return undefined;
  }
}

/** Yes only inside the native phone shell; the desktop shell is a browser window for this purpose. */
export function isPhoneShell(): boolean {
  return phoneBridge() !== undefined;
}

/** The phone shell's notification service; none outside the phone shell or when it lacks one. */
export function phoneNotices(): LocalNoticesBridge | undefined {
  return phoneBridge()?.localNotifications;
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
