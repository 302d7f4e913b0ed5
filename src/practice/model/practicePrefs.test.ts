/*
 * Covers reading stored preferences back from text, where bad input must fall back to defaults
 * instead of throwing, and two input rules of the data panel. Fallback works at two levels:
 * unusable text yields the full defaults, while a bad field inside a usable object loses only
 * itself.
 */
import { defaultPracticePrefs, readPracticePrefs, retentionYearsInput } from './practicePrefs';
import { resetWordTyped } from './resetWord';

describe('readPracticePrefs', () => {
  // The first text fails to parse; the list and the number parse but are rejected because they are
  // not plain objects.
  it.each<[string, string | null]>([
    ['no stored value', null],
    ['text that is not JSON', '{"packPrice": 1'],
    ['a JSON list', '[1, 2]'],
    ['a JSON number', '42'],
  ])('%s gives the defaults', (_name, text) => {
    expect(readPracticePrefs(text)).toEqual(defaultPracticePrefs());
  });

  it('lays each stored field over the defaults', () => {
    expect(readPracticePrefs('{"packPrice":180}')).toEqual({ ...defaultPracticePrefs(), packPrice: 180 });
  });

  it('takes a stored team whole, keeps fields of other versions, and values stored as typed', () => {
    const team = [{ name: 'Sola', email: 'sola@correo.es', role: 'Titular (administradora)' }];
    // Negative and zero numbers pass because the check only asks for a finite number;
    // `futureField` has no check at all, so it is kept.
    const prefs = readPracticePrefs(
      JSON.stringify({ team, packPrice: -20, reviewProposalDays: 0, futureField: { a: 1 } }),
    );
    expect(prefs).toEqual({
      ...defaultPracticePrefs(),
      team,
      packPrice: -20,
      reviewProposalDays: 0,
      futureField: { a: 1 },
    });
  });

  // One member with an unknown role rejects the whole team, not just that member.
  it.each<[string, Record<string, unknown>]>([
    ['a team that is not a list', { team: 'todos' }],
    ['a member with an unknown role', { team: [{ name: 'A', email: 'a@b.es', role: 'Jefa' }] }],
    ['a price as text', { packPrice: '180' }],
    ['an unknown channel', { reminderChannel: 'paloma' }],
    ['a switch as text', { confirmRequest: 'sí' }],
  ])('%s keeps the default of that field', (_name, stored) => {
    expect(readPracticePrefs(JSON.stringify(stored))).toEqual(defaultPracticePrefs());
  });
});

describe('rules of the data panel', () => {
  it.each([
    [3, 5],
    [5, 5],
    [12, 12],
    [undefined, 5],
  ])('retention typed %s stores %s years', (typed, stored) => {
    expect(retentionYearsInput(typed)).toBe(stored);
  });

  // Case is ignored but surrounding blanks are not trimmed, so a stray space keeps the reset
  // disabled.
  it.each([
    ['RESTABLECER', true],
    ['restablecer', true],
    ['ReStAbLeCeR', true],
    [' RESTABLECER', false],
    ['RESTABLECER ', false],
    ['RESTABLECE', false],
    ['', false],
  ])('typing "%s" enables the reset: %s', (text, enabled) => {
    expect(resetWordTyped(text)).toBe(enabled);
  });
});
