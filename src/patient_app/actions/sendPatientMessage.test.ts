/*
 * Pins down the whole message record that a send leaves in the store, with the clock held still.
 */
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { sendPatientMessage } from './sendPatientMessage';

afterEach(() => vi.useRealTimers());

describe('sendPatientMessage', () => {
  it('stores an unread message from the patient, stamped to the minute', () => {
    // Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March; the 27 seconds must be dropped.
    vi.setSystemTime(new Date(2026, 2, 11, 9, 41, 27));
    seedStore();
    const sent = sendPatientMessage('pat_a', 'Llegaré 10 minutos tarde');
    expect(sent).toEqual({
      id: expect.stringMatching(/^msg_/),
      patientId: 'pat_a',
      from: 'patient',
      text: 'Llegaré 10 minutos tarde',
      at: '2026-03-11T09:41:00',
      read: false,
    });
    expect(appStore.getState().messages).toEqual([sent]);
  });
});
