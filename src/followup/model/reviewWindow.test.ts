/*
 * Checks which date range a review task covers and which sendings fall inside it. Repeating tasks
 * run from the day after their previous date to the due date; the others take a whole week from
 * Monday to Sunday. The sendings need only an id, a form and a date, as reviewWindow is generic
 * over the rest.
 */
import type { Task } from '../../core/model/records/task';
import { reviewWindow } from './reviewWindow';

const sent = (id: string, date: string, formId = 'frm_1') => ({ id, formId, date });
/**
 * Weekdays count from Monday = 0 here, so 4 is Friday.
 */
const fridays: Task['repeat'] = { freq: 'semanal', weekdays: [4] };

describe('reviewWindow', () => {
  it('a task repeating on Fridays covers from the Saturday after its previous date to its due Friday', () => {
    const responses = [
      sent('before', '2026-03-13'),
      sent('first', '2026-03-14'),
      sent('due', '2026-03-20'),
      sent('answeredLater', '2026-03-23'),
      sent('other', '2026-03-16', 'frm_2'),
    ];
    // The previous Friday is the 13th, so the window opens on the 14th: the sending of the 13th
    // belongs to the window before. The one of the 16th is left out for its form alone.
    const window = reviewWindow({ due: '2026-03-20', repeat: fridays, formId: 'frm_1' }, responses);
    expect(window).toEqual({ from: '2026-03-14', to: '2026-03-20', list: [responses[1], responses[2]] });
    // Sent on Monday 16 and answered on Monday 23: it counts in the next week's window.
    const next = reviewWindow({ due: '2026-03-27', repeat: fridays, formId: 'frm_1' }, responses);
    expect(next.list.map((r) => r.id)).toEqual(['answeredLater']);
  });

  // Only a sending up to the due date can choose the week, so 12 June never does. It is still
  // listed in the last week shown, because that window runs on to Sunday 14.
  it.each<[string, string[], { from: string; to: string }]>([
    [
      'the week of the latest sending up to the due date',
      ['2026-05-26', '2026-06-02', '2026-06-12'],
      { from: '2026-06-01', to: '2026-06-07' },
    ],
    [
      'the week of the due date without an earlier sending',
      ['2026-06-12'],
      { from: '2026-06-08', to: '2026-06-14' },
    ],
    ['the week of the due date without any sending', [], { from: '2026-06-08', to: '2026-06-14' }],
  ])('a task without repeat due Wednesday 10 covers %s', (_name, dates, range) => {
    const responses = dates.map((d, i) => sent(`r${i}`, d));
    // The time in the due value is cut off before the date is used.
    const window = reviewWindow({ due: '2026-06-10T18:00', formId: 'frm_1' }, responses);
    expect({ from: window.from, to: window.to }).toEqual(range);
    expect(window.list).toEqual(responses.filter((r) => r.date >= range.from && r.date <= range.to));
  });

  it('reads a task without a due date, or with an unreadable one, from today', () => {
    // "pronto" is no calendar date, so it cannot be the latest sending, and as a string it sorts
    // after the window's end, so it is not listed either.
    const responses = [sent('a', '2026-06-09'), sent('b', 'pronto')];
    for (const due of [undefined, 'mañana']) {
      expect(reviewWindow({ due, formId: 'frm_1' }, responses, '2026-06-10')).toEqual({
        from: '2026-06-08',
        to: '2026-06-14',
        list: [responses[0]],
      });
    }
  });
});
