/*
 * Table test of the chat's reply status: every row pairs practice settings with a fixed local time
 * and expects the open flag, the Spanish status text and the info line.
 */
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { chatResponseHours } from './chatResponseHours';

/**
 * Day numbers 1 to 5 are Monday to Friday, so Friday 20:00 has to skip the weekend and name
 * Monday.
 */
const weekdays: PracticeSettings = { workingHours: { start: '09:00', end: '18:00', days: [1, 2, 3, 4, 5] } };
// 2027-03-10 is a Wednesday, 2027-03-12 a Friday.
const at = (day: number, h: number) => new Date(2027, 2, day, h, 0);

describe('chatResponseHours', () => {
  it.each<[string, PracticeSettings, Date, boolean, string]>([
    ['Wednesday 10:00 is within the hours', weekdays, at(10, 10), true, 'En horario de respuesta'],
    [
      'Wednesday 20:00 waits for tomorrow',
      weekdays,
      at(10, 20),
      false,
      'Responderá mañana a partir de las 09:00',
    ],
    [
      'Friday 20:00 waits for Monday',
      weekdays,
      at(12, 20),
      false,
      'Responderá el lunes a partir de las 09:00',
    ],
    ['Wednesday 08:00 opens later today', weekdays, at(10, 8), false, 'Responderá hoy a partir de las 09:00'],
    [
      'without hours, Monday to Friday 09:00-18:00',
      {},
      at(12, 20),
      false,
      'Responderá el lunes a partir de las 09:00',
    ],
  ])('%s', (_, settings, now, open, status) => {
    // The info line is the same in every row, because empty settings fall back to the same hours
    // as `weekdays`.
    expect(chatResponseHours(settings, now)).toEqual({
      open,
      status,
      info: 'Horario de respuesta: L M X J V · 09:00–18:00 · Urgencias: 112',
    });
  });
});
