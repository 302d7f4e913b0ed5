/*
 * Checks how stored messages become the short list of conversations: one entry per known patient
 * with the latest message, the unread count and a line of text. Conversations with unread messages
 * come first, each side stays newest first, and the list is cut to five only after that ordering.
 */
import type { Message } from '../../core/model/records/message';
import type { Patient } from '../../core/model/records/patient';
import { recentConversations } from './recentConversations';

const patient = (id: string): Patient => ({ id, firstName: id, lastName: 'X', status: 'activo' });
/**
 * Messages are read and come from the patient by default, so a case shows only what makes it
 * differ.
 */
const message = (id: string, patientId: string, at: string, extra: Partial<Message> = {}): Message => ({
  id,
  patientId,
  from: 'patient',
  text: `texto ${id}`,
  at,
  read: true,
  ...extra,
});

describe('the recent conversations', () => {
  it('puts a conversation with unread messages before a newer read one', () => {
    const messages = [
      message('m1', 'recent', '2026-03-18T11:59:00'),
      message('m2', 'old', '2026-03-11T09:00:00', { read: false }),
    ];
    const list = recentConversations(messages, [patient('recent'), patient('old')]);
    expect(list.map((c) => [c.patient.id, c.unread])).toEqual([
      ['old', 1],
      ['recent', 0],
    ]);
  });

  it('takes the latest message of each patient, whatever the store order, and counts the unread', () => {
    // The latest message stands in the middle, so taking the first or the last stored one would
    // fail. The count is 2 and not 3 because the unread message from the professional does not
    // count.
    const messages = [
      message('m1', 'a', '2026-03-18T10:00:00', { read: false }),
      message('m2', 'a', '2026-03-18T11:00:00', { from: 'pro', read: false, text: 'Perfecto' }),
      message('m3', 'a', '2026-03-17T10:00:00', { read: false }),
    ];
    expect(recentConversations(messages, [patient('a')])).toEqual([
      { patient: patient('a'), at: '2026-03-18T11:00:00', text: 'Perfecto', from: 'pro', unread: 2 },
    ]);
  });

  it.each<[string, Partial<Message>, string]>([
    [
      'a photo without text',
      { text: '', attachment: { kind: 'foto', label: 'cena.jpg' } },
      'Adjunto: cena.jpg',
    ],
    [
      'a document with text',
      { text: 'Te lo mando', attachment: { kind: 'pdf', label: 'menú.pdf' } },
      'Te lo mando',
    ],
  ])('the text of %s', (_, extra, text) => {
    expect(
      recentConversations([message('m', 'a', '2026-03-18T10:00:00', extra)], [patient('a')])[0].text,
    ).toBe(text);
  });

  it('leaves out patients no longer stored and keeps five, newest first', () => {
    const ids = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'];
    // The message of the unknown patient is both the newest and unread, so it would lead the list
    // if it were kept. The others run from 10 March for p1 to 15 March for p6, which makes p1 the
    // one cut.
    const messages = [
      message('gone', 'gone', '2026-03-18T12:00:00', { read: false }),
      ...ids.map((id, i) => message(id, id, `2026-03-1${i}T10:00:00`)),
    ];
    expect(recentConversations(messages, ids.map(patient)).map((c) => c.patient.id)).toEqual([
      'p6',
      'p5',
      'p4',
      'p3',
      'p2',
    ]);
  });
});
