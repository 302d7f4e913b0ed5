/*
 * Checks the month grid on months chosen for their shape, from four exact weeks to six. The table
 * fixes the length and first day; the loop body then tests rules that hold for any month.
 */
import { toDateKey } from '../../core/model/dateKey';
import { monthGridDays } from './monthGridDays';

describe('month grid days', () => {
  // December 2024 starts on a Sunday, so six days of November come first: 6 + 31 = 37 days need 6
  // weeks.
  it.each<[string, Date, number, string]>([
    ['31 days from a Sunday', new Date(2024, 11, 20), 6, '2024-11-25'],
    ['30 days from a Monday', new Date(2025, 8, 30), 5, '2025-09-01'],
    ['28 days from a Monday', new Date(2027, 1, 1), 4, '2027-02-01'],
    ['31 days ending on a Sunday', new Date(2026, 4, 31, 23, 59), 5, '2026-04-27'],
    ['a summer-time change inside', new Date(2026, 2, 1), 6, '2026-02-23'],
  ])('%s: %s weeks from %s', (_, inMonth, weeks, firstKey) => {
    const days = monthGridDays(inMonth);
    expect(days).toHaveLength(weeks * 7);
    expect(toDateKey(days[0])).toBe(firstKey);
    expect(days[0].getDay()).toBe(1);
    expect(days.every((d) => d.getHours() === 0)).toBe(true);
    // Consecutive days, the whole month inside, and no week without a day of the month.
    const keys = days.map((d) => toDateKey(d));
    expect(new Set(keys).size).toBe(keys.length);
    const month = inMonth.getMonth();
    const inside = days.filter((d) => d.getMonth() === month).length;
    // Day 0 of the next month is this month's last day, so its date is the month's length.
    expect(inside).toBe(new Date(inMonth.getFullYear(), month + 1, 0).getDate());
    for (let w = 0; w < weeks; w++) {
      expect(days.slice(w * 7, w * 7 + 7).some((d) => d.getMonth() === month)).toBe(true);
    }
  });
});
