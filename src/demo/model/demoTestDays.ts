/** Days the demo practice's tests generate it for: every weekday, a new year and both clock changes. */
export const demoTestDays: [string, Date][] = [
  ['a Monday', new Date(2027, 0, 11, 10)],
  ['a Tuesday', new Date(2027, 0, 12, 10)],
  ['a Wednesday', new Date(2027, 0, 13, 10)],
  ['a Thursday', new Date(2027, 0, 14, 10)],
  ['a Friday', new Date(2027, 0, 15, 10)],
  ['a Saturday', new Date(2027, 0, 16, 10)],
  ['a Sunday', new Date(2027, 0, 17, 10)],
  ['2 January', new Date(2026, 0, 2, 10)],
  ['the day after the spring clock change', new Date(2026, 2, 30, 10)],
  ['the day after the autumn clock change', new Date(2026, 9, 26, 10)],
];
