/*
 * Checks what the booking page offers: the start times of a day, the next working days, the
 * services with their prices, and two texts. One set of settings and one Wednesday serve most
 * cases, and the expected times are cut out of a full day's list.
 */
import { toDateKey } from '../../core/model/dateKey';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { testAppointment } from '../../core/model/testFixtures';
import {
  bookingServices,
  bookingSmallPrint,
  freeTimes,
  nextWorkingDays,
  testBookingMessage,
} from './bookingServices';

const settings: PracticeSettings = {
  defaultPrices: { primera: 70, revision: 45, online: 40 },
  workingHours: { start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] },
  reminderHoursBefore: 48,
};
// Wednesday 11 March 2026.
const day = new Date(2026, 2, 11);
/**
 * The gap from 14:00 to 15:30 is the lunch break. 13:30 stays in even for a 60-minute visit, so
 * the break limits when a visit starts, not when it ends.
 */
const morning = ['09:00', '09:30', '10:00', '10:30', '11:00', '11:30', '12:00', '12:30', '13:00', '13:30'];
/**
 * 19:00 is the last start because 60 minutes from there end exactly at the 20:00 closing.
 */
const afternoon = ['16:00', '16:30', '17:00', '17:30', '18:00', '18:30', '19:00'];
const allDay = [...morning, ...afternoon];
/**
 * The full day minus the named times, so a case states only what a visit blocks.
 */
const without = (...taken: string[]) => allDay.filter((t) => !taken.includes(t));

describe('freeTimes', () => {
  // Around a visit from 10:00 to 10:45, 09:00 + 60 only touches its start and stays free. 09:30
  // runs into it with either duration (10:30 or 10:15), and 10:30 begins before it ends.
  it.each([
    ['60 minutes on an empty day', 60, [], allDay],
    ['45 minutes on an empty day (19:30 + 45 passes 20:00)', 45, [], allDay],
    [
      '60 minutes around a visit 10:00-10:45',
      60,
      [testAppointment('a', '2026-03-11T10:00:00', 45)],
      without('09:30', '10:00', '10:30'),
    ],
    [
      '45 minutes around the same visit',
      45,
      [testAppointment('a', '2026-03-11T10:00:00', 45)],
      without('09:30', '10:00', '10:30'),
    ],
    [
      'a cancelled visit and one of another day take nothing',
      60,
      [
        testAppointment('c', '2026-03-11T10:00:00', 45, { status: 'cancelada' }),
        testAppointment('d', '2026-03-12T10:00:00', 45),
      ],
      allDay,
    ],
  ])('%s', (_, duration, appointments, expected) => {
    const times = freeTimes(appointments, settings, day, duration);
    expect(times).toEqual(expected);
  });

  // Ten morning and seven afternoon starts make the 17; 14 March 2026 is a Saturday, which is not
  // among the working days.
  it('lists 17 times from 09:00 to 20:00 and none on a day off', () => {
    expect(freeTimes([], settings, day, 60)).toHaveLength(17);
    expect(freeTimes([], settings, new Date(2026, 2, 14), 45)).toEqual([]);
  });
});

describe('nextWorkingDays', () => {
  // Today itself is not offered, as the search begins one day on. With Saturdays only, the sixth
  // day found is 18 April, 36 days ahead and within the 42 days searched.
  it.each<[string, number[], string[]]>([
    [
      'weekdays from a Friday: starts on Monday',
      [1, 2, 3, 4, 5],
      ['2026-03-16', '2026-03-17', '2026-03-18', '2026-03-19', '2026-03-20', '2026-03-23'],
    ],
    [
      'every day: starts tomorrow',
      [0, 1, 2, 3, 4, 5, 6],
      ['2026-03-14', '2026-03-15', '2026-03-16', '2026-03-17', '2026-03-18', '2026-03-19'],
    ],
    [
      'Saturdays only: six weeks ahead',
      [6],
      ['2026-03-14', '2026-03-21', '2026-03-28', '2026-04-04', '2026-04-11', '2026-04-18'],
    ],
    ['no working weekday: no days', [], []],
  ])('%s', (_, days, expected) => {
    // The evening hour must not matter, since days are counted from local midnight.
    const friday = new Date(2026, 2, 13, 18, 30);
    const found = nextWorkingDays(friday, { workingHours: { start: '09:00', end: '20:00', days } });
    expect(found.map((d) => toDateKey(d))).toEqual(expected);
  });
});

describe('booking page texts', () => {
  // Prices come from the settings, while the durations are fixed with each service.
  it('offers the three services at the practice prices', () => {
    expect(bookingServices(settings).map((s) => [s.label, s.price, s.durationMin])).toEqual([
      ['Primera consulta', 70, 60],
      ['Revisión presencial', 45, 45],
      ['Consulta online', 40, 45],
    ]);
  });

  // The 48 hours are the settings' reminderHoursBefore; without that value the text says 24.
  it.each([
    [
      testBookingMessage({ label: 'Consulta online' }, day, '10:30'),
      'Reserva de prueba: Consulta online, miércoles 11 a las 10:30 (simulado, no se guarda)',
    ],
    [
      bookingSmallPrint(settings),
      'Al reservar recibirás confirmación y recordatorio por WhatsApp. Cancelación gratuita hasta 48 h antes. ' +
        'Tus datos se tratan conforme al RGPD.',
    ],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
