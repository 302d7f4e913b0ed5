/*
 * Checks which menu, day and meal option a patient follows on a date, and how stored preferences
 * and picks are read back. The choices form a chain: the plan for the date, then its day, then an
 * option per meal, with picks looked up by keys joined with a bar. Stale ids and malformed stored
 * values must fall back to a usable default instead of breaking the chain.
 */
import type { Plan } from '../../core/model/records/plan';
import { optionLetter, patientDayForDate, patientOptionForMeal, patientPlansOf } from './patientDayForDate';
import { defaultPatientPrefs, patientPicksFrom, patientPrefsFrom, servingsFactor } from './patientPrefs';
import { day, meal, option, testPlan } from '../../core/model/testFixtures';

describe('patientPlansOf', () => {
  const active = testPlan('active', { status: 'activa', startDate: '2025-01-01' });
  // A draft on purpose: a dated menu applies on its dates whatever its status.
  const dated = testPlan('dated', { status: 'borrador', dates: ['2025-03-12'] });
  const other = testPlan('other', { patientId: 'p2', status: 'borrador', dates: ['2025-03-20'] });

  it('gives a dated menu, draft or not, on its dates and the active menu the next day', () => {
    const { active: a, planOn } = patientPlansOf([active, dated], 'p1');
    expect(a?.id).toBe('active');
    expect(planOn('2025-03-12')?.id).toBe('dated');
    expect(planOn('2025-03-13')?.id).toBe('active');
  });

  it('gives nothing on other dates to a patient with only a dated menu', () => {
    // Without an active menu there is nothing to fall back on, so dates outside the menu's own
    // give undefined.
    const { active: a, planOn } = patientPlansOf([other], 'p2');
    expect(a).toBeUndefined();
    expect(planOn('2025-03-20')?.id).toBe('other');
    expect(planOn('2025-03-21')).toBeUndefined();
  });
});

describe('patientDayForDate', () => {
  const plan: Plan = testPlan('w', { days: [day('a', []), day('b', [])] });

  it('takes the picked day, passing over a pick of a day that no longer exists', () => {
    // The pick key is the plan id and the date, here plan w; a pick of a missing day falls back to
    // the first day.
    expect(patientDayForDate(plan, '2025-03-12', { 'w|2025-03-12': 'b' })?.id).toBe('b');
    expect(patientDayForDate(plan, '2025-03-12', { 'w|2025-03-12': 'gone' })?.id).toBe('a');
    expect(patientDayForDate(undefined, '2025-03-12', {})).toBeUndefined();
  });
});

describe('patientOptionForMeal', () => {
  const m = meal('m1', [option('o1', []), option('o2', [], { name: 'Tostadas' }), option('o3', [])]);
  const none = { opt: {}, fav: {} };

  // Rows follow the order of precedence: pick for the date, option named in the check-in,
  // favourite, first option. The check-in matches by name, the other two by id. The 'null|m1' key
  // would match if a null date were put into the key, so that row proves the date is tested first.
  it.each<
    [
      string,
      string | null,
      { swappedTo?: string } | null,
      { opt: Record<string, string>; fav: Record<string, string> },
      string,
    ]
  >([
    [
      'a pick for the date wins over the favourite',
      '2025-03-12',
      null,
      { opt: { '2025-03-12|m1': 'o3' }, fav: { m1: 'o2' } },
      'o3',
    ],
    ['a check-in names the option eaten', '2025-03-12', { swappedTo: 'Tostadas' }, none, 'o2'],
    [
      'the favourite on another date',
      '2025-03-13',
      null,
      { opt: { '2025-03-12|m1': 'o3' }, fav: { m1: 'o3' } },
      'o3',
    ],
    ['without a date the pick is not read', null, null, { opt: { 'null|m1': 'o3' }, fav: {} }, 'o1'],
    [
      'unknown ids and names are passed over',
      '2025-03-12',
      { swappedTo: 'Otra cosa' },
      { opt: { '2025-03-12|m1': 'x' }, fav: { m1: 'y' } },
      'o1',
    ],
    ['nothing stored gives the first', '2025-03-12', null, none, 'o1'],
  ])('%s', (_, date, entry, picks, id) => {
    expect(patientOptionForMeal(m, date, entry, picks)?.id).toBe(id);
  });

  it('gives none for a meal without options', () => {
    expect(patientOptionForMeal(meal('m', []), '2025-03-12', null, none)).toBeUndefined();
  });
});

describe('optionLetter', () => {
  // Letters wrap every 26 positions, so 26 starts again at A.
  it.each([
    [0, 'A'],
    [1, 'B'],
    [25, 'Z'],
    [26, 'A'],
  ])('%s is %s', (n, letter) => expect(optionLetter(n)).toBe(letter));
});

describe('patient preferences and picks', () => {
  // Two adults and one child give 2 + 0.6 = 2.6. One child alone gives 0.6, raised to the minimum
  // of 1, and a NaN count also ends as 1.
  it.each([
    [{ adults: 2, kids: 1 }, 2.6],
    [{ adults: 0, kids: 1 }, 1],
    [{ adults: 1, kids: 0 }, 1],
    [{ adults: Number.NaN, kids: 0 }, 1],
  ])('servingsFactor of %o is %s', (prefs, factor) => expect(servingsFactor(prefs)).toBe(factor));

  it('overlays stored values on the defaults and ignores what is not an object', () => {
    expect(patientPrefsFrom({ adults: 3, largeText: true })).toEqual({
      ...defaultPatientPrefs,
      adults: 3,
      largeText: true,
    });
    // An array must count as nothing stored; otherwise its indexes would be copied in as extra
    // keys.
    expect(patientPrefsFrom([1, 2])).toEqual(defaultPatientPrefs);
    // Text for a number, null for a number and text for a list are each dropped on their own,
    // while the valid simple flag beside them is kept.
    expect(patientPrefsFrom({ adults: '2', kids: null, notifyOff: 'citas', simple: true })).toEqual({
      ...defaultPatientPrefs,
      simple: true,
    });
    // A broken map is emptied without losing the sound one next to it.
    expect(patientPicksFrom({ day: { 'p|d': 'x' }, opt: 'broken' })).toEqual({
      day: { 'p|d': 'x' },
      opt: {},
      fav: {},
    });
    expect(patientPicksFrom(null)).toEqual({ day: {}, opt: {}, fav: {} });
  });
});
