/*
 * Checks both demo date helpers against fixed local dates. Results are compared as day keys or
 * stored text, so the cases for clock change, year boundary and late evening show that only the
 * calendar day counts.
 */
import { toDateKey } from '../../core/model/dateKey';
import { demoDateTime, nearestWeekday } from './demoDateTime';

describe('demo dates', () => {
  it.each<[string, Date, boolean, string]>([
    ['a weekday stays', new Date(2027, 0, 13), true, '2027-01-13'],
    ['Saturday back to Friday', new Date(2027, 0, 16), true, '2027-01-15'],
    ['Sunday back to Friday', new Date(2027, 0, 17), true, '2027-01-15'],
    ['Saturday forward to Monday', new Date(2027, 0, 16), false, '2027-01-18'],
    ['Sunday forward to Monday, across the spring clock change', new Date(2026, 2, 29), false, '2026-03-30'],
    ['Sunday back to Friday, across the year', new Date(2027, 0, 3), true, '2027-01-01'],
  ])('nearestWeekday: %s', (_, date, backwards, expected) => {
    expect(toDateKey(nearestWeekday(date, backwards))).toBe(expected);
  });

  it('writes the local date and a two-digit time, whatever the time of the date', () => {
    expect(demoDateTime(new Date(2027, 0, 5, 23, 59), 9)).toBe('2027-01-05T09:00:00');
    // The minute was left out above and became 00; here it is passed, and midnight does not shift
    // the day.
    expect(demoDateTime(new Date(2027, 0, 5), 18, 30)).toBe('2027-01-05T18:30:00');
  });
});
