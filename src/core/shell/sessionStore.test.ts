/*
 * Checks how a session is read from localStorage, changed by the store's actions and written back.
 * The store is one module-level object shared by the tests, so each starts from an emptied
 * storage, an empty hash and a logout. The actions are checked on both sides, the state in memory
 * and the JSON under the session key, and previews on the address as well.
 */
import { readSession, sessionStore, setSessionNotKeptHandler } from './sessionStore';
import { storageKeys } from '../platform/storageKeys';

const stored = () => JSON.parse(localStorage.getItem(storageKeys.session) ?? 'null');

beforeEach(() => {
  localStorage.clear();
  window.location.hash = '';
  // Emptying the storage does not touch the state already in memory; the logout resets that.
  sessionStore.getState().logout();
});

describe('readSession', () => {
  it.each([
    ['absent', null],
    ['not JSON', '{role: pro'],
    ['JSON null', 'null'],
    ['a bare text', '"pro"'],
    ['an unknown role', '{"role":"admin","patientId":"pat_1"}'],
  ])('an unreadable session (%s) counts as logged out', (_case, text) => {
    // The null row leaves the key absent: setItem would turn null into the text "null", which is a
    // case of its own.
    if (text !== null) localStorage.setItem(storageKeys.session, text);
    expect(readSession()).toEqual({ role: null, patientId: null, previewOf: null });
  });

  it('takes each field that is there and leaves the missing ones empty', () => {
    localStorage.setItem(storageKeys.session, '{"role":"patient","patientId":"pat_1"}');
    expect(readSession()).toEqual({ role: 'patient', patientId: 'pat_1', previewOf: null });
  });
});

describe('session actions', () => {
  it('logs in with the patient id of a patient account and none for the professional', () => {
    sessionStore.getState().login('patient', 'pat_demo_1');
    expect(stored()).toEqual({ role: 'patient', patientId: 'pat_demo_1', previewOf: null });
    sessionStore.getState().login('pro');
    expect(stored()).toEqual({ role: 'pro', patientId: null, previewOf: null });
  });

  it('previews a patient at the app start and comes back to that record', () => {
    sessionStore.getState().login('pro');
    // exitPreview builds its address from previewOf, not from a remembered hash, so the way back
    // works for pat_7 wherever the preview was started.
    window.location.hash = '#/pacientes/pat_7';
    sessionStore.getState().previewAs('pat_7');
    expect(sessionStore.getState()).toMatchObject({
      role: 'patient',
      patientId: 'pat_7',
      previewOf: 'pat_7',
    });
    expect(window.location.hash).toBe('#/');

    sessionStore.getState().exitPreview();
    expect(sessionStore.getState()).toMatchObject({ role: 'pro', patientId: null, previewOf: null });
    expect(stored()).toEqual({ role: 'pro', patientId: null, previewOf: null });
    expect(window.location.hash).toBe('#/pacientes/pat_7');
  });

  it('a logout during a preview clears all three fields and the key, and keeps the address', () => {
    sessionStore.getState().previewAs('pat_7');
    window.location.hash = '#/plan';
    sessionStore.getState().logout();
    expect(sessionStore.getState()).toMatchObject({ role: null, patientId: null, previewOf: null });
    expect(localStorage.getItem(storageKeys.session)).toBeNull();
    expect(window.location.hash).toBe('#/plan');
  });

  it('a refused write still logs in for this page and says so', () => {
    const notKept = vi.fn();
    setSessionNotKeptHandler(notKept);
    // The spy sits on the prototype because localStorage takes its methods from there.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      sessionStore.getState().login('pro');
      expect(sessionStore.getState().role).toBe('pro');
      expect(notKept).toHaveBeenCalledTimes(1);
    } finally {
      setItem.mockRestore();
      // The handler is module-level too, so a no-op takes the spy's place for whatever runs next.
      setSessionNotKeptHandler(() => {});
    }
  });
});
