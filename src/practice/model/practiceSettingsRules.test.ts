/*
 * Pins the rules that turn typed settings into stored values, and what the settings screen derives
 * from its draft. The first group feeds raw input, including empty, negative and malformed values,
 * through the field rules. The later groups compare a draft with its stored record, compute the
 * pack saving and the reminder text, and check opening hours. The functions are called with plain
 * values, so no screen or store is set up.
 */
import type { PracticeSettings, WorkingHours } from '../../core/model/records/practiceSettings';
import {
  cleanBookingSlug,
  deviationLimit,
  nifCheckPasses,
  packSaving,
  priceInput,
  reminderPreviewText,
  settingsChanged,
  toggleWorkingDay,
  upperCaseInput,
  workingHoursProblem,
} from './practiceSettingsRules';

describe('practice settings value rules', () => {
  it('toggles working days: on joins in ascending order, off keeps the order of the rest', () => {
    // Each step toggles one day on the result of the step before, so the order of the rows
    // matters: day 1 leaves in the second and returns to the front in the third.
    const steps: [number, number[]][] = [
      [6, [1, 2, 3, 4, 5, 6]],
      [1, [2, 3, 4, 5, 6]],
      [1, [1, 2, 3, 4, 5, 6]],
      [0, [0, 1, 2, 3, 4, 5, 6]],
      [3, [0, 1, 2, 4, 5, 6]],
    ];
    let days = [1, 2, 3, 4, 5];
    for (const [day, expected] of steps) {
      const before = [...days];
      const next = toggleWorkingDay(days, day);
      // The input list must stay untouched: sorting or filtering in place would alter the caller's
      // settings.
      expect(days).toEqual(before);
      days = next;
      expect(days).toEqual(expected);
    }
  });

  // Every replaced character yields its own hyphen, with no collapsing or trimming. In the fourth
  // row two blanks and ñ give three, then the blank and the emoji give two, since the text is
  // walked by code point and not by UTF-16 unit.
  it.each([
    ['Consulta Centro 2', 'consulta-centro-2'],
    ['Nutrición Sur', 'nutrici-n-sur'],
    ['ana_ruiz.es', 'ana-ruiz-es'],
    ['  Ñam 🍎', '---am--'],
    ['ya-limpio-9', 'ya-limpio-9'],
    ['', ''],
  ])('booking slug %j stores %j', (typed, stored) => {
    expect(cleanBookingSlug(typed)).toBe(stored);
  });

  it.each([
    ['12345678z', '12345678Z'],
    ['f2026', 'F2026'],
    ['', ''],
  ])('upper-cases %j as typed', (typed, stored) => {
    expect(upperCaseInput(typed)).toBe(stored);
  });

  // NaN needs its own check in the rule, because Math.max(0, NaN) is NaN.
  it.each<[number | undefined, number]>([
    [7.5, 7.5],
    [0, 0],
    [-3, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('deviation limit %s stores %s', (typed, stored) => {
    expect(deviationLimit(typed)).toBe(stored);
  });

  // Unlike a deviation limit, a negative price passes through unchanged.
  it.each<[number | undefined, number]>([
    [55, 55],
    [-10, -10],
    [undefined, 0],
  ])('price %s stores %s', (typed, stored) => {
    expect(priceInput(typed)).toBe(stored);
  });

  // 12345678 mod 23 is 14, and position 14 of the letter table, counted from 0, is Z. The failing
  // rows show that length, case and blanks are all strict, and that forms starting with a letter
  // do not pass.
  it.each<[string, boolean]>([
    ['00000000T', true],
    ['48213576X', true],
    ['12345678Z', true],
    ['00000000A', false],
    ['0000000T', false],
    ['000000000T', false],
    ['00000000t', false],
    [' 00000000T', false],
    ['00000000T ', false],
    ['X1234567L', false],
    ['B12345678', false],
    ['', false],
  ])('NIF %j passes the check letter: %s', (nif, passes) => {
    expect(nifCheckPasses(nif)).toBe(passes);
  });

  it('a lower-case letter passes once the field has upper-cased it', () => {
    expect(nifCheckPasses(upperCaseInput('00000000t'))).toBe(true);
  });
});

describe('what the settings screen shows of its draft', () => {
  const stored: PracticeSettings = {
    practiceName: 'Río Verde',
    defaultPrices: { primera: 70, revision: 45, online: 40 },
  };

  // The comparison is of JSON texts: an undefined field is left out of the text and so is no
  // change, while a stored false is written and counts as one. Overriding a key by spread keeps
  // its position, so typing the old value back gives the same text.
  it.each<[string, PracticeSettings, boolean]>([
    ['the stored record itself', { ...stored }, false],
    ['a value changed', { ...stored, practiceName: 'Río Seco' }, true],
    [
      'an old value typed back',
      { ...{ ...stored, practiceName: 'Río Seco' }, practiceName: 'Río Verde' },
      false,
    ],
    [
      'a nested value changed back',
      { ...stored, defaultPrices: { primera: 70, revision: 45, online: 40 } },
      false,
    ],
    ['bookingEnabled added, then switched off', { ...stored, bookingEnabled: false }, true],
    ['a removed field that was never there', { ...stored, practiceLogo: undefined }, false],
  ])('%s: changed is %s', (_name, draft, changed) => {
    expect(settingsChanged(draft, stored)).toBe(changed);
  });

  // 45 × 5 - 200 = 25; at 250 the difference is -25 and is raised to 0. A missing price counts as
  // 0, so nothing is saved.
  it.each([
    [45, 200, 25],
    [45, 250, 0],
    [45, -10, 235],
    [37.5, 180, 7.5],
    [undefined, 200, 0],
  ])('revision %s € and a pack of %s € save %s €', (revision, pack, saving) => {
    expect(packSaving(revision, pack)).toBe(saving);
  });

  // The expected texts end in a blank, and a missing name leaves two blanks in a row, because the
  // template is not trimmed.
  it.each<[string, PracticeSettings, string]>([
    [
      'the place is the address up to its first comma',
      { professionalName: 'Andrés Beltrán', address: 'Calle Alfarería 14, 2º B, 41010 Sevilla' },
      'Hola Lucía, te recuerdo tu cita con Andrés Beltrán mañana a las 16:00 en Calle Alfarería 14. ',
    ],
    [
      'an address without a comma is shown whole',
      { professionalName: 'Andrés Beltrán', address: 'Plaza Mayor 3' },
      'Hola Lucía, te recuerdo tu cita con Andrés Beltrán mañana a las 16:00 en Plaza Mayor 3. ',
    ],
    [
      'an empty professional name leaves a gap',
      { professionalName: '', address: 'Plaza Mayor 3' },
      'Hola Lucía, te recuerdo tu cita con  mañana a las 16:00 en Plaza Mayor 3. ',
    ],
  ])('reminder preview: %s', (_name, settings, text) => {
    expect(reminderPreviewText(settings)).toBe(text);
  });
});

describe('workingHoursProblem', () => {
  // Times are compared as text, which works because both must first match the zero-padded HH:MM
  // form. Equal times are refused, and the list of days plays no part.
  it.each<[string, WorkingHours | undefined, string | undefined]>([
    ['no hours at all', undefined, undefined],
    ['09:00 to 20:00', { start: '09:00', end: '20:00', days: [1] }, undefined],
    [
      'an emptied opening',
      { start: '', end: '20:00', days: [1] },
      'Indica la hora de apertura y la de cierre',
    ],
    [
      'closing before opening',
      { start: '20:00', end: '09:00', days: [1] },
      'La apertura debe ser anterior al cierre',
    ],
    ['the same time', { start: '10:00', end: '10:00', days: [] }, 'La apertura debe ser anterior al cierre'],
  ])('%s', (_name, hours, problem) => {
    expect(workingHoursProblem(hours)).toBe(problem);
  });
});
