/*
 * Checks the conversation list against one small fixed store of messages and patients. `list`
 * fills in the default filter and `rows` flattens each conversation to `patient:last
 * message:unread`, so a case can state the expected order, newest message and count in one string.
 */
import type { Message } from '../../core/model/records/message';
import type { Patient } from '../../core/model/records/patient';
import { conversationList, type ConversationFilter } from './conversationList';

const patient = (
  id: string,
  firstName: string,
  lastName: string,
  status: Patient['status'] = 'activo',
): Patient => ({
  id,
  firstName,
  lastName,
  status,
});
/**
 * The id doubles as the text. A message is unread and from the patient unless told otherwise, so
 * it counts towards the unread totals by default.
 */
const msg = (
  id: string,
  patientId: string,
  at: string,
  from: Message['from'] = 'patient',
  read = false,
): Message => ({
  id,
  patientId,
  from,
  text: id,
  at,
  read,
});

/**
 * Eva is discharged yet has a message, so she must still be listed. The six "Ro…" patients have no
 * messages, one more than the limit of five suggestions.
 */
const patients = [
  patient('ana', 'Ana', 'Ruiz'),
  patient('luis', 'Luis', 'Mora'),
  patient('eva', 'Eva', 'Sanz', 'alta'),
  ...['Rosa', 'Rocío', 'Rodrigo', 'Román', 'Roberto', 'Ronaldo'].map((n, i) => patient(`ro${i}`, n, 'Pérez')),
];
const messages = [
  msg('a1', 'ana', '2025-03-10T09:00:00'),
  msg('a2', 'ana', '2025-03-10T11:00:00', 'pro'),
  // Same time as a2, stored later: a2 stays the newest.
  msg('a3', 'ana', '2025-03-10T11:00:00', 'patient'),
  msg('l1', 'luis', '2025-03-11T08:00:00', 'patient', true),
  msg('e1', 'eva', '2025-03-09T08:00:00'),
  // The patient was deleted: left out of the list, still counted by the tab.
  msg('g1', 'gone', '2025-03-12T08:00:00'),
];

const list = (filter: Partial<ConversationFilter> = {}) =>
  conversationList(messages, patients, { tab: 'todas', search: '', ...filter });
const rows = (filter: Partial<ConversationFilter> = {}) =>
  list(filter).conversations.map((c) => `${c.patient.id}:${c.last.id}:${c.unread}`);

describe('conversationList', () => {
  it.each<[string, Partial<ConversationFilter>, string[]]>([
    [
      'every conversation newest first, equal times keeping the first stored',
      {},
      ['luis:l1:0', 'ana:a2:2', 'eva:e1:1'],
    ],
    ['only those with unread messages', { tab: 'sin_leer' }, ['ana:a2:2', 'eva:e1:1']],
    ['the full name, ignoring case', { search: 'A RUI' }, ['ana:a2:2']],
    ['search and tab together', { tab: 'sin_leer', search: 'mora' }, []],
  ])('%s', (_, filter, expected) => {
    expect(rows(filter)).toEqual(expected);
  });

  it('counts every unread patient message of the collection, deleted patients included', () => {
    // The four are a1, a3, e1 and g1: a2 comes from the practice and l1 is read. Neither the tab
    // nor a search without matches lowers the total.
    expect(list({ tab: 'sin_leer', search: 'nadie' }).unreadTotal).toBe(4);
  });

  it.each<[string, string, string[]]>([
    ['nothing without a search', '', []],
    ['at most five patients without messages, in store order', 'PÉREZ', ['ro0', 'ro1', 'ro2', 'ro3', 'ro4']],
    ['never a patient who already has a conversation', 'a', ['ro0', 'ro5']],
    ['patients of any status', 'ronaldo', ['ro5']],
  ])('suggestions: %s', (_, search, expected) => {
    // Searching "a" leaves out Ana, who has messages, and also Román, because the "á" is not
    // folded to "a".
    expect(list({ search }).suggestions.map((p) => p.id)).toEqual(expected);
  });
});
