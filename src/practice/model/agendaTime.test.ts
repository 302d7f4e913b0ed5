/*
 * Pins down how clock text, minutes since midnight and local dates turn into one another, and how
 * events are grouped and classed on top of that. Minutes are plain counts from midnight, so 570 is
 * 09:30. Dates are built from local parts on both sides of a comparison, so no time zone is
 * written into the expectations.
 */
import {
  atMinutes,
  eventsByDay,
  formatMinutes,
  isFullDayBlock,
  minutesOfDay,
  parseHHMM,
  workingWindow,
} from './agendaTime';
import { testEvent } from './agendaTestEvents';

describe('agenda time functions', () => {
  // Only the hour wraps: 1470 is 24 h 30 min, 24 % 24 is 0, and the text is 00:30.
  it.each<[number, string]>([
    [0, '00:00'],
    [59, '00:59'],
    [570, '09:30'],
    [1439, '23:59'],
    [1440, '00:00'],
    [1470, '00:30'],
  ])('formatMinutes(%s) is %s', (m, text) => {
    expect(formatMinutes(m)).toBe(text);
  });

  // Text without a colon is a whole hour, so '9' gives 9 * 60 + 0 = 540.
  it.each<[string, number]>([
    ['09:30', 570],
    ['20:00', 1200],
    ['9', 540],
    ['00:05', 5],
  ])('parseHHMM(%j) is %s', (text, m) => {
    expect(parseHHMM(text)).toBe(m);
  });

  it('reads the clock minute of stored starts and of moments, and builds local moments from minutes', () => {
    expect(minutesOfDay('2026-03-10T23:45:00')).toBe(1425);
    expect(minutesOfDay(new Date(2026, 2, 10, 7, 5))).toBe(425);
    const day = new Date(2026, 2, 29); // the spring change to summer time in Spain
    // Minute 630 goes in as hour 10, minute 30. Adding 630 elapsed minutes to that midnight would
    // show 11:30 where the clock jumps forward that night.
    expect(atMinutes(day, 630)).toEqual(new Date(2026, 2, 29, 10, 30));
    expect(atMinutes(day, 1440)).toEqual(new Date(2026, 2, 30, 0, 0));
  });

  // The limit of 480 minutes is inclusive, and length alone is not enough: the type must be
  // 'bloqueo'.
  it.each<[string, number, boolean]>([
    ['bloqueo', 480, true],
    ['bloqueo', 1440, true],
    ['bloqueo', 479, false],
    ['revision', 600, false],
  ])('a %s of %s minutes is a full-day block: %s', (type, durationMin, full) => {
    expect(isFullDayBlock({ type: type as 'bloqueo', durationMin })).toBe(full);
  });

  it('groups events by their day, each day sorted by start', () => {
    const late = testEvent('late', '18:00', 30);
    const early = testEvent('early', '08:00', 30);
    const next = testEvent('next', '09:00', 30, { start: '2026-03-11T09:00:00' });
    // Keys keep the order in which days first appear, so `late` comes first here to put 10 March
    // ahead.
    const days = eventsByDay([late, next, early]);
    expect([...days.keys()]).toEqual(['2026-03-10', '2026-03-11']);
    expect(days.get('2026-03-10')!.map((e) => e.id)).toEqual(['early', 'late']);
  });

  it('takes the working window from the settings, and the default hours without them', () => {
    expect(workingWindow({ workingHours: { start: '08:30', end: '14:00', days: [2, 4] } })).toEqual({
      start: 510,
      end: 840,
      days: [2, 4],
    });
    expect(workingWindow({})).toEqual({ start: 540, end: 1200, days: [1, 2, 3, 4, 5] });
  });
});
