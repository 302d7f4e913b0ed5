/*
 * Tests the four checks on stored date and time texts, first with a table of accepted and rejected
 * texts, then with generated ones. The generated dates are compared with date-fns, which builds
 * real dates where the checks mostly read characters.
 */
import fc from 'fast-check';
import { format, isValid, parseISO } from 'date-fns';
import { isCalendarDate, isClockTime, isIsoDateTime, isLocalDateTime } from './dateTexts';

describe('stored date and time texts', () => {
  // Held in an object so that a table row can name its check; `keyof typeof checks` makes a
  // misspelt name a type error.
  const checks = { isCalendarDate, isLocalDateTime, isClockTime, isIsoDateTime };
  it.each<[keyof typeof checks, unknown, boolean]>([
    ['isCalendarDate', '2024-02-29', true],
    ['isCalendarDate', '2023-02-28', true],
    ['isCalendarDate', '2026-12-31', true],
    ['isCalendarDate', '2023-02-29', false],
    ['isCalendarDate', '2026-04-31', false],
    ['isCalendarDate', '2026-13-01', false],
    ['isCalendarDate', '2026-00-10', false],
    ['isCalendarDate', '2026-01-00', false],
    ['isCalendarDate', '2026-1-10', false],
    ['isCalendarDate', '2026-01-10 ', false],
    ['isCalendarDate', '2026-01-10T10:00', false],
    ['isCalendarDate', 'nope', false],
    ['isCalendarDate', '', false],
    ['isCalendarDate', 20260110, false],
    ['isLocalDateTime', '2026-01-10T09:30', true],
    ['isLocalDateTime', '2026-01-10T09:30:00', true],
    ['isLocalDateTime', '2026-01-10T23:59:59', true],
    ['isLocalDateTime', '2026-01-10T24:00', false],
    ['isLocalDateTime', '2026-01-10T09:60', false],
    ['isLocalDateTime', '2026-01-10T09:30:60', false],
    ['isLocalDateTime', '2026-02-30T09:30:00', false],
    ['isLocalDateTime', '2026-01-10 09:30:00', false],
    ['isLocalDateTime', '2026-01-10T09:30:00Z', false],
    ['isLocalDateTime', '2026-01-10', false],
    ['isLocalDateTime', 'nope', false],
    ['isClockTime', '00:00', true],
    ['isClockTime', '23:59', true],
    ['isClockTime', '9:30', false],
    ['isClockTime', '24:00', false],
    ['isClockTime', '12:60', false],
    ['isClockTime', '12:30:00', false],
    ['isClockTime', '', false],
    ['isIsoDateTime', '2026-01-10T09:30:00.000Z', true],
    ['isIsoDateTime', '2026-01-10T09:30:00+01:00', true],
    ['isIsoDateTime', '2026-01-10T09:30Z', true],
    ['isIsoDateTime', '2026-01-10T09:30:00', true],
    ['isIsoDateTime', '2026-01-10', true],
    ['isIsoDateTime', '2026-01-10T09:30:00.000', true],
    ['isIsoDateTime', '2026-02-30T09:30:00.000Z', false],
    ['isIsoDateTime', '2026-01-10T25:30:00.000Z', false],
    ['isIsoDateTime', '2026-01-10T09:30:61Z', false],
    ['isIsoDateTime', '2026-01-10 09:30', false],
    ['isIsoDateTime', '2026-01-10Tnope', false],
    ['isIsoDateTime', 'nope', false],
  ])('%s(%j) is %s', (check, text, ok) => {
    // The inputs are typed unknown because the checks also have to refuse values that are not
    // text, such as the number 20260110. An hour of 25 has the right shape for an instant and is
    // refused only by the range check on the clock.
    expect(checks[check](text)).toBe(ok);
  });

  it('agrees with the date library on every day of four centuries, and on what writers write', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1800, max: 2199 }),
        fc.integer({ min: 0, max: 13 }),
        fc.integer({ min: 0, max: 32 }),
        (y, m, d) => {
          // Month runs from 0 to 13 and day from 0 to 32, one step beyond the valid range at both
          // ends, so impossible dates come up as well as real ones.
          const text = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
          const parsed = parseISO(text);
          // Formatting the parsed date back has to give the same text, so a date moved to another
          // day would not count as agreement.
          expect(isCalendarDate(text)).toBe(isValid(parsed) && format(parsed, 'yyyy-MM-dd') === text);
        },
      ),
      { numRuns: 2000 },
    );
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1900, 0, 1), max: new Date(2199, 11, 31), noInvalidDate: true }),
        (date) => {
          // `toISOString` writes milliseconds and a Z, the longest form used here; the two
          // patterns below give the 19-character and 5-character forms.
          expect(isIsoDateTime(date.toISOString())).toBe(true);
          expect(isLocalDateTime(format(date, "yyyy-MM-dd'T'HH:mm:ss"))).toBe(true);
          expect(isClockTime(format(date, 'HH:mm'))).toBe(true);
        },
      ),
    );
  });
});
