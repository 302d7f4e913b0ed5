/*
 * Checks that dated responses are grouped into Monday-to-Sunday weeks and that each week gets a
 * short label.
 */
import { weeklyResponseGroups, weekRangeLabel } from './weeklyResponseGroups';

describe('weekly groups of responses', () => {
  it('groups by the Monday of each date, newest week first, keeping the order within a week', () => {
    const r = (id: string, date: string) => ({ id, date });
    // 1 and 4 May are a Thursday and a Sunday, so both belong to Monday 28 April. `nunca` is no
    // date and is left out.
    const list = [
      r('a', '2025-05-01'),
      r('b', '2025-05-12'),
      r('c', '2025-04-28'),
      r('d', '2025-05-04'),
      r('x', 'nunca'),
    ];
    expect(weeklyResponseGroups(list)).toEqual([
      { from: '2025-05-12', to: '2025-05-18', list: [list[1]] },
      { from: '2025-04-28', to: '2025-05-04', list: [list[0], list[2], list[3]] },
    ]);
  });

  // The month is written once when both ends share it.
  it.each([
    ['2025-04-28', '2025-05-04', '28 abr – 4 may'],
    ['2025-05-05', '2025-05-11', '5 – 11 may'],
    ['2025-12-29', '2026-01-04', '29 dic – 4 ene'],
  ])('labels the week from %s to %s "%s"', (from, to, label) => {
    expect(weekRangeLabel(from, to)).toBe(label);
  });
});
