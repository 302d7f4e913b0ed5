/*
 * Checks how the editor's section state is read, changed and stored, against localStorage under
 * one key. A case that needs stored data writes the key before it creates the state, because the
 * value is read at creation. Storage and spies are reset after each case, so none sees another's
 * entries.
 */
import { storageKeys } from '../../core/platform/storageKeys';
import { sectionOpenState, type EditorSectionId } from './sectionOpenState';

const key = storageKeys.anthropometrySections;
const ids: EditorSectionId[] = ['girths', 'skinfolds', 'bia', 'breadths', 'clinic'];
/**
 * Keeps the order of ids, so a result can be compared with toEqual without sorting.
 */
const openOnes = (s: ReturnType<typeof sectionOpenState>) => ids.filter((id) => s.isOpen(id));

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('sectionOpenState', () => {
  it.each<[string, string | null]>([
    ['a missing key', null],
    ['malformed JSON', '{"bia": fal'],
    ['JSON that is no object', '[false, false]'],
    ['null', 'null'],
    ['entries that are not true or false', '{"bia": "no", "clinic": 0}'],
  ])('opens every section with %s', (_, stored) => {
    // A null here leaves the key unwritten, whereas the string 'null' is stored and parses to a
    // JSON null.
    if (stored !== null) localStorage.setItem(key, stored);
    expect(openOnes(sectionOpenState())).toEqual(ids);
  });

  it('opens {"bia": false} with the bioimpedance closed, and toggling it writes {"bia": true}', () => {
    localStorage.setItem(key, '{"bia": false}');
    const state = sectionOpenState();
    expect(openOnes(state)).toEqual(['girths', 'skinfolds', 'breadths', 'clinic']);
    state.toggle('bia');
    expect(state.isOpen('bia')).toBe(true);
    expect(JSON.parse(localStorage.getItem(key)!)).toEqual({ bia: true });
    // girths has no entry and so counts as open: its first toggle stores false and keeps the bia
    // entry.
    state.toggle('girths');
    expect(JSON.parse(localStorage.getItem(key)!)).toEqual({ bia: true, girths: false });
  });

  it('reads once: a later change of the key does not move an open editor', () => {
    const state = sectionOpenState();
    localStorage.setItem(key, '{"clinic": false}');
    expect(state.isOpen('clinic')).toBe(true);
  });

  it('keeps the new state in memory when the write fails, without reporting it', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const state = sectionOpenState();
    expect(() => state.toggle('skinfolds')).not.toThrow();
    expect(state.isOpen('skinfolds')).toBe(false);
    expect(localStorage.getItem(key)).toBeNull();
  });
});
