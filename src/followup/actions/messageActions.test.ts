/*
 * Runs the chat actions against the app store, seeded before each test with one patient, one
 * document and three messages. The clock is fixed and toasts are collected in an array, so times
 * and notices can be compared exactly. Each check reads the store afresh after the action, because
 * a state taken earlier would not show the change.
 */
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { connectToastHost } from '../../core/platform/toast';
import type { Message } from '../../core/model/records/message';
import { markConversationRead, sendChatMessage, shareResource } from './messageActions';

const toasts: string[] = [];
let disconnect: () => void;
const msg = (id: string, patientId: string, from: Message['from'], read: boolean): Message => ({
  id,
  patientId,
  from,
  text: id,
  at: '2025-03-10T09:00:00',
  read,
});

beforeEach(() => {
  // Only Date is faked, so real timers keep running. Months count from 0: the moment is 10 March
  // 2025, 12:34:56 local time.
  vi.useFakeTimers({ now: new Date(2025, 2, 10, 12, 34, 56), toFake: ['Date'] });
  // Emptied in place, since the array is shared by the tests.
  toasts.length = 0;
  disconnect = connectToastHost((m) => toasts.push(m));
  seedStore({
    settings: { professionalName: 'Laura Gómez' },
    patients: [{ id: 'ana', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' }],
    resources: [
      {
        id: 'res_1',
        title: 'Guía del plato',
        category: 'Guías',
        body: '',
        sharedWith: ['ana'],
        updatedAt: '2025-03-01',
      },
    ],
    messages: [
      msg('m1', 'ana', 'patient', false),
      msg('m2', 'ana', 'pro', false),
      msg('m3', 'luis', 'patient', false),
    ],
  });
});
afterEach(() => {
  disconnect();
  vi.useRealTimers();
});

const messages = () => appStore.getState().messages;

describe('sendChatMessage', () => {
  it('stores the trimmed, filled text from the professional, unread, with the real seconds', () => {
    // The outer blanks are trimmed first, then the two variables are filled from the patient and
    // the settings.
    expect(sendChatMessage('ana', '  Hola {nombre}, soy {profesional}\n ')).toBe(true);
    const sent = messages().at(-1)!;
    expect(sent).toMatchObject({
      patientId: 'ana',
      from: 'pro',
      text: 'Hola Ana, soy Laura Gómez',
      at: '2025-03-10T12:34:56',
      read: false,
    });
    expect(sent.id).toMatch(/^msg_/);
    expect(sent).not.toHaveProperty('attachment');
  });

  it.each([
    ['blank text without attachment', 'ana', '  \n '],
    ['a patient that no longer exists', 'gone', 'Hola'],
  ])('sends nothing for %s', (_, patientId, text) => {
    expect(sendChatMessage(patientId, text)).toBe(false);
    // Three is the seeded count, so nothing was added.
    expect(messages()).toHaveLength(3);
  });

  it('sends a photo without text', () => {
    sendChatMessage('ana', ' ', { kind: 'foto', label: 'cena.jpg', src: 'data:image/jpeg;base64,AAAA' });
    expect(messages().at(-1)).toMatchObject({ text: '', attachment: { kind: 'foto', label: 'cena.jpg' } });
  });
});

it('marks only the patient’s own unread messages of that conversation read', () => {
  // Only m1 qualifies: m2 was written by the professional and m3 belongs to another conversation.
  markConversationRead('ana');
  expect(messages().map((m) => [m.id, m.read])).toEqual([
    ['m1', true],
    ['m2', false],
    ['m3', false],
  ]);
});

describe('shareResource', () => {
  it('sends the document again to a patient who has it, leaving sharedWith as it was', () => {
    const before = appStore.getState().resources[0];
    shareResource('ana', 'res_1');
    expect(messages().at(-1)).toMatchObject({
      text: 'Te comparto «Guía del plato». Lo tienes también en la sección Recursos de tu app.',
      attachment: { kind: 'pdf', label: 'Guía del plato.pdf', resourceId: 'res_1' },
    });
    // Identity, not equality: ana is already in sharedWith, so the document must not be patched at
    // all.
    expect(appStore.getState().resources[0]).toBe(before);
    expect(toasts).toEqual(['Recurso compartido']);
  });

  it('shares nothing with a patient that no longer exists', () => {
    shareResource('gone', 'res_1');
    // The refused message makes shareResource return before it patches the document or shows the
    // toast.
    expect(messages()).toHaveLength(3);
    expect(appStore.getState().resources[0].sharedWith).toEqual(['ana']);
    expect(toasts).toEqual([]);
  });
});
