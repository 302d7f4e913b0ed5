/*
 * Checks the split of one patient's appointments into those to come and the history. Each row
 * gives the input and the ids expected in both lists, in order, against a fixed clock, so results
 * do not depend on the day the tests run.
 */
import type { Appointment, AppointmentStatus } from '../../core/model/records/appointment';
import { patientAppointments } from './patientAppointments';

/**
 * Months count from zero in the Date constructor, so 2 is March: noon on 10 March 2027.
 */
const now = new Date(2027, 2, 10, 12, 0);
const apt = (
  id: string,
  start: string,
  status: AppointmentStatus = 'programada',
  patientId = 'pat_a',
): Appointment => ({
  id,
  patientId,
  start,
  durationMin: 45,
  type: 'revision',
  mode: 'presencial',
  status,
  price: 45,
});

describe('patientAppointments', () => {
  // An appointment is to come when its status still holds and its start is not before now, so a
  // start equal to now stays upcoming while a cancelled one tomorrow is history.
  it.each<[string, Appointment[], string[], string[]]>([
    ['one an hour ago, still programada, is history', [apt('a', '2027-03-10T11:00:00')], [], ['a']],
    ['one starting this very minute is to come', [apt('a', '2027-03-10T12:00:00')], ['a'], []],
    ['a cancelled one tomorrow is history', [apt('a', '2027-03-11T10:00:00', 'cancelada')], [], ['a']],
    [
      'done and missed ones ahead are history; confirmed ones are to come',
      [
        apt('r', '2027-03-12T10:00:00', 'realizada'),
        apt('n', '2027-03-13T10:00:00', 'no_presentado'),
        apt('c', '2027-03-14T10:00:00', 'confirmada'),
      ],
      ['c'],
      ['n', 'r'],
    ],
    [
      'to come soonest first, history newest first, other patients left out',
      [
        apt('late', '2027-04-01T10:00:00'),
        apt('old', '2027-01-01T10:00:00', 'realizada'),
        apt('soon', '2027-03-11T09:00:00'),
        apt('recent', '2027-03-01T10:00:00', 'realizada'),
        apt('other', '2027-03-11T08:00:00', 'programada', 'pat_b'),
      ],
      ['soon', 'late'],
      ['recent', 'old'],
    ],
  ])('%s', (_, appointments, upcoming, history) => {
    const parts = patientAppointments(appointments, 'pat_a', now);
    expect(parts.upcoming.map((a) => a.id)).toEqual(upcoming);
    expect(parts.history.map((a) => a.id)).toEqual(history);
  });
});
