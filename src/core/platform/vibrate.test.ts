/*
 * Checks that the pattern reaches the device, and that a missing or throwing `vibrate` never
 * reaches the caller.
 */
import { vibrate } from './vibrate';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('vibrate', () => {
  it('passes the pattern on where the device vibrates', () => {
    const buzz = vi.fn(() => true);
    vi.stubGlobal('navigator', { ...navigator, vibrate: buzz });
    vibrate([300, 150, 300]);
    // Compared by content, as `vibrate` hands over a copy of the array.
    expect(buzz).toHaveBeenCalledWith([300, 150, 300]);
  });

  it('stays silent without vibration, or when the browser throws', () => {
    vi.stubGlobal('navigator', { ...navigator, vibrate: undefined });
    expect(() => vibrate([300])).not.toThrow();
    vi.stubGlobal('navigator', {
      ...navigator,
      vibrate: () => {
        throw new Error('no permitido');
      },
    });
    expect(() => vibrate([300])).not.toThrow();
  });
});
