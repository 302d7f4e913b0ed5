/*
 * Fixes the rules of the office hours: when a moment counts as inside them, which banner shows
 * outside them, how stored settings are read back and how a day is switched. Each case starts from
 * the default hours and changes only what it is about. Moments are built in local time and passed
 * in, so the results do not depend on when the tests run.
 */
import {
  defaultOfficeHours,
  isWithinOfficeHours,
  officeHoursBanner,
  readOfficeHours,
  toggleOfficeDay,
  type OfficeHours,
} from './officeHours';

/**
 * The merge is shallow: a case that gives `days` replaces the whole list.
 */
const hours = (changes: Partial<OfficeHours> = {}): OfficeHours => ({ ...defaultOfficeHours, ...changes });
// Monday 10 March 2025 and Sunday 16 March 2025.
const monday = (h: number, m = 0) => new Date(2025, 2, 10, h, m);
/**
 * Days are numbered as getDay() does, so Sunday is 0 and [1, 0] includes it.
 */
const sunday = new Date(2025, 2, 16, 12, 0);

describe('isWithinOfficeHours', () => {
  it.each<[string, Partial<OfficeHours>, Date, boolean]>([
    ['exactly at start', {}, monday(9), true],
    ['the minute before start', {}, monday(8, 59), false],
    ['the last minute', {}, monday(19, 59), true],
    ['exactly at end', {}, monday(20), false],
    ['a day not listed', {}, sunday, false],
    ['a day added', { days: [1, 0] }, sunday, true],
    ['start after end, never', { start: '20:00', end: '09:00' }, monday(22), false],
    ['start after end, never (morning)', { start: '20:00', end: '09:00' }, monday(7), false],
  ])('%s', (_, changes, moment, expected) => {
    // The start belongs to the hours and the end does not: 19:59 is inside, 20:00 outside. A start
    // later than the end is not read as a night shift, so with 20:00 to 09:00 both 22:00 and 07:00
    // are outside.
    expect(isWithinOfficeHours(hours(changes), moment)).toBe(expected);
  });
});

describe('officeHoursBanner', () => {
  const long = 'Gracias por escribir. Ahora mismo no estoy en consulta; te contesto mañana a primera hora.';
  it.each<[string, Partial<OfficeHours>, Date, string | undefined]>([
    ['none in hours', {}, monday(10), undefined],
    ['none with the reply switched off', { enabled: false }, monday(21), undefined],
    [
      'a short reply whole, still followed by the ellipsis',
      { away: 'Vuelvo el lunes.' },
      monday(21),
      'Fuera de horario: el paciente recibe la respuesta automática «Vuelvo el lunes.…» (simulado)',
    ],
    [
      'a long reply cut at 60 characters',
      { away: long },
      sunday,
      `Fuera de horario: el paciente recibe la respuesta automática «${long.slice(0, 60)}…» (simulado)`,
    ],
  ])('%s', (_, changes, moment, expected) => {
    // The ellipsis is added whether or not the reply was cut, hence the full stop before it in the
    // short case. With the reply switched off there is no banner even at 21:00.
    expect(officeHoursBanner(hours(changes), moment)).toBe(expected);
  });
});

describe('readOfficeHours', () => {
  it.each<[string, unknown, OfficeHours]>([
    ['nothing stored', null, defaultOfficeHours],
    ['not a record', [1, 2], defaultOfficeHours],
    ['a text', 'abc', defaultOfficeHours],
    [
      'a stored record as it is',
      { enabled: false, start: '08:30', end: '14:00', days: [5, 1], away: 'Hola' },
      { enabled: false, start: '08:30', end: '14:00', days: [5, 1], away: 'Hola' },
    ],
    [
      'damaged fields take their defaults, the others stay',
      { enabled: 'sí', start: '8:30', end: 14, days: [1, 9, 'x', 1, 3], away: 'Hola' },
      { ...defaultOfficeHours, days: [1, 3], away: 'Hola' },
    ],
  ])('%s', (_, stored, expected) => {
    // Each field is judged alone. In the damaged record 8:30 lacks its leading zero and 14 is a
    // number, so both times take the defaults, while [1, 9, 'x', 1, 3] is reduced to [1, 3]. Valid
    // days keep their stored order, as [5, 1] shows.
    expect(readOfficeHours(stored)).toEqual(expected);
  });
});

it('a tapped day is removed, or added at the end', () => {
  expect(toggleOfficeDay([1, 2, 3], 2)).toEqual([1, 3]);
  // Sunday goes to the end because the list is not sorted again.
  expect(toggleOfficeDay([1, 2, 3], 0)).toEqual([1, 2, 3, 0]);
});
