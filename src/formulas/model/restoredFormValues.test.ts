/*
 * Checks how a reopened calculation's stored values are laid over a form's defaults, including
 * null, undefined, unknown keys and lists.
 */
import { restoredFormValues } from './restoredFormValues';

describe('restoredFormValues', () => {
  const defaults = { kg: 65, cm: 165, sex: 'F', athlete: false, rows: [] as unknown[] };

  it.each([
    ['no reopened calculation: the defaults', undefined, defaults],
    [
      'stored values replace the defaults, a stored null included',
      { kg: 72.5, sex: 'M', athlete: true, cm: null },
      { ...defaults, kg: 72.5, sex: 'M', athlete: true, cm: null },
    ],
    // A field left empty when saving was not stored: reopening shows the default.
    ['a key not stored keeps its default', { sex: 'M' }, { ...defaults, sex: 'M' }],
    ['an undefined value keeps the default', { kg: undefined }, defaults],
    ['keys the form does not have are ignored', { other: 1, kg: 70 }, { ...defaults, kg: 70 }],
    [
      'a list read back from JSON',
      { rows: [{ id: 'yoga', min: 30 }] },
      { ...defaults, rows: [{ id: 'yoga', min: 30 }] },
    ],
  ])('%s', (_, restore, expected) => {
    const values = restoredFormValues(defaults, restore);
    // Equality covers the unknown key too: an extra "other" in the result would fail.
    expect(values).toEqual(expected);
    // Even with nothing to restore a new object must come back, so that replacing a field in it
    // leaves the defaults as they were.
    expect(values).not.toBe(defaults);
  });
});
