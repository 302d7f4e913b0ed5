/*
 * Checks the calendar's Spanish labels on fixed dates, capitals and missing abbreviation points
 * included.
 */
import { dayName, listDayLabel, monthStartLabel, monthTitle, weekdayShort } from './dayLabels';

it('names days and months in Spanish without abbreviation points', () => {
  // 9 March 2026 is a Monday, so adding 0 to 6 yields the week in order up to Sunday 15.
  const days = Array.from({ length: 7 }, (_, i) => new Date(2026, 2, 9 + i));
  expect(days.map(weekdayShort)).toEqual(['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom']);
  expect(monthStartLabel(new Date(2026, 8, 1))).toBe('1 sep');
  expect(listDayLabel(new Date(2026, 2, 11))).toBe('Mar, mié');
  expect(monthTitle(new Date(2026, 2, 11))).toBe('Marzo 2026');
  expect(dayName(new Date(2026, 2, 10))).toBe('martes, 10 de marzo');
});
