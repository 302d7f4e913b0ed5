/*
 * Pins the greeting from its parts up: the phrase chosen by the hour, the first name picked from a
 * titled name, then the heading and date that dashboardGreeting builds from both.
 */
import { dashboardGreeting, greetingName, greetingOfHour } from './dashboardGreeting';

describe('the dashboard greeting', () => {
  it.each([
    ['13:59', 13, 59, 'Buenos días'],
    ['14:00', 14, 0, 'Buenas tardes'],
    ['20:59', 20, 59, 'Buenas tardes'],
    ['21:00', 21, 0, 'Buenas noches'],
    ['02:00, still a morning', 2, 0, 'Buenos días'],
  ])('at %s', (_, hour, minute, expected) => {
    // Only the local hour reaches the function, so 13:59 arrives as 13 and is still a morning; the
    // change comes exactly at 14.
    expect(greetingOfHour(new Date(2026, 2, 15, hour, minute).getHours())).toBe(expected);
  });

  it.each([
    ['a title with its point is skipped', 'Dra. Lucía Pérez', 'Lucía'],
    ['two titles and doubled blanks', 'Sr.  Dr. Pablo Ruiz', 'Pablo'],
    ['a plain name', 'Laura Gómez', 'Laura'],
    ['a title alone', 'Dra.', ''],
    ['no name', '', ''],
  ])('name: %s', (_, name, expected) => {
    expect(greetingName(name)).toBe(expected);
  });

  it.each([
    ['Dra. Lucía Pérez', 'Buenas tardes, Lucía'],
    ['Dra.', 'Buenas tardes'],
    ['', 'Buenas tardes'],
  ])('heading of "%s"', (name, heading) => {
    // Sunday 15 March 2026, 16:20.
    expect(dashboardGreeting(name, new Date(2026, 2, 15, 16, 20))).toEqual({
      heading,
      date: 'Domingo, 15 de marzo',
    });
  });
});
