/*
 * Checks both seven-day windows against expected keys that are worked out without the date helpers
 * under test. Sunday is the case that matters: both windows then start tomorrow, even across a
 * month or year end.
 */
import { batchCookingDays, shoppingWeek } from './shoppingWeek';

/**
 * Local date parts avoid the day shift a UTC text could bring, and `d + i` rolls over months:
 * 2026-03-30 plus 2 gives 2026-04-01.
 */
const week = (from: string) => {
  const [y, m, d] = from.split('-').map(Number);
  return Array.from({ length: 7 }, (_, i) => {
    const date = new Date(y, m - 1, d + i);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  });
};

describe('shoppingWeek and batchCookingDays', () => {
  it.each<[string, Date, string, string]>([
    ['a Wednesday', new Date(2026, 2, 11, 10), '2026-03-09', '2026-03-11'],
    ['a Monday', new Date(2026, 2, 9, 0, 5), '2026-03-09', '2026-03-09'],
    ['a Saturday night', new Date(2026, 2, 14, 23, 50), '2026-03-09', '2026-03-14'],
    // On a Sunday both look at the week that starts tomorrow.
    ['a Sunday', new Date(2026, 2, 15, 12), '2026-03-16', '2026-03-16'],
    ['the Sunday summer time starts', new Date(2026, 2, 29, 12), '2026-03-30', '2026-03-30'],
    ['a Sunday at the end of the year', new Date(2026, 11, 27, 9), '2026-12-28', '2026-12-28'],
  ])('on %s', (_, now, monday, batchFrom) => {
    expect(shoppingWeek(now)).toEqual(week(monday));
    expect(batchCookingDays(now)).toEqual(week(batchFrom));
  });
});
