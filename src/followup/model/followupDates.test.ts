/*
 * Checks the Monday-first week helpers, the month arithmetic and the short Spanish label on fixed
 * dates. Expected values come from the local Date constructor, whose months count from 0, so the
 * cases do not depend on the machine's time zone. The clock is never read, because each call
 * passes its own date or text.
 */
import { addMonthsClamped, parseDateKey, shortDate, startOfWeek, weekdayIndex } from './followupDates';

describe('follow-up dates', () => {
  it('reads a date key as local midnight and numbers weekdays from Monday', () => {
    expect(parseDateKey('2025-01-06T18:30:00')).toEqual(new Date(2025, 0, 6));
    expect(weekdayIndex(new Date(2025, 0, 6))).toBe(0);
    // Sunday has getDay() 0, and (0 + 6) % 7 = 6 puts it last.
    expect(weekdayIndex(new Date(2025, 0, 12))).toBe(6);
  });

  it.each([
    ['a Sunday: the Monday six days earlier', new Date(2025, 0, 12, 9, 0), new Date(2025, 0, 6)],
    ['a Monday at 18:00: that Monday at midnight', new Date(2025, 0, 6, 18, 0), new Date(2025, 0, 6)],
    ['a Wednesday across a month start', new Date(2025, 9, 1, 12, 0), new Date(2025, 8, 29)],
  ])('startOfWeek of %s', (_, date, monday) => {
    expect(startOfWeek(date)).toEqual(monday);
  });

  it.each([
    [new Date(2025, 0, 31), 1, new Date(2025, 1, 28)],
    [new Date(2024, 0, 31), 1, new Date(2024, 1, 29)],
    [new Date(2025, 2, 31), -1, new Date(2025, 1, 28)],
    [new Date(2025, 10, 30), 3, new Date(2026, 1, 28)],
  ])('addMonthsClamped(%s, %i)', (date, n, expected) => {
    expect(addMonthsClamped(date, n)).toEqual(expected);
  });

  it.each([
    ['2025-02-05', '5 feb'],
    ['2025-09-30T10:00', '30 sep'],
    [undefined, '—'],
    ['2025-13-40', '—'],
  ])('shortDate(%s) is %s', (text, expected) => {
    expect(shortDate(text)).toBe(expected);
  });
});
