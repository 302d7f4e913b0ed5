/*
 * Checks what a waiting patient is offered and when, by passing preferences, agenda events and a
 * fixed clock to waitlistOffer. The table covers the choice of type, length, mode and price
 * together with the slot that results; the last test covers the edges of the search. The new id is
 * passed in, so whole appointments can be compared.
 */
import { toLocalDateTime } from '../../core/model/dates';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { testAppointment } from '../../core/model/testFixtures';
import { tasksToEvents, type AgendaEvent } from './agendaEvent';
import { OFFER_NOTES, waitlistOffer } from './waitlistOffer';

const settings: PracticeSettings = {
  defaultPrices: { primera: 70, revision: 45, online: 40 },
  workingHours: { start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] },
};
// Tuesday 10 March 2026 at 08:00: the search starts at 09:00.
const now = new Date(2026, 2, 10, 8, 0);

/**
 * Makes pat_1 a returning patient. It lies before the search, so it takes no slot.
 */
const doneVisit = testAppointment('past', '2026-03-02T10:00:00', 45, {
  patientId: 'pat_1',
  status: 'realizada',
});
// Leaves 09:00 to 09:45 free on the 10th, then takes the time up to 10:30.
const after45 = testAppointment('busy', '2026-03-10T09:45:00', 45, { patientId: 'pat_9' });
/**
 * Goes through tasksToEvents because waitlistOffer reads events, not tasks: a done task has to
 * arrive there as "realizada" to count.
 */
const doneTask = tasksToEvents([
  {
    id: 'tas_1',
    title: 'Revisar analítica',
    createdAt: '2026-03-01',
    due: '2026-03-03',
    time: '12:00',
    inAgenda: true,
    done: true,
    patientId: 'pat_1',
  },
]);
/**
 * Same time and status as `doneVisit`, so only the patient differs.
 */
const otherDone = testAppointment('other', '2026-03-02T10:00:00', 45, {
  patientId: 'pat_2',
  status: 'realizada',
});

describe('waitlistOffer', () => {
  // The length decides the slot: 45 minutes fit from 09:00 to 09:45, while 60 would run into the
  // busy visit and move to 10:30. The price follows the type, not the mode, so an online first
  // visit costs 70 and not 40.
  it.each<[string, string, AgendaEvent[], string, number, string, number, string]>([
    [
      'online wishes of a returning patient',
      'Solo online, a partir de las 17:00.',
      [doneVisit, after45],
      'online',
      45,
      'online',
      40,
      '2026-03-10T09:00:00',
    ],
    [
      'a patient without a done visit, searched as 60 minutes past a 45-minute gap',
      'Mañanas, presencial.',
      [after45],
      'primera',
      60,
      'presencial',
      70,
      '2026-03-10T10:30:00',
    ],
    [
      'a first visit can be online ("ONLINE" in any case)',
      'Prefiere ONLINE',
      [after45],
      'primera',
      60,
      'online',
      70,
      '2026-03-10T10:30:00',
    ],
    [
      'a done task of the patient in the agenda makes a returning patient',
      'Cualquier tarde',
      [...doneTask, after45],
      'revision',
      45,
      'presencial',
      45,
      '2026-03-10T09:00:00',
    ],
    [
      "another patient's done visit does not count",
      'Cualquier tarde',
      [otherDone, after45],
      'primera',
      60,
      'presencial',
      70,
      '2026-03-10T10:30:00',
    ],
  ])('%s', (_, preferences, events, type, durationMin, mode, price, start) => {
    const offer = waitlistOffer({ patientId: 'pat_1', preferences }, events, settings, now, 'apt_new');
    expect(offer?.appointment).toEqual({
      id: 'apt_new',
      patientId: 'pat_1',
      start,
      durationMin,
      type,
      mode,
      status: 'programada',
      price,
      notes: OFFER_NOTES,
    });
    // The slot and the appointment's start must be the same moment, as callers get both.
    expect(toLocalDateTime(offer!.slot)).toBe(start);
  });

  it('searches from an hour after now, and gives nothing when the next weeks have no free slot', () => {
    // An hour later is 19:10, close to the 20:00 end of the day, so the offer moves to the next
    // morning.
    const late = new Date(2026, 2, 10, 18, 10);
    const entry = { patientId: 'pat_1', preferences: '' };
    expect(waitlistOffer(entry, [doneVisit], settings, late, 'a')?.appointment.start).toBe(
      '2026-03-11T09:00:00',
    );
    // No working days at all, so no day can give a slot.
    const closed = { ...settings, workingHours: { start: '09:00', end: '20:00', days: [] } };
    expect(waitlistOffer(entry, [], closed, now, 'a')).toBeNull();
  });
});
