/*
 * Each installer puts a fake on the window and returns a handle through which a test reads what
 * was shown and changes the answers. The phone fake keeps its notices and permission on that
 * handle, and its bridge reads them at call time, so a test can reassign them between calls. The
 * browser fake keeps permission and visibility in closure variables, which the replacement
 * `Notification` class and `document.visibilityState` read through getters.
 */
import type { LocalNotice, LocalNoticesBridge } from './nativeShell';

// Stand-ins for the phone shell's notification service and the browser's notifications, for tests.

export interface FakePhoneShell {
  /** What the shell holds, scheduled or shown at once. */
  pending: LocalNotice[];
  permission: string;
  /** The answer to the next permission request. */
  answer: string;
  bridge: LocalNoticesBridge;
  tap(extra: unknown): void;
  uninstall(): void;
}

export function installFakePhoneShell(permission = 'granted'): FakePhoneShell {
  const listeners = new Set<(extra: unknown) => void>();
  const fake: FakePhoneShell = {
    pending: [],
    permission,
    answer: 'granted',
    bridge: {
      // A held notice with the same id is replaced, not doubled: with 1 and 2 held, scheduling 2
      // and 3 leaves 1, the new 2 and 3. No await precedes the assignment, so `pending` has
      // changed by the time the call returns its promise.
      async schedule(notices) {
        const ids = new Set(notices.map((n) => n.id));
        fake.pending = [...fake.pending.filter((n) => !ids.has(n.id)), ...notices];
      },
      async cancel(ids) {
        fake.pending = fake.pending.filter((n) => !ids.includes(n.id));
      },
      async pending() {
        return fake.pending.map((n) => ({ id: n.id }));
      },
      async checkPermission() {
        return fake.permission;
      },
      async requestPermission() {
        fake.permission = fake.answer;
        return fake.permission;
      },
      onTap(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    tap(extra) {
      for (const listener of listeners) listener(extra);
    },
    uninstall() {
      delete window.kelvoranNative;
    },
  };
  window.kelvoranNative = { isNativePlatform: () => true, localNotifications: fake.bridge };
  return fake;
}

export interface FakeBrowserNotices {
  shown: { title: string; body?: string; tag?: string; icon?: string; click(): void }[];
  setPermission(permission: NotificationPermission): void;
  setVisible(visible: boolean): void;
  uninstall(): void;
}

export function installFakeBrowserNotices(
  permission: NotificationPermission = 'granted',
): FakeBrowserNotices {
  const original = window.Notification;
  let current = permission;
  let visible = true;
  const fake: FakeBrowserNotices = {
    shown: [],
    setPermission: (p) => {
      current = p;
    },
    setVisible: (v) => {
      visible = v;
    },
    uninstall() {
      if (original) window.Notification = original;
      else delete (window as { Notification?: unknown }).Notification;
      // The getter was defined on the document itself, in front of the inherited one, so deleting
      // it uncovers the real value; that works only because it was defined as configurable.
      delete (document as { visibilityState?: unknown }).visibilityState;
    },
  };
  class FakeNotification {
    static get permission() {
      return current;
    }
    static async requestPermission() {
      return current;
    }
    onclick: (() => void) | null = null;
    constructor(title: string, options: NotificationOptions = {}) {
      fake.shown.push({
        title,
        body: options.body,
        tag: options.tag,
        icon: options.icon,
        // Looks up `onclick` at the click, because `showNotice` assigns the handler after
        // construction.
        click: () => this.onclick?.(),
      });
    }
    close() {}
  }
  window.Notification = FakeNotification as unknown as typeof Notification;
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (visible ? 'visible' : 'hidden'),
  });
  return fake;
}
