/*
 * Checks the open state, the next opening and the label of the practice's hours, together with the
 * greeting. The current time is passed in as a local date within one week of March 2025, so no
 * case depends on the real clock.
 */
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { greeting } from './greeting';
import { openingHours } from './openingHours';

/**
 * Days are numbered as in Date.getDay(), with 0 for Sunday.
 */
const weekdays: PracticeSettings = { workingHours: { start: '09:00', end: '18:00', days: [1, 2, 3, 4, 5] } };
// 2025-03-14 is a Friday.
const at = (day: number, h: number, m = 0) => new Date(2025, 2, day, h, m);

describe('openingHours', () => {
  // On Friday at 19:00 the search passes over today, Saturday and Sunday and names Monday. With
  // Friday as the only day, it must look a full 7 days ahead to find the next one.
  it.each<[string, PracticeSettings, Date, boolean, string]>([
    ['Friday evening waits for Monday', weekdays, at(14, 19), false, 'el lunes a partir de las 09:00'],
    ['Tuesday before opening', weekdays, at(11, 8), false, 'hoy a partir de las 09:00'],
    ['Tuesday at noon', weekdays, at(11, 12), true, ''],
    ['the closing minute is closed', weekdays, at(11, 18), false, 'mañana a partir de las 09:00'],
    ['Sunday opens tomorrow', weekdays, at(16, 10), false, 'mañana a partir de las 09:00'],
    ['the defaults when no hours are set', {}, at(14, 18, 30), false, 'el lunes a partir de las 09:00'],
    [
      'one day a week, a week ahead',
      { workingHours: { start: '10:00', end: '12:00', days: [5] } },
      at(14, 13),
      false,
      'el viernes a partir de las 10:00',
    ],
  ])('%s', (_, settings, now, open, next) => {
    expect(openingHours(settings, now)).toMatchObject({ open, next });
  });

  it('labels the days Monday first with the hours', () => {
    expect(openingHours(weekdays, at(11, 12)).label).toBe('L M X J V · 09:00–18:00');
    // The repeated 6 must show once, and Sunday goes last although its number is the lowest.
    const weekend = { workingHours: { start: '10:00', end: '14:00', days: [0, 6, 6] } };
    expect(openingHours(weekend, at(11, 12)).label).toBe('S D · 10:00–14:00');
    // Each part falls back separately: "nueve" becomes 09:00 and the empty day list Monday to
    // Friday, while the valid 20:00 stays.
    const empty = { workingHours: { start: 'nueve', end: '20:00', days: [] } };
    expect(openingHours(empty, at(11, 12)).label).toBe('L M X J V · 09:00–20:00');
  });
});

describe('greeting', () => {
  // The cases sit on both sides of 6:00 and 14:00, where the hour itself already belongs to the
  // next greeting.
  it.each([
    [5, 59, 'Buenas noches'],
    [6, 0, 'Buenos días'],
    [13, 59, 'Buenos días'],
    [14, 0, 'Buenas tardes'],
    [21, 0, 'Buenas noches'],
  ])('at %s:%s says %s', (h, m, text) => expect(greeting(at(11, h, m))).toBe(text));
});
