/*
 * Checks both sides of the wake lock over a stubbed navigator: a lock that is held and released,
 * and the cases that give null.
 */
import { requestScreenWakeLock } from './screenWakeLock';

afterEach(() => {
  vi.unstubAllGlobals();
});

function stubWakeLock(request: () => Promise<{ release(): Promise<void> }>) {
  vi.stubGlobal('navigator', { ...navigator, wakeLock: { request: vi.fn(request) } });
}

describe('requestScreenWakeLock', () => {
  it('holds the screen lock until released, and a lock the device dropped releases quietly', async () => {
    // The rejection plays a lock already gone; `release()` has to swallow it, or it would surface
    // as an unhandled rejection.
    const release = vi.fn(() => Promise.reject(new Error('already released')));
    stubWakeLock(() => Promise.resolve({ release }));
    const lock = await requestScreenWakeLock();
    expect(lock).not.toBeNull();
    lock?.release();
    expect(release).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });

  it('answers null without a wake lock, or when the device refuses it', async () => {
    // Nothing is stubbed yet, so this call meets a navigator without `wakeLock`.
    expect(await requestScreenWakeLock()).toBeNull();
    stubWakeLock(() => Promise.reject(new DOMException('Batería baja', 'NotAllowedError')));
    expect(await requestScreenWakeLock()).toBeNull();
  });
});
