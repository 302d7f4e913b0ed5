/*
 * Checks which fibre targets appear for an age and an energy, the adult figure being present in
 * every result.
 */
import { fiberTargets } from './fiberTargets';

describe('fiberTargets', () => {
  // Ages 4, 7, 11 and 15 each open a new band. At 18 both child figures go, and 0 kcal leaves out
  // iom: 2500 kcal gives 2.5 × 14 = 35.
  it.each([
    [{ age: 10 }, { efsa: 25, childAgePlus5: 15, childEfsa: 16 }],
    [{ age: 3 }, { efsa: 25, childAgePlus5: 8, childEfsa: 10 }],
    [{ age: 4 }, { efsa: 25, childAgePlus5: 9, childEfsa: 14 }],
    [{ age: 7 }, { efsa: 25, childAgePlus5: 12, childEfsa: 16 }],
    [{ age: 11 }, { efsa: 25, childAgePlus5: 16, childEfsa: 19 }],
    [{ age: 15 }, { efsa: 25, childAgePlus5: 20, childEfsa: 21 }],
    [
      { age: 17, kcal: 2500 },
      { efsa: 25, iom: 35, childAgePlus5: 22, childEfsa: 21 },
    ],
    [
      { age: 18, kcal: 2000 },
      { efsa: 25, iom: 28 },
    ],
    [{ kcal: 0 }, { efsa: 25 }],
    [{}, { efsa: 25 }],
  ])('for %o: %o', (input, expected) => {
    expect(fiberTargets(input)).toEqual(expected);
  });
});
