/*
 * Checks that the key is the local calendar day right up to midnight, with the year padded to four
 * digits.
 */
import { toDateKey } from './dateKey';

describe('toDateKey', () => {
  it.each([
    [new Date(2027, 0, 2, 23, 59, 59), '2027-01-02'],
    [new Date(2026, 11, 31, 0, 0, 0), '2026-12-31'],
    [new Date(987, 4, 9, 12), '0987-05-09'],
  ])('%s is the local day %s', (date, key) => {
    expect(toDateKey(date)).toBe(key);
  });

  it('refuses an invalid date rather than giving a key', () => {
    expect(() => toDateKey(new Date(Number.NaN))).toThrow(RangeError);
  });
});
