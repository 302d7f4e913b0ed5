import { noticeId } from '../model/noticeId';
import { phoneNotices, type LocalNotice } from './nativeShell';

// Notices reach the patient in one of two ways: the phone shell's local notifications, which it shows even
// with the app closed, or the browser's system notifications, held by timers of the open page.

export type NoticePermission = 'granted' | 'denied' | 'prompt';

/** The application's icon as the build serves it (public/static/icons). */
export const BROWSER_ICON = `${import.meta.env.BASE_URL}icons/icon-192.png`;

function browserNotices(): typeof Notification | undefined {
  return typeof window !== 'undefined' && typeof window.Notification === 'function'
    ? window.Notification
    : undefined;
}

export function noticesSupported(): boolean {
  return phoneNotices() !== undefined || browserNotices() !== undefined;
}

export async function noticePermissionState(): Promise<NoticePermission> {
  const phone = phoneNotices();
  if (phone) {
    const state = await phone.checkPermission();
    return state === 'granted' || state === 'denied' ? state : 'prompt';
  }
  const browser = browserNotices();
  if (!browser) return 'denied';
  return browser.permission === 'default' ? 'prompt' : browser.permission;
}

/** Asks for the permission to show notices; true when granted. */
export async function requestNoticePermission(): Promise<boolean> {
  const phone = phoneNotices();
  if (phone) return (await phone.requestPermission()) === 'granted';
  const browser = browserNotices();
  if (!browser) return false;
  return (await browser.requestPermission()) === 'granted';
}

/** The phone shell's record of one notice; without `at` it is shown at once. */
export function localNotice(id: number, title: string, body: string, route: string, at?: Date): LocalNotice {
  return {
    id,
    title,
    body,
    ...(at ? { schedule: { at, allowWhileIdle: true as const } } : {}),
    isExactNotification: false,
    extra: { route },
    smallIcon: 'ic_stat_torvik',
    iconColor: '#006039',
  };
}

function openRoute(route: string): void {
  window.location.hash = `#${route}`;
}

/** Shows one notice now; in a browser only with the permission granted. */
export function showNotice(title: string, body: string, route: string): void {
  const phone = phoneNotices();
  if (phone) {
    void phone.schedule([localNotice(noticeId(`now:${Date.now()}`), title, body, route)]);
    return;
  }
  const browser = browserNotices();
  if (!browser || browser.permission !== 'granted') return;
  const shown = new browser(title, { body, icon: BROWSER_ICON, tag: route });
  shown.onclick = () => {
    window.focus();
    openRoute(route);
    shown.close();
  };
}

/** Listens to taps on phone notices and opens their route; returns the removal. */
export function listenToNoticeTaps(): () => void {
  const phone = phoneNotices();
  if (!phone) return () => {};
  return phone.onTap((extra) => {
    const route = (extra as { route?: unknown } | null | undefined)?.route;
    if (typeof route === 'string' && route !== '') openRoute(route);
  });
}

/** Cancels every notice the phone shell holds. */
export async function cancelPendingNotices(): Promise<void> {
  const phone = phoneNotices();
  if (!phone) return;
  const pending = await phone.pending();
  if (pending.length > 0) await phone.cancel(pending.map((n) => n.id));
}

const reminderTimers = new Set<ReturnType<typeof setTimeout>>();

/** Holds a browser reminder until it is due; `clearReminderTimers` drops every one held. */
export function holdReminder(delayMs: number, show: () => void): void {
  const timer = setTimeout(() => {
    reminderTimers.delete(timer);
    show();
  }, delayMs);
  reminderTimers.add(timer);
}

export function clearReminderTimers(): void {
  for (const timer of reminderTimers) clearTimeout(timer);
  reminderTimers.clear();
}

export function pageVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}
