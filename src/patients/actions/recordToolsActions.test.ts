/*
 * Tests sharing a library document with a patient and signing or revoking consent, through the
 * store, localStorage and the toasts. Sharing is judged by the document's `sharedWith` list and
 * the chat messages left behind. Consent is judged by the image kept on the device and the fields
 * on the patient, which must change together.
 */
import type { Patient } from '../../core/model/records/patient';
import type { Resource } from '../../core/model/records/resource';
import { storageKeys } from '../../core/platform/storageKeys';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { toastsOfEachTest } from '../screens/recordTestHarness';
import { revokeConsent, shareResourceWithPatient, signConsent } from './recordToolsActions';

// Replaces the push before the imported modules load, as Vitest runs this call ahead of them.
vi.mock('../../core/store/syncClient', () => ({ pushChange: vi.fn() }));

const ana: Patient = { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' };
/**
 * Already shared with `pat_2`, so the cases also show that another patient's access survives each
 * step.
 */
const guide: Resource = {
  id: 'res_1',
  title: 'Guía del plato',
  category: 'Guías',
  body: '# Plato',
  sharedWith: ['pat_2'],
  updatedAt: '2026-01-01',
};

describe('shareResourceWithPatient', () => {
  const toasts = toastsOfEachTest();
  beforeEach(() => {
    // The 42 seconds make the cut to the minute visible: the message is expected at 09:30:00.
    vi.useFakeTimers({ now: new Date(2026, 2, 11, 9, 30, 42), toFake: ['Date'] });
    seedStore({ patients: [ana], resources: [guide] });
  });
  afterEach(() => vi.useRealTimers());

  // A function, so each expectation reads the state after the action and not a snapshot taken
  // before it.
  const state = () => appStore.getState();

  // Stopping takes back the access but not the message already sent, so true, false, true ends
  // with two messages. Stopping a share that never existed leaves list and chat alone but still
  // shows its toast.
  it.each([
    {
      steps: [true],
      sharedWith: ['pat_2', 'pat_1'],
      messages: 1,
      toast: 'Compartido con Ana',
    },
    { steps: [true, false], sharedWith: ['pat_2'], messages: 1, toast: 'Dejado de compartir' },
    { steps: [true, false, true], sharedWith: ['pat_2', 'pat_1'], messages: 2, toast: 'Compartido con Ana' },
    { steps: [false], sharedWith: ['pat_2'], messages: 0, toast: 'Dejado de compartir' },
  ])('shares $steps: $messages chat messages', ({ steps, sharedWith, messages, toast }) => {
    for (const share of steps) shareResourceWithPatient(ana, 'res_1', share);
    expect(state().resources[0].sharedWith).toEqual(sharedWith);
    expect(state().messages).toHaveLength(messages);
    expect(toasts.at(-1)).toBe(toast);
  });

  it('tells the patient in the chat, unread, at the minute of the share', () => {
    shareResourceWithPatient(ana, 'res_1', true);
    expect(state().messages[0]).toMatchObject({
      patientId: 'pat_1',
      from: 'pro',
      text: 'Te he compartido «Guía del plato». Lo tienes en la sección de recursos de la app.',
      at: '2026-03-11T09:30:00',
      read: false,
    });
    expect(state().messages[0].id).toMatch(/^msg/);
  });

  it('does nothing for an unknown document', () => {
    // The missing document is noticed before any write, so neither a message nor a toast appears.
    shareResourceWithPatient(ana, 'res_gone', true);
    expect(state().messages).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('consent', () => {
  const toasts = toastsOfEachTest();
  const key = storageKeys.consentSignature('pat_1');
  beforeEach(() => {
    // The image lives in localStorage, outside the store, so seeding the store would not clear one
    // left by an earlier test.
    localStorage.clear();
    seedStore({ patients: [ana] });
  });
  const patient = () => appStore.getState().patients[0];

  it('keeps the image on the device and marks the patient signed today', () => {
    expect(signConsent('pat_1', 'data:image/png;base64,AA', new Date(2026, 2, 11))).toBe(true);
    expect(localStorage.getItem(key)).toBe('data:image/png;base64,AA');
    expect(patient()).toMatchObject({ consentSigned: true, consentDate: '2026-03-11' });
    expect(toasts).toEqual(['Consentimiento firmado y guardado']);
  });

  it('leaves the patient unsigned when the device refuses the image', () => {
    // Spied on the prototype, where localStorage's methods live. The error must come back as
    // `false`, and the patient may be marked signed only once the image is kept.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(signConsent('pat_1', 'data:image/png;base64,AA')).toBe(false);
    expect(patient().consentSigned).toBeUndefined();
    expect(toasts).toEqual(['No se pudo guardar la firma en este dispositivo']);
  });

  it('revokes only after confirmation, removing the image and the date', () => {
    signConsent('pat_1', 'data:image/png;base64,AA', new Date(2026, 2, 11));
    // The same signed patient is refused first and confirmed second, so the first half proves that
    // declining changes nothing.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    expect(revokeConsent('pat_1')).toBe(false);
    expect(patient().consentSigned).toBe(true);
    confirm.mockReturnValue(true);
    expect(revokeConsent('pat_1')).toBe(true);
    expect(confirm).toHaveBeenCalledWith('¿Registrar la revocación del consentimiento?');
    expect(localStorage.getItem(key)).toBeNull();
    // A revoked consent is stored as `false`, while a patient who never signed has the field
    // undefined.
    expect(patient().consentSigned).toBe(false);
    expect(patient().consentDate).toBeUndefined();
    expect(toasts.at(-1)).toBe('Consentimiento revocado');
  });
});
