/*
 * Tests the record of files that a start loaded, kept on the device as one list per address. The
 * browser's resource timings are replaced by made-up entries, and the stored JSON is compared as a
 * whole. That way a file kept by mistake fails the test as surely as a missing one.
 */
import { storageKeys } from '../platform/storageKeys';
import { rememberFirstScreenFiles } from './firstScreenFiles';

/**
 * Just the two fields these tests supply; the cast stands for the rest of the browser's type.
 */
const entry = (name: string, initiatorType: string) => ({ name, initiatorType }) as PerformanceResourceTiming;

describe('rememberFirstScreenFiles', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it("keeps the start's built scripts and style sheets once each, beside the other addresses' lists", () => {
    const origin = location.origin;
    // Two of the eight entries are kept. The repeated style sheet counts once; the worker, the
    // icon, the path with "..", the other origin and the fetched JSON are left out.
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
      entry(`${origin}/app/assets/signed-in-a1.js`, 'script'),
      entry(`${origin}/app/assets/home-b2.css`, 'link'),
      entry(`${origin}/app/assets/home-b2.css`, 'link'),
      entry(`${origin}/app/assets/demoDatasetWorker-c3.js`, 'other'),
      entry(`${origin}/app/icons/icon-192.png`, 'link'),
      entry(`${origin}/app/assets/../evil.js`, 'script'),
      entry('https://elsewhere.example/app/assets/home-b2.js', 'script'),
      entry(`${origin}/app/assets/data.json`, 'fetch'),
    ]);
    localStorage.setItem(storageKeys.firstScreens, JSON.stringify({ agenda: ['/app/assets/Agenda-d4.js'] }));
    // The empty string is an address like any other here and becomes the key of its list.
    rememberFirstScreenFiles('', '/app/');
    expect(JSON.parse(localStorage.getItem(storageKeys.firstScreens)!)).toEqual({
      agenda: ['/app/assets/Agenda-d4.js'],
      '': ['/app/assets/signed-in-a1.js', '/app/assets/home-b2.css'],
    });
  });

  it('starts a new record over an unreadable one', () => {
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([]);
    // This is valid JSON but an array, so it cannot hold lists by address and is replaced whole.
    localStorage.setItem(storageKeys.firstScreens, '["no es un mapa"]');
    rememberFirstScreenFiles('dietas', '/app/');
    expect(JSON.parse(localStorage.getItem(storageKeys.firstScreens)!)).toEqual({ dietas: [] });
  });
});
