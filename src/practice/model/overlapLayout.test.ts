/*
 * Checks how a day's overlapping events are split into columns, and the CSS box each column gets.
 * Hand-made days pin exact placements, including ties, very short events and midnight. A property
 * test then builds random days and checks the rules that must hold for any of them.
 */
import fc from 'fast-check';
import { overlapLayout, placementBox } from './overlapLayout';
import { testEvent } from './agendaTestEvents';
import { formatMinutes } from './agendaTime';

const layout = (...spans: [string, string, number][]) =>
  Object.fromEntries(overlapLayout(spans.map(([id, t, d]) => testEvent(id, t, d))));

describe('overlap layout', () => {
  // In the five-minute case, tiny takes 09:00 to 09:15, so next at 09:10 needs a second column.
  // later starts just as tiny's room ends and reuses column 0, but stays in the cluster because
  // next runs until 09:40.
  it.each<[string, [string, string, number][], Record<string, { col: number; cols: number }>]>([
    [
      'back to back share one column',
      [
        ['a', '10:00', 60],
        ['b', '11:00', 60],
      ],
      { a: { col: 0, cols: 1 }, b: { col: 0, cols: 1 } },
    ],
    [
      'overlapping take half each',
      [
        ['a', '10:00', 60],
        ['b', '10:30', 60],
      ],
      { a: { col: 0, cols: 2 }, b: { col: 1, cols: 2 } },
    ],
    [
      'a long event and two short ones under it',
      [
        ['short2', '10:00', 30],
        ['long', '09:00', 180],
        ['short1', '09:30', 30],
      ],
      { long: { col: 0, cols: 2 }, short1: { col: 1, cols: 2 }, short2: { col: 1, cols: 2 } },
    ],
    [
      'equal starts put the longer first',
      [
        ['short', '09:00', 30],
        ['long', '09:00', 90],
      ],
      { long: { col: 0, cols: 2 }, short: { col: 1, cols: 2 } },
    ],
    [
      'five minutes count as fifteen',
      [
        ['tiny', '09:00', 5],
        ['next', '09:10', 30],
        ['later', '09:15', 30],
      ],
      { tiny: { col: 0, cols: 2 }, next: { col: 1, cols: 2 }, later: { col: 0, cols: 2 } },
    ],
    [
      'past midnight ends at 24:00',
      [
        ['night', '23:30', 120],
        ['late', '23:45', 15],
      ],
      { night: { col: 0, cols: 2 }, late: { col: 1, cols: 2 } },
    ],
    [
      'a closed cluster does not widen the next one',
      [
        ['a', '09:00', 60],
        ['b', '09:15', 30],
        ['c', '09:20', 30],
        ['d', '12:00', 30],
      ],
      { a: { col: 0, cols: 3 }, b: { col: 1, cols: 3 }, c: { col: 2, cols: 3 }, d: { col: 0, cols: 1 } },
    ],
  ])('%s', (_, spans, expected) => {
    expect(layout(...spans)).toEqual(expected);
  });

  it('leaves full-day blocks out', () => {
    const placed = overlapLayout([
      testEvent('day', '00:00', 1440, { type: 'bloqueo' }),
      testEvent('visit', '10:00', 45),
    ]);
    expect(Object.fromEntries(placed)).toEqual({ visit: { col: 0, cols: 1 } });
  });

  it('never puts two overlapping events in one column, and overlapping events share their width', () => {
    const spans = fc.array(fc.tuple(fc.integer({ min: 0, max: 1439 }), fc.integer({ min: 1, max: 300 })), {
      maxLength: 14,
    });
    fc.assert(
      fc.property(spans, (list) => {
        const events = list.map(([s, d], i) => testEvent(`e${i}`, formatMinutes(s), d));
        const placed = overlapLayout(events);
        const box = events.map((e, i) => {
          const s = list[i][0];
          // Repeats the layout's own span: at least 15 minutes, cut at 24:00. A 5-minute event at
          // minute 1430 ends at 1440, not 1445. An event without a placement gets no col, so the
          // range checks below fail for it.
          return { ...placed.get(e.id)!, s, e: Math.min(1440, s + Math.max(list[i][1], 15)) };
        });
        for (const a of box) {
          expect(a.col).toBeGreaterThanOrEqual(0);
          expect(a.col).toBeLessThan(a.cols);
        }
        for (let i = 0; i < box.length; i++)
          for (let j = i + 1; j < box.length; j++) {
            const [a, b] = [box[i], box[j]];
            // Strict comparisons let back-to-back events share a column. Events that do overlap
            // belong to one cluster, so their column counts must match too.
            if (a.s < b.e && b.s < a.e) {
              expect(a.col).not.toBe(b.col);
              expect(a.cols).toBe(b.cols);
            }
          }
      }),
    );
  });

  // The last column leaves 8px free on its right and the others 2px, so a lone column, being also
  // the last, gets 8px.
  it.each<[number, number, { left: string; width: string }]>([
    [0, 1, { left: '0%', width: 'calc(100% - 8px)' }],
    [0, 2, { left: '0%', width: 'calc(50% - 2px)' }],
    [1, 2, { left: '50%', width: 'calc(50% - 8px)' }],
    [1, 4, { left: '25%', width: 'calc(25% - 2px)' }],
  ])('column %s of %s spans %j', (col, cols, box) => {
    expect(placementBox({ col, cols })).toEqual(box);
  });
});
