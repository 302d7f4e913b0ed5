/*
 * Checks the two per-patient stores against the real `localStorage` of the test environment. Both
 * stores are module singletons, so state and storage are put back after each test. The cases
 * follow the same path: change before a load, load a patient, change again, then compare memory
 * with what was stored.
 */
import { patientPicksStore } from './patientPicksStore';
import { patientPrefsStore } from './patientPrefsStore';
import { storageKeys } from '../../core/platform/storageKeys';

/**
 * Taken at import, before any test has changed the stores. The snapshots include the action
 * functions as well as the data.
 */
const initialPrefs = patientPrefsStore.getState();
const initialPicks = patientPicksStore.getState();

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
  // The `true` replaces the whole state instead of merging, so nothing a test added survives; it
  // works because the snapshot is complete.
  patientPrefsStore.setState(initialPrefs, true);
  patientPicksStore.setState(initialPicks, true);
});

/**
 * A missing key gives null instead of a parse error, as the text 'null' is valid JSON.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

describe('patientPrefsStore', () => {
  it('keeps changes in memory only until a patient is loaded', () => {
    patientPrefsStore.getState().set({ adults: 2 });
    expect(patientPrefsStore.getState().prefs.adults).toBe(2);
    expect(localStorage.length).toBe(0);
  });

  it('loads the stored prefs over the defaults and writes the whole prefs on each change', () => {
    // Only `kids` is stored, so `adults: 1` below has to come from the defaults.
    localStorage.setItem(storageKeys.patientPrefs('p1'), JSON.stringify({ kids: 2 }));
    patientPrefsStore.getState().load('p1');
    expect(patientPrefsStore.getState()).toMatchObject({
      pid: 'p1',
      prefs: { adults: 1, kids: 2, largeText: false },
    });
    patientPrefsStore.getState().set({ largeText: true });
    expect(stored(storageKeys.patientPrefs('p1'))).toMatchObject({
      adults: 1,
      kids: 2,
      largeText: true,
      notifyOff: [],
    });
  });

  it('falls back to the defaults when the stored prefs are unreadable, and survives a refused write', () => {
    localStorage.setItem(storageKeys.patientPrefs('p1'), '{broken');
    patientPrefsStore.getState().load('p1');
    expect(patientPrefsStore.getState().prefs.kids).toBe(0);
    // The spy sits on the prototype because `localStorage` inherits `setItem` from there. The
    // change must still reach memory when the write throws.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    patientPrefsStore.getState().set({ travel: true });
    expect(patientPrefsStore.getState().prefs.travel).toBe(true);
  });
});

describe('patientPicksStore', () => {
  it('stores day and option picks under their keys, the option also as the favourite', () => {
    // The captured state stays usable after later changes, because its actions read the current
    // state through `get` and not from this object.
    const s = patientPicksStore.getState();
    s.load('p1');
    s.setDay('plan1', '2025-03-12', 'd2');
    s.setOpt('2025-03-12', 'm1', 'o2');
    s.setFav('m2', 'o5');
    const picks = {
      day: { 'plan1|2025-03-12': 'd2' },
      opt: { '2025-03-12|m1': 'o2' },
      fav: { m1: 'o2', m2: 'o5' },
    };
    expect(patientPicksStore.getState()).toMatchObject(picks);
    // An exact match: `pid` is in the state but must not be written with the picks.
    expect(stored(storageKeys.patientPicks('p1'))).toEqual(picks);
  });

  it("reads each patient's own picks, empty maps when unreadable, and writes nothing before a load", () => {
    patientPicksStore.getState().setFav('m1', 'o1');
    expect(localStorage.length).toBe(0);
    localStorage.setItem(storageKeys.patientPicks('p2'), JSON.stringify({ fav: { m9: 'o9' } }));
    localStorage.setItem(storageKeys.patientPicks('p3'), 'not json');
    // Loading p2 replaces the maps, so the favourite chosen before any patient was loaded is not
    // carried into p2's picks.
    patientPicksStore.getState().load('p2');
    expect(patientPicksStore.getState()).toMatchObject({ pid: 'p2', day: {}, opt: {}, fav: { m9: 'o9' } });
    patientPicksStore.getState().load('p3');
    expect(patientPicksStore.getState()).toMatchObject({ pid: 'p3', day: {}, opt: {}, fav: {} });
  });
});
