/*
 * Checks that age counts completed months only, turning over on the birth's day of the month, and
 * that clock times and unreadable birth dates are handled.
 */
import { ageInMonths } from './ageInMonths';

/**
 * Without an offset the text is read as local time, and noon keeps it well inside the intended
 * day.
 */
const day = (text: string) => new Date(`${text}T12:00:00`);

describe('ageInMonths', () => {
  it.each([
    ['2015-03-20', '2016-03-19', 11],
    ['2015-03-20', '2016-03-20', 12],
    ['2015-03-20', '2015-03-20', 0],
    ['2015-03-20', '2015-04-19', 0],
    ['2015-01-31', '2015-02-28', 0],
    ['2015-01-31', '2015-03-31', 2],
    ['2012-02-29', '2013-02-28', 11],
    ['2010-12-15', '2019-06-15', 102],
  ])('born %s, on %s: %i months', (birth, on, months) => {
    // From 31 January to 28 February is one calendar month, but 28 < 31 takes it back to 0; 29
    // February to the next 28 February likewise gives 11.
    expect(ageInMonths(birth, day(on))).toBe(months);
  });

  it('reads the calendar day of a date-time and of the day given, whatever the clock time', () => {
    // Only the first ten characters of the birth text count, so 23:30 does not shift the day.
    expect(ageInMonths('2015-03-20T23:30:00', new Date(2016, 2, 19, 23, 59))).toBe(11);
    expect(ageInMonths('2015-03-20', new Date(2016, 2, 20, 0, 0))).toBe(12);
  });

  it('gives nothing for a birth date that cannot be read', () => {
    expect(ageInMonths('', day('2016-03-20'))).toBeUndefined();
    expect(ageInMonths('20/03/2015', day('2016-03-20'))).toBeUndefined();
  });
});
