/*
 * Checks that a thread keeps one patient's messages, sorts them by time and labels the first of
 * each day.
 */
import type { Message } from '../../core/model/records/message';
import { messageThread } from './messageThread';

const msg = (id: string, at: string, patientId = 'ana'): Message => ({
  id,
  patientId,
  from: 'patient',
  text: id,
  at,
  read: true,
});

it('orders one patient’s messages by time, a day line before each new day', () => {
  const thread = messageThread(
    [
      msg('late', '2025-03-11T09:00:00'),
      msg('other', '2025-03-10T08:00:00', 'luis'),
      msg('first', '2025-03-10T10:00:00'),
      msg('second', '2025-03-10T10:00:00'),
      msg('next', '2025-03-11T08:00:00'),
    ],
    'ana',
  );
  // The two messages of 10:00 tie, and the stable sort leaves them in stored order; only the first
  // carries the day line.
  expect(thread.map((e) => [e.message.id, e.dayLine])).toEqual([
    ['first', 'Lunes 10 de marzo'],
    ['second', undefined],
    ['next', 'Martes 11 de marzo'],
    ['late', undefined],
  ]);
});
