/*
 * Exercises the repeat rules: one step forward or back, the catch-up to a date after today, and
 * the label. The catch-up repeats the forward step, so the clamping and fallbacks pinned in the
 * first table carry over to it. Weekdays count from Monday as 0. Tables fix the edge cases, and
 * generated dates check how stepping back relates to stepping forward.
 */
import fc from 'fast-check';
import { toDateKey } from '../../core/model/dateKey';
import type { TaskRepeat, TaskRepeatFreq } from '../../core/model/records/task';
import { parseDateKey, weekdayIndex } from './followupDates';
import { nextDueAfter, nextRepeatDate, previousRepeatDate, taskRepeatLabel } from './taskRepeat';

/**
 * Called without an argument, these builders leave the field undefined, which reaches the
 * fallbacks for a missing weekday list or count.
 */
const weekly = (weekdays?: number[]): TaskRepeat => ({ freq: 'semanal', weekdays });
const monthly = (every?: number): TaskRepeat => ({ freq: 'mensual', every });
const everyDays = (every?: number): TaskRepeat => ({ freq: 'dias', every });
const daily: TaskRepeat = { freq: 'diaria' };

// 6 January 2025 is a Monday.
describe('nextRepeatDate', () => {
  // A weekly step tries the next seven days in turn: from Thursday the 9th with weekdays 0 and 3,
  // the fourth try is Monday the 13th. Weekday 9 matches none of them, so the date moves 7 days.
  // Monthly every 2 is a single two-month step, so 31 January reaches 31 March without being
  // clamped in February.
  it.each([
    ['weekly Monday+Thursday from a Thursday: next Monday', weekly([0, 3]), '2025-01-09', '2025-01-13'],
    ['weekly Monday+Thursday from a Monday: that Thursday', weekly([0, 3]), '2025-01-06', '2025-01-09'],
    ['weekly without weekdays from a Wednesday: next Wednesday', weekly([]), '2025-01-08', '2025-01-15'],
    ['weekly with no weekday list at all', weekly(), '2025-01-08', '2025-01-15'],
    ['weekly with only impossible weekdays: a week on', weekly([9]), '2025-01-08', '2025-01-15'],
    [
      'an unknown frequency behaves as weekly',
      { freq: 'quincenal' as TaskRepeatFreq, weekdays: [4] },
      '2025-01-06',
      '2025-01-10',
    ],
    ['monthly from 31 January: 28 February', monthly(), '2025-01-31', '2025-02-28'],
    ['monthly from 28 February: 28 March', monthly(), '2025-02-28', '2025-03-28'],
    ['monthly from 31 January in a leap year: 29 February', monthly(), '2024-01-31', '2024-02-29'],
    ['monthly every 2 keeps the 31st where it exists', monthly(2), '2025-01-31', '2025-03-31'],
    ['monthly across the year end', monthly(), '2025-12-15', '2026-01-15'],
    ['every 3 days across a month end', everyDays(3), '2025-01-30', '2025-02-02'],
    ['every 0 days steps by 1', everyDays(0), '2025-01-30', '2025-01-31'],
    ['every −2 days steps by 1', everyDays(-2), '2025-01-30', '2025-01-31'],
    ['every days without a count steps by 1', everyDays(), '2025-01-30', '2025-01-31'],
    ['daily across the year end', daily, '2024-12-31', '2025-01-01'],
    ['daily over the spring clock change', daily, '2025-03-30', '2025-03-31'],
    ['a deadline with a time part reads its date', daily, '2025-01-09T10:30', '2025-01-10'],
  ])('%s', (_, rule, from, to) => {
    expect(nextRepeatDate(from, rule)).toBe(to);
  });
});

