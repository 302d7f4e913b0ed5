/*
 * Checks what a patient can book and what is then written: the free times of one date, the dates
 * on offer, and the fields of a new or moved appointment. The expected times are built from
 * half-hour lists with the blocked starts taken out, so each case names only the times it loses.
 * Dates are fixed in March 2027, which makes weekdays and day limits countable by hand.
 */
import type { SlotOccupant } from '../../core/model/appointments';
import type { Appointment } from '../../core/model/records/appointment';
import type { WorkingHours } from '../../core/model/records/practiceSettings';
import {
  appointmentRequest,
  bookingDays,
  bookingDuration,
  freeBookingSlots,
  movePatch,
} from './bookingSlots';
import { practiceHours } from './openingHours';

const hours: WorkingHours = { start: '09:00', end: '18:00', days: [1, 2, 3, 4, 5] };
// 2027-03-10 is a Wednesday.
const date = '2027-03-10';
/**
 * Both ends are included. The loop stops only on meeting the end time exactly, so it must lie a
 * whole number of half hours after the start, or the loop never finishes.
 */
const halfHours = (from: string, to: string) => {
  const out: string[] = [];
  for (let m = Number(from.slice(0, 2)) * 60 + Number(from.slice(3)); ; m += 30) {
    const t = `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
    out.push(t);
    if (t === to) return out;
  }
};
/**
 * A 45-minute visit may start at 13:30 although it runs to 14:15, since the pause limits starts
 * and not ends. The last start is 17:00, because one at 17:30 would end at 18:15, after closing.
 */
const inPerson = [...halfHours('09:00', '13:30'), ...halfHours('15:00', '17:00')];
/**
 * Thirty minutes from 17:30 end exactly at 18:00, which still fits.
 */
const online = [...inPerson, '17:30'];
/**
 * By default this takes 10:00 to 10:45 on the tested date, under an id that differs from any moved
 * appointment unless a case passes that id.
 */
const other = (over: Partial<SlotOccupant> = {}): SlotOccupant => ({
  id: 'apt_other',
  start: `${date}T10:00:00`,
  durationMin: 45,
  status: 'programada',
  ...over,
});
const without = (list: string[], ...gone: string[]) => list.filter((t) => !gone.includes(t));

describe('freeBookingSlots', () => {
  // Visits may touch but not overlap. Against 10:00 to 10:45, a 45-minute visit at 09:30 would run
  // to 10:15 and is lost, while a 30-minute one ends at 10:00 and stays. The block from 13:00
  // lasts until 15:30, so 15:00 goes and 15:30 remains; 12:30 goes because it would end at 13:15.
  it.each<[string, number, SlotOccupant[], string | undefined, string[]]>([
    ['an empty day in person: 15 starts, none from 14:00 to 14:59', 45, [], undefined, inPerson],
    ['an empty day online: 17:30 fits too, 16 starts', 30, [], undefined, online],
    [
      "another patient's 45 minutes at 10:00, in person",
      45,
      [other()],
      undefined,
      without(inPerson, '09:30', '10:00', '10:30'),
    ],
    [
      "another patient's 45 minutes at 10:00, online",
      30,
      [other()],
      undefined,
      without(online, '10:00', '10:30'),
    ],
    ['a cancelled one takes nothing', 45, [other({ status: 'cancelada' })], undefined, inPerson],
    ['the appointment being moved keeps its own slot', 45, [other()], 'apt_other', inPerson],
    [
      'an appointment of another day takes nothing',
      45,
      [other({ start: '2027-03-11T10:00:00' })],
      undefined,
      inPerson,
    ],
    [
      'a block that runs over lunch takes what it covers',
      45,
      [other({ id: 'blk', start: `${date}T13:00:00`, durationMin: 150 })],
      undefined,
      without(inPerson, '12:30', '13:00', '13:30', '15:00'),
    ],
  ])('%s', (_, duration, occupants, movingId, expected) => {
    expect(freeBookingSlots(date, hours, duration, occupants, movingId)).toEqual(expected);
  });
});

describe('bookingDays', () => {
  // Wednesday 10 March 2027 at noon.
  const today = new Date(2027, 2, 10, 12, 0);
  // Two limits end the list, whichever comes first: ten dates, or 29 days ahead. From 10 March the
  // 29th day is Thursday 8 April, so a weekend-only practice runs out after eight dates. Weekday
  // numbers follow getDay, with 0 for Sunday and 6 for Saturday.
  it.each<[string, WorkingHours, string[]]>([
    [
      'an empty day list gives Monday to Friday, ten dates from tomorrow',
      practiceHours({ workingHours: { start: '09:00', end: '18:00', days: [] } }),
      [
        '2027-03-11',
        '2027-03-12',
        '2027-03-15',
        '2027-03-16',
        '2027-03-17',
        '2027-03-18',
        '2027-03-19',
        '2027-03-22',
        '2027-03-23',
        '2027-03-24',
      ],
    ],
    [
      'a weekend-only practice: the weekends up to the 29th day',
      { start: '10:00', end: '14:00', days: [0, 6] },
      [
        '2027-03-13',
        '2027-03-14',
        '2027-03-20',
        '2027-03-21',
        '2027-03-27',
        '2027-03-28',
        '2027-04-03',
        '2027-04-04',
      ],
    ],
    [
      'a practice open every day stops at ten',
      { start: '10:00', end: '14:00', days: [0, 1, 2, 3, 4, 5, 6] },
      [
        '2027-03-11',
        '2027-03-12',
        '2027-03-13',
        '2027-03-14',
        '2027-03-15',
        '2027-03-16',
        '2027-03-17',
        '2027-03-18',
        '2027-03-19',
        '2027-03-20',
      ],
    ],
  ])('%s', (_, h, expected) => {
    expect(bookingDays(today, h)).toEqual(expected);
  });

  // Today is itself a working Sunday here, yet the first date is a week later, because counting
  // starts from tomorrow.
  it('never offers today, and reaches the 29th day but not the 30th', () => {
    const sundays = bookingDays(new Date(2027, 2, 7, 8, 0), { start: '09:00', end: '18:00', days: [0] });
    // From Sunday 7 March: 14, 21, 28 March and 4 April (the 28th day); 5 April would be the 29th, a Monday.
    expect(sundays).toEqual(['2027-03-14', '2027-03-21', '2027-03-28', '2027-04-04']);
    // Monday 5 April is exactly 29 days after 7 March, so this fails if the last day is left out.
    const mondays = bookingDays(new Date(2027, 2, 7, 8, 0), { start: '09:00', end: '18:00', days: [1] });
    expect(mondays.at(-1)).toBe('2027-04-05');
    // Starting a day earlier, on Saturday 6 March, makes Sunday 4 April the 29th day.
    expect(bookingDays(new Date(2027, 2, 6, 8, 0), { start: '09:00', end: '18:00', days: [0] }).at(-1)).toBe(
      '2027-04-04',
    );
  });
});

describe('booking writes', () => {
  // The cast is enough because only the length is read from the moved appointment. Its 60 minutes
  // win over the 30 of an online visit.
  const moving = { durationMin: 60 } as Appointment;
  it.each<[string, 'presencial' | 'online', Appointment | undefined, number]>([
    ['in person', 'presencial', undefined, 45],
    ['online', 'online', undefined, 30],
    ['a move keeps the length of the appointment moved', 'online', moving, 60],
  ])('the length of a visit %s', (_, mode, apt, minutes) => {
    expect(bookingDuration(mode, apt)).toBe(minutes);
  });

  it('asks for a revision in person or online, priced from the settings', () => {
    // The price follows the appointment type, not the mode directly: in person becomes a revision
    // at 45, equal to its length in minutes only by coincidence. With empty settings the price
    // falls to 0.
    const settings = { defaultPrices: { primera: 70, revision: 45, online: 40 } };
    expect(appointmentRequest('apt_1', 'pat_a', `${date}T10:00:00`, 'presencial', settings)).toEqual({
      id: 'apt_1',
      patientId: 'pat_a',
      start: `${date}T10:00:00`,
      durationMin: 45,
      type: 'revision',
      mode: 'presencial',
      status: 'programada',
      price: 45,
      notes: 'Solicitada desde la app',
    });
    expect(appointmentRequest('apt_2', 'pat_a', `${date}T10:00:00`, 'online', {})).toMatchObject({
      durationMin: 30,
      type: 'online',
      mode: 'online',
      price: 0,
    });
    // The full comparison also proves that the patch carries no type, length, price or notes, so
    // merging it leaves those as they were.
    expect(movePatch(`${date}T11:00:00`, 'online')).toEqual({
      start: `${date}T11:00:00`,
      status: 'programada',
      mode: 'online',
    });
  });
});
