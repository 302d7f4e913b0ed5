/*
 * Runs `isNativeShell` against pairs of user agent and phone bridge, including a bridge that
 * answers no and one that throws, which both count as a plain browser.
 */
import { isNativeShell } from './nativeShell';

describe('isNativeShell', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The bridge is assigned directly to `window`, so `unstubAllGlobals` would leave it there for
    // the next case.
    delete window.kelvoranNative;
  });

  it.each([
    ['a plain browser', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0 Safari/537.36', undefined, false],
    ['the desktop shell, any case', 'Mozilla/5.0 Chrome/130.0 ELECTRON/33.0 Safari/537.36', undefined, true],
    ['the phone shell', 'Mozilla/5.0 (Linux; Android 14) Chrome/130.0 Mobile', () => true, true],
    [
      'a bridge that reports the web',
      'Mozilla/5.0 (Linux; Android 14) Chrome/130.0 Mobile',
      () => false,
      false,
    ],
    [
      'a bridge that fails',
      'Mozilla/5.0',
      () => {
        throw new Error('no bridge');
      },
      false,
    ],
  ])('%s', (_case, userAgent, isNativePlatform, expected) => {
    vi.stubGlobal('navigator', { userAgent });
    if (isNativePlatform) window.kelvoranNative = { isNativePlatform };
    expect(isNativeShell()).toBe(expected);
  });
});