describe('previousRepeatDate', () => {
  it.each([
    ['weekly on Thursday from a Thursday: a week earlier', weekly([3]), '2025-01-09', '2025-01-02'],
    ['weekly Monday+Thursday from a Monday: the Thursday before', weekly([0, 3]), '2025-01-13', '2025-01-09'],
    ['weekly Monday+Thursday from a Thursday: that Monday', weekly([0, 3]), '2025-01-09', '2025-01-06'],
    ['every 3 days: three days earlier', everyDays(3), '2025-02-02', '2025-01-30'],
    ['monthly from 31 March: the end of February', monthly(), '2025-03-31', '2025-02-28'],
    ['monthly from 31 March in a leap year', monthly(), '2024-03-31', '2024-02-29'],
    ['daily across the year start', daily, '2025-01-01', '2024-12-31'],
  ])('%s', (_, rule, from, to) => {
    expect(previousRepeatDate(from, rule)).toBe(to);
  });

  // Months are zero-based here, so 11 is December. Invalid dates are excluded because they have no
  // date key.
  const dateKeys = fc
    .date({ min: new Date(2000, 0, 1), max: new Date(2040, 11, 31), noInvalidDate: true })
    .map((d) => toDateKey(d));

  it('undoes a step of every N days, and a weekly step lands within a week on a listed weekday', () => {
    fc.assert(
      fc.property(dateKeys, fc.integer({ min: 1, max: 400 }), (key, every) => {
        // Only day counts undo exactly. A monthly step may not: 31 January goes to 28 February,
        // and back from there to 28 January.
        expect(previousRepeatDate(nextRepeatDate(key, everyDays(every)), everyDays(every))).toBe(key);
      }),
    );
    // At least one weekday from 0 to 6 is generated, so a match exists within seven days and the
    // fallbacks are not reached.
    fc.assert(
      fc.property(dateKeys, fc.uniqueArray(fc.integer({ min: 0, max: 6 }), { minLength: 1 }), (key, days) => {
        const next = nextRepeatDate(key, weekly(days));
        // A day with a clock change lasts 23 or 25 hours, so the quotient may not be whole: 23 /
        // 24 is about 0.96. The checks below round it for that reason.
        const gap = (parseDateKey(next).getTime() - parseDateKey(key).getTime()) / 86_400_000;
        expect(Math.round(gap)).toBeGreaterThanOrEqual(1);
        expect(Math.round(gap)).toBeLessThanOrEqual(7);
        expect(days).toContain(weekdayIndex(parseDateKey(next)));
        // Stepping back lands on the starting date only if its weekday is listed. From Tuesday 7
        // January 2025 with weekdays 0 and 3, next is Thursday the 9th and previous is Monday the
        // 6th, hence `<=`.
        expect(previousRepeatDate(next, weekly(days)) <= key).toBe(true);
      }),
    );
  });
});

describe('nextDueAfter', () => {
  const today = '2025-03-10';
  // At least one step is taken, and more follow while the result is not after today: daily from 7
  // March passes 8, 9 and 10 and stops at 11. The last row takes 1 + 1,000 daily steps, which is
  // 1,001 days from 2000-01-01, so callers can get a date that is still in the past.
  it.each([
    ['no rule: nothing', { due: '2025-03-01' }, today, undefined],
    [
      'no deadline: the first rule date after today, stepped from today',
      { repeat: daily },
      today,
      '2025-03-11',
    ],
    ['weekly without a deadline steps from today', { repeat: weekly([4]) }, today, '2025-03-14'],
    ['due three days ago, daily: tomorrow', { due: '2025-03-07', repeat: daily }, today, '2025-03-11'],
    ['due today, daily: tomorrow', { due: today, repeat: daily }, today, '2025-03-11'],
    [
      'a deadline still ahead steps once from it',
      { due: '2025-03-20', repeat: weekly([3]) },
      today,
      '2025-03-27',
    ],
    [
      'monthly from 31 January completed in March keeps the lost day lost',
      { due: '2025-01-31', repeat: monthly() },
      today,
      '2025-03-28',
    ],
    [
      'stops after 1,000 further steps even before today',
      { due: '2000-01-01', repeat: daily },
      '2025-01-01',
      '2002-09-28',
    ],
  ])('%s', (_, task, at, expected) => {
    expect(nextDueAfter(task, at)).toBe(expected);
  });
});

describe('taskRepeatLabel', () => {
  // Weekdays are sorted before they are named, so 4, 2, 0 reads from Monday on. The monthly label
  // ignores the count, and an unknown frequency is worded from its weekdays as a weekly rule.
  it.each<[TaskRepeat | undefined, string]>([
    [undefined, 'No se repite'],
    [daily, 'Cada día'],
    [everyDays(3), 'Cada 3 días'],
    [everyDays(0), 'Cada 1 días'],
    [monthly(), 'Cada mes'],
    [monthly(3), 'Cada mes'],
    [weekly(), 'Cada semana'],
    [weekly([]), 'Cada semana'],
    [weekly([0, 1, 2, 3, 4]), 'De lunes a viernes'],
    [weekly([4, 0]), 'Cada lunes y viernes'],
    [weekly([0, 3]), 'Cada lunes y jueves'],
    [weekly([4, 2, 0]), 'Cada lunes, miércoles y viernes'],
    [weekly([6]), 'Cada domingo'],
    [{ freq: 'otra' as TaskRepeatFreq, weekdays: [5, 6] }, 'Cada sábado y domingo'],
  ])('%j reads %s', (rule, label) => {
    expect(taskRepeatLabel(rule)).toBe(label);
  });
});
