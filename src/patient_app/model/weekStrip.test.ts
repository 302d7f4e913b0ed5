/*
 * Checks the Monday to Sunday strip and the adherence dot of a single day. Unlike the shopping
 * week, the strip stays on the current week on a Sunday.
 */
import { weekDays, weekDot } from './weekStrip';

describe('weekDays', () => {
  it.each([
    ['a Wednesday', new Date(2026, 2, 11, 9), '2026-03-09', '2026-03-15'],
    ['a Monday', new Date(2026, 2, 9, 0, 5), '2026-03-09', '2026-03-15'],
    ['a Sunday, which ends the strip', new Date(2026, 2, 15, 23, 50), '2026-03-09', '2026-03-15'],
  ])('on %s runs from Monday to Sunday', (_, today, first, last) => {
    const days = weekDays(today);
    expect(days.map((d) => d.short)).toEqual(['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom']);
    expect([days[0].date, days[6].date]).toEqual([first, last]);
    // The three cases fall in the same week, so the last day number is 15 for each.
    expect(days[6].day).toBe(15);
  });
});

describe('weekDot', () => {
  const today = '2026-03-11';
  it.each([
    ['2026-03-10', false, 0.7, 3, 'ok'],
    ['2026-03-10', false, 0.69, 3, 'warn'],
    ['2026-03-11', false, 1, 3, 'ok'],
    ['2026-03-11', true, 0.3, 3, 'selected'],
    ['2026-03-10', false, 0, 3, 'none'],
    ['2026-03-10', false, 0, 0, 'none'],
    // A check-in ahead of time shows no dot until its day comes.
    ['2026-03-12', false, 1, 3, 'none'],
    ['2026-03-12', true, 1, 3, 'none'],
  ] as const)('%s (selected %s, pct %s of %s meals): %s', (date, selected, pct, total, dot) => {
    // The rows pin the order of the checks: a future date or a zero share gives "none" even when
    // selected, and selection then hides ok or warn. The limit is inclusive, so 0.7 is ok and 0.69
    // is warn.
    expect(weekDot(date, today, selected, { pct, total })).toBe(dot);
  });
});
