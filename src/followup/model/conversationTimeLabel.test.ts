/*
 * Pins the label's boundaries around one fixed local `now`, passed in so the real clock plays no
 * part. With 12 March as today, 7 March is the last day shown as a weekday and 6 March the first
 * shown as a date.
 */
import { conversationTimeLabel } from './conversationTimeLabel';

// Wednesday 12 March 2025, 10:30.
const now = new Date(2025, 2, 12, 10, 30);

describe('conversationTimeLabel', () => {
  it.each([
    ['today: the time', '2025-03-12T08:05:00', '08:05'],
    ['today, later than now', '2025-03-12T23:59:59', '23:59'],
    ['yesterday', '2025-03-11T23:00:00', 'ayer'],
    ['two days ago: the weekday', '2025-03-10T09:00:00', 'lun'],
    ['three days ago: the weekday without its point', '2025-03-09T09:00:00', 'dom'],
    ['five days ago', '2025-03-07T09:00:00', 'vie'],
    ['six days ago: the date', '2025-03-06T09:00:00', '6 mar'],
    ['ten days ago', '2025-03-02T09:00:00', '2 mar'],
    ['older, another year', '2024-09-21T09:00:00', '21 sep'],
  ])('%s', (_, at, expected) => {
    expect(conversationTimeLabel(at, now)).toBe(expected);
  });
});
