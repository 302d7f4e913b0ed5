/*
 * Checks the waiting-list actions against the app's store, seeded before each test with one visit
 * and one waiting entry. The snapshot reads the two collections an offer writes, so a refused
 * offer can be compared with the state before it. The current time is passed in, which keeps the
 * expected slot fixed.
 */
import { testAppointment } from '../../core/model/testFixtures';
import { appStore } from '../../core/store/appStore';
import { seedStore } from '../../core/store/seedStore';
import { offerWaitlistSlot, removeWaitlistEntry } from './agendaActions';

const settings = {
  defaultPrices: { primera: 70, revision: 45, online: 40 },
  workingHours: { start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] },
};
const entry = { id: 'wai_1', patientId: 'pat_1', preferences: 'Tardes', createdAt: '2026-03-02' };
const visit = testAppointment('apt_1', '2026-03-10T10:00:00', 45, { patientId: 'pat_2' });
// Tuesday 10 March 2026, 09:00.
const now = new Date(2026, 2, 10, 9, 0);

const snapshot = () => {
  const { appointments, waitlist } = appStore.getState();
  return { appointments, waitlist };
};

describe('waiting list actions', () => {
  beforeEach(() => seedStore({ settings, appointments: [visit], waitlist: [entry] }));

  // Each case spoils one input: an id not on the list, or a practice with no working days and so
  // no slot to find.
  it.each([
    ['an entry gone before the offer', 'wai_other', settings, 'gone'],
    [
      'no free slot in the next weeks',
      'wai_1',
      { ...settings, workingHours: { ...settings.workingHours, days: [] } },
      'no-slot',
    ],
  ])('%s writes nothing', (_, id, practice, outcome) => {
    const before = snapshot();
    expect(offerWaitlistSlot(id, [visit], practice, now)).toBe(outcome);
    expect(snapshot()).toEqual(before);
    expect(removeWaitlistEntry('wai_other')).toBeNull();
  });

  it('an offer stores the appointment under a new id and takes the entry off the list', () => {
    const result = offerWaitlistSlot('wai_1', [visit], settings, now);
    // Narrows the result to a booking; a refusal fails the test with its own name, 'gone' or
    // 'no-slot'.
    if (typeof result === 'string') throw new Error(result);
    expect(result.appointment.id).toMatch(/^apt_/);
    // From 10:00 on, a first visit of an hour fits after the 10:00-10:45 visit.
    expect(result.appointment.start).toBe('2026-03-10T11:00:00');
    expect(snapshot()).toEqual({ appointments: [visit, result.appointment], waitlist: [] });
  });
});
