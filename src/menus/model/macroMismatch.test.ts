/*
 * Checks two calculations on macro targets: whether their energy agrees with the kcal target, and
 * which percentage split they amount to. Both count 4 kcal per gram of protein and carbs and 9 per
 * gram of fat.
 */
import { macroMismatch, splitFromTargets } from './macroMismatch';

describe('macroMismatch', () => {
  // The usual macros give 400 + 996 + 603 = 1999 kcal. A gap of 2 is tolerated, 3 is reported, and
  // `diff` is negative when the macros fall short.
  it.each([
    [
      'macro energy 1999 against 2000 is no mismatch',
      { kcal: 2000, protein: 100, carbs: 249, fat: 67 },
      null,
    ],
    [
      'carbs 260 give 2043 kcal, 43 above',
      { kcal: 2000, protein: 100, carbs: 260, fat: 67 },
      { energy: 2043, diff: 43 },
    ],
    ['off by exactly 2 is no mismatch yet', { kcal: 2001, protein: 100, carbs: 249, fat: 67 }, null],
    ['off by 3 warns', { kcal: 2002, protein: 100, carbs: 249, fat: 67 }, { energy: 1999, diff: -3 }],
    ['below the energy', { kcal: 2100, protein: 100, carbs: 249, fat: 67 }, { energy: 1999, diff: -101 }],
    ['energy 0 never warns', { kcal: 0, protein: 100, carbs: 260, fat: 67 }, null],
  ])('%s', (_, targets, expected) => {
    expect(macroMismatch(targets)).toEqual(expected);
  });
});

describe('splitFromTargets', () => {
  // Without protein the energy is 1603 kcal, so carbs take 62 % and fat 38 %, while protein falls
  // back to 20.
  it.each([
    [
      'the split of 2000 kcal at 20/50/30',
      { protein: 100, carbs: 249, fat: 67 },
      { protein: 20, carbs: 50, fat: 30 },
    ],
    [
      'a share that rounds to 0 takes the default',
      { protein: 0, carbs: 250, fat: 67 },
      { protein: 20, carbs: 62, fat: 38 },
    ],
    [
      'no macros at all take the whole default split',
      { protein: 0, carbs: 0, fat: 0 },
      { protein: 20, carbs: 50, fat: 30 },
    ],
  ])('%s', (_, macros, expected) => {
    expect(splitFromTargets(macros)).toEqual(expected);
  });
});
