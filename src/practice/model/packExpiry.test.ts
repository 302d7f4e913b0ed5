/*
 * Checks that a pack's expiry keeps the day of the month, spills into the next month when that day
 * is missing, and ignores the time of day.
 */
import { packExpiry } from './packExpiry';

describe('packExpiry', () => {
  it.each([
    ['31 Aug 2025 + 6 runs over into March', new Date(2025, 7, 31), 6, '2026-03-03'],
    ['31 Aug 2027 + 6, a leap February', new Date(2027, 7, 31, 18, 30), 6, '2028-03-02'],
    ['15 Mar 2026 + 6', new Date(2026, 2, 15), 6, '2026-09-15'],
    ['across the year', new Date(2026, 10, 30), 3, '2027-03-02'],
    ['0 months is the day itself', new Date(2026, 4, 7), 0, '2026-05-07'],
  ])('%s', (_, day, months, expected) => {
    expect(packExpiry(day, months)).toBe(expected);
  });
});
