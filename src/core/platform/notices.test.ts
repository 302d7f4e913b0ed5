/*
 * Runs the notice functions over the two fakes: first the phone bridge, then the browser's
 * `Notification`, then neither. The phone tests leave their bridge on the window for the shared
 * clean-up, while the browser tests uninstall theirs in `finally`, so that a failed expectation
 * cannot leak a fake into the later test that expects no support.
 */
import { isPhoneShell } from './nativeShell';
import { installFakeBrowserNotices, installFakePhoneShell } from './noticeFakes';
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  BROWSER_ICON,
  noticePermissionState,
  noticesSupported,
  requestNoticePermission,
  showNotice,
} from './notices';

afterEach(() => {
  vi.unstubAllGlobals();
  delete window.kelvoranNative;
});

describe('the phone shell’s notices', () => {
  // The third row stands for every state other than granted or denied: `noticePermissionState`
  // folds them all into `prompt`.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt-with-rationale', 'prompt'],
  ])('reads the display permission %s as %s', async (state, expected) => {
    installFakePhoneShell(state);
    expect(await noticePermissionState()).toBe(expected);
  });

  it('is never the desktop shell, even with a bridge', () => {
    installFakePhoneShell();
    expect(isPhoneShell()).toBe(true);
    // The bridge stays installed, so the user agent is all that differs between the two
    // expectations, and the answer has to be worked out again at the second call.
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 Chrome/130.0 Electron/33.0' });
    expect(isPhoneShell()).toBe(false);
  });

  it('shows a notice at once without a schedule, whatever the permission', async () => {
    const shell = installFakePhoneShell('denied');
    showNotice('Hola', 'Texto', '/chat');
    // `showNotice` returns without waiting for the bridge, so a microtask turn passes before the
    // list is read.
    await Promise.resolve();
    expect(shell.pending).toHaveLength(1);
    expect(shell.pending[0]).not.toHaveProperty('schedule');
    expect(shell.pending[0]).toMatchObject({ title: 'Hola', body: 'Texto', extra: { route: '/chat' } });
  });

  it('asks the shell for the permission', async () => {
    const shell = installFakePhoneShell('prompt');
    shell.answer = 'denied';
    expect(await requestNoticePermission()).toBe(false);
    shell.answer = 'granted';
    expect(await requestNoticePermission()).toBe(true);
  });
});

describe('the browser’s notices', () => {
  it.each([
    ['default', 'prompt'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ] as const)('reads %s as %s', async (permission, expected) => {
    const browser = installFakeBrowserNotices(permission);
    try {
      expect(noticesSupported()).toBe(true);
      expect(await noticePermissionState()).toBe(expected);
    } finally {
      browser.uninstall();
    }
  });

  it('names an icon the build ships', () => {
    // With a base of `/`, `/icons/icon-192.png` becomes `icons/icon-192.png`. A leading slash left
    // in place would make `resolve` start again from the file system's root and drop the folders
    // before it.
    const served = BROWSER_ICON.slice(import.meta.env.BASE_URL.length);
    const here = dirname(fileURLToPath(import.meta.url));
    expect(existsSync(resolve(here, '../../../public/static', served))).toBe(true);
  });

  // Installs no fake, so it relies on the test environment having no `Notification` of its own.
  it('without support is unsupported and denied', async () => {
    expect(noticesSupported()).toBe(false);
    expect(await noticePermissionState()).toBe('denied');
    expect(await requestNoticePermission()).toBe(false);
  });

  it('shows only with the permission, tagged by route, and a click opens the route', () => {
    const browser = installFakeBrowserNotices('default');
    try {
      showNotice('Hola', 'Texto', '/citas');
      expect(browser.shown).toEqual([]);
      // No reinstall is needed: the fake class reads its permission through a getter, so the next
      // `showNotice` sees the new value.
      browser.setPermission('granted');
      showNotice('Hola', 'Texto', '/citas');
      expect(browser.shown).toMatchObject([
        { title: 'Hola', body: 'Texto', tag: '/citas', icon: BROWSER_ICON },
      ]);
      browser.shown[0].click();
      expect(window.location.hash).toBe('#/citas');
    } finally {
      browser.uninstall();
    }
  });
});
