/*
 * Tests the rules that turn a tap on a meal's check-in into a change to the diary.
 * `checkInOutcome` decides whether to write, remove or ask; the two change builders cover the
 * typed answer to "Otra cosa" and a later switch of option. The last block checks the text that
 * sums up a saved check-in. All of them are pure functions, so the tables pass plain values and
 * compare what comes back.
 */
import type { DiaryStatus } from '../../core/model/records/diaryEntry';
import {
  checkInDetailsSummary,
  checkInOutcome,
  optionChoiceChanges,
  otherFoodChanges,
  type CheckInInput,
} from './checkIn';

/**
 * The common input of the outcome tests; each test adds the entry and the choice and overrides
 * only what it is about.
 */
const base: Omit<CheckInInput, 'entry' | 'choice'> = {
  mealName: 'Cena',
  optionName: 'Merluza',
  simple: false,
  askHunger: false,
};
const entryOf = (status: DiaryStatus, swappedTo?: string) => ({ id: 'dia_1', status, swappedTo });

describe('checkInOutcome', () => {
  // Columns: the row's title, the status already recorded (null for a meal without a check-in),
  // the status tapped and the expected outcome.
  it.each<[string, DiaryStatus | null, DiaryStatus, ReturnType<typeof checkInOutcome>]>([
    [
      'done on a fresh meal writes the option and says so',
      null,
      'cumplido',
      {
        kind: 'write',
        changes: { status: 'cumplido', swappedTo: 'Merluza' },
        openDetails: false,
        toast: '¡Cena hecho!',
      },
    ],
    [
      'done again takes the check-in back, without a toast',
      'cumplido',
      'cumplido',
      { kind: 'remove', id: 'dia_1' },
    ],
    [
      'the current status chosen in the sheet is taken back',
      'saltado',
      'saltado',
      { kind: 'remove', id: 'dia_1' },
    ],
    [
      'half over something else names the option shown',
      'cambiado',
      'parcial',
      {
        kind: 'write',
        changes: { status: 'parcial', swappedTo: 'Merluza' },
        openDetails: false,
        toast: undefined,
      },
    ],
    [
      'skipped forgets what was eaten',
      'cumplido',
      'saltado',
      { kind: 'write', changes: { status: 'saltado', swappedTo: undefined }, openDetails: false },
    ],
    ['something else writes nothing yet and asks', null, 'cambiado', { kind: 'askWhat', prefill: '' }],
    ['something else over half asks from blank', 'parcial', 'cambiado', { kind: 'askWhat', prefill: '' }],
  ])('%s', (_, current, choice, expected) => {
    // An existing check-in always carries "Pizza". That shows "A medias" replacing the old food
    // with "Merluza", and "Otra cosa" over a half check-in starting blank, since only a "cambiado"
    // entry may supply the prefill.
    const entry = current ? entryOf(current, 'Pizza') : undefined;
    // `toEqual` treats an undefined property like a missing one, so the skipped row can leave
    // `toast` out.
    expect(checkInOutcome({ ...base, entry, choice })).toEqual(expected);
  });

  // The details open only when the simple mode is off and hunger is asked for; "cumplido" and
  // "parcial" behave alike here.
  it.each([
    [false, true, 'cumplido', true],
    [false, true, 'parcial', true],
    [true, true, 'cumplido', false],
    [true, true, 'parcial', false],
    [false, false, 'cumplido', false],
  ] as const)('simple %s, askHunger %s: %s opens the details: %s', (simple, askHunger, choice, open) => {
    const outcome = checkInOutcome({ ...base, simple, askHunger, entry: undefined, choice });
    expect(outcome).toMatchObject({ kind: 'write', openDetails: open });
  });

  it('a meal without options records no option name', () => {
    const outcome = checkInOutcome({ ...base, optionName: undefined, entry: undefined, choice: 'cumplido' });
    expect(outcome).toMatchObject({ changes: { status: 'cumplido', swappedTo: undefined } });
  });
});

describe('otherFoodChanges', () => {
  // Whitespace trims to an empty string, which is falsy, so "   " and "" both end up as the
  // fallback text.
  it.each([
    ['  bocadillo de tortilla ', 'bocadillo de tortilla'],
    ['   ', 'Otra comida'],
    ['', 'Otra comida'],
  ])('%j is stored as %j', (text, stored) => {
    expect(otherFoodChanges(text)).toEqual({ status: 'cambiado', swappedTo: stored });
  });
});

describe('optionChoiceChanges', () => {
  // Null in the first column means no check-in yet; null in the second means there is nothing to
  // write. A "cambiado" entry must keep the food the patient typed, and a skipped one has no food
  // to rename.
  it.each<[DiaryStatus | null, object | null]>([
    ['cumplido', { swappedTo: 'Yogur' }],
    ['parcial', { swappedTo: 'Yogur' }],
    ['cambiado', null],
    ['saltado', null],
    [null, null],
  ])('a %s check-in changes to %j', (status, changes) => {
    expect(optionChoiceChanges(status ? { status } : undefined, 'Yogur')).toEqual(changes);
  });
});

describe('checkInDetailsSummary', () => {
  // Hunger and satiety appear only when asked for: a missing value leaves the bare word, while 2
  // reads "hambre 2/5".
  it.each([
    [{ status: 'cumplido' as const }, false, 'Añadir foto'],
    [{ status: 'cumplido' as const, photo: true }, true, 'Foto añadida · hambre · saciedad'],
    [{ status: 'parcial' as const, hunger: 2, satiety: 5 }, true, 'Añadir foto · hambre 2/5 · saciedad 5/5'],
    [{ status: 'cambiado' as const, swappedTo: 'Pizza' }, false, 'Comiste: Pizza · Añadir foto'],
    // Only something else names what was eaten: the option's name is already on screen.
    [{ status: 'cumplido' as const, swappedTo: 'Merluza' }, false, 'Añadir foto'],
  ])('%j (askHunger %s) reads %j', (entry, askHunger, text) => {
    expect(checkInDetailsSummary(entry, askHunger)).toBe(text);
  });
});
