/*
 * Exercises the free-slot search, the default price per type and the computed end of an
 * appointment. Most cases feed a small agenda and a starting moment through one helper and compare
 * the result as local date-time text, with null for no slot. The agendas are built so that one
 * rule at a time decides the answer: closing time, the midday pause, cancelled items, the day
 * limit or unusable hours.
 */
import type { PracticeSettings } from './records/practiceSettings';
import type { Appointment, AppointmentStatus, AppointmentType } from './records/appointment';
import { appointmentEnd, defaultPriceForType, findFreeSlot, type TimedItem } from './appointments';
import { addDays, toLocalDateTime } from './dates';
import { toDateKey } from './dateKey';

const settings: PracticeSettings = {
  workingHours: { start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] },
  defaultPrices: { primera: 70, revision: 45, online: 40 },
};

/**
 * The search reads nothing but start, length and status, so these three fields are a complete
 * occupant.
 */
const busy = (start: string, durationMin: number, status: AppointmentStatus = 'programada'): TimedItem => ({
  start,
  durationMin,
  status,
});

/**
 * An undefined duration or step lets the defaults of `findFreeSlot` apply, 45 and 30 minutes. The
 * `from` texts carry no zone and are therefore read as local time, matching the text returned.
 */
const slot = (
  items: TimedItem[],
  from: string,
  duration?: number,
  step?: number,
  s: PracticeSettings = settings,
): string | null => {
  const found = findFreeSlot(items, s, new Date(from), duration, step);
  return found ? toLocalDateTime(found) : null;
};

// 2 March 2026 is a Monday.
describe('findFreeSlot', () => {
  // Long appointments push the search to the hour under test: 270 minutes from 09:00 end at 13:30,
  // 300 end at 14:00 and 600 end at 19:00. A 45-minute visit at 19:00 ends at 19:45, within the
  // 20:00 closing, but after 630 minutes the next start, 19:30, would not.
  it.each<[string, TimedItem[], string, number | undefined, string | null]>([
    ['from Monday 10:10 on an empty agenda', [], '2026-03-02T10:10:00', undefined, '2026-03-02T10:30:00'],
    ['from a candidate start itself', [], '2026-03-02T10:30:00', undefined, '2026-03-02T10:30:00'],
    ['from Saturday', [], '2026-03-07T12:00:00', undefined, '2026-03-09T09:00:00'],
    [
      'after an appointment 09:00-09:45 (09:30 overlaps it)',
      [busy('2026-03-02T09:00:00', 45)],
      '2026-03-01T08:00:00',
      undefined,
      '2026-03-02T10:00:00',
    ],
    [
      'a cancelled appointment occupies no time',
      [busy('2026-03-02T09:00:00', 45, 'cancelada')],
      '2026-03-01T08:00:00',
      undefined,
      '2026-03-02T09:00:00',
    ],
    [
      '13:30 is offered although it runs into the lunch window',
      [busy('2026-03-02T09:00:00', 270)],
      '2026-03-02T08:00:00',
      undefined,
      '2026-03-02T13:30:00',
    ],
    [
      'no start from 14:00 to 15:59; 16:00 is next',
      [busy('2026-03-02T09:00:00', 300)],
      '2026-03-02T08:00:00',
      undefined,
      '2026-03-02T16:00:00',
    ],
    [
      'the last start of a day is the last one that ends by closing time',
      [busy('2026-03-02T09:00:00', 600)],
      '2026-03-02T08:00:00',
      45,
      '2026-03-02T19:00:00',
    ],
    [
      '19:30 would end at 20:15, so the search moves to the next day',
      [busy('2026-03-02T09:00:00', 630)],
      '2026-03-02T08:00:00',
      45,
      '2026-03-03T09:00:00',
    ],
    [
      'an appointment overlapping only the end of a candidate blocks it',
      [busy('2026-03-02T09:40:00', 10)],
      '2026-03-02T09:00:00',
      45,
      '2026-03-02T10:00:00',
    ],
  ])('%s', (_name, items, from, duration, expected) => {
    expect(slot(items, from, duration)).toBe(expected);
  });

  it('only appointments whose start carries the day count, so one past midnight does not block', () => {
    // The item runs from 23:30 to 01:30 and does cover midnight, but its start text begins with
    // the previous date, so it is left out of the day searched.
    const night: PracticeSettings = {
      workingHours: { start: '00:00', end: '08:00', days: [0, 1, 2, 3, 4, 5, 6] },
    };
    expect(slot([busy('2026-03-02T23:30:00', 120)], '2026-03-03T00:00:00', 45, 30, night)).toBe(
      '2026-03-03T00:00:00',
    );
  });

  it('searches day 0 to day 59 and no further', () => {
    const everyDay: PracticeSettings = {
      workingHours: { start: '09:00', end: '20:00', days: [0, 1, 2, 3, 4, 5, 6] },
    };
    // Each item lasts 660 minutes, exactly 09:00 to 20:00, leaving no start that day. With 59 full
    // days, counted from 0, day 59 is 30 April and still searched; a sixtieth full day exhausts
    // the range. All seven weekdays are open so that none is skipped.
    const fullDays = (n: number) =>
      Array.from({ length: n }, (_, d) =>
        busy(`${toDateKey(addDays(new Date(2026, 2, 2), d))}T09:00:00`, 660),
      );
    expect(slot(fullDays(59), '2026-03-02T08:00:00', 45, 30, everyDay)).toBe('2026-04-30T09:00:00');
    expect(slot(fullDays(60), '2026-03-02T08:00:00', 45, 30, everyDay)).toBeNull();
  });

  // Each row fails at a different point: no weekday matches, there are no rules to build, or
  // "nueve" becomes NaN and the walk over starts ends before its first pass.
  it.each<[string, PracticeSettings]>([
    ['no working day', { workingHours: { start: '09:00', end: '20:00', days: [] } }],
    ['no working hours at all', {}],
    ['unreadable hours', { workingHours: { start: 'nueve', end: '20:00', days: [1] } }],
  ])('%s gives no slot', (_name, s) => {
    expect(slot([], '2026-03-02T08:00:00', 45, 30, s)).toBeNull();
  });

  it('a step that would not advance falls back to 30 minutes instead of looping', () => {
    // With a step of 0 the walk would stay at 09:00, which is taken, for ever; using 30 it reaches
    // 09:30.
    expect(slot([busy('2026-03-02T09:00:00', 30)], '2026-03-02T08:00:00', 30, 0)).toBe('2026-03-02T09:30:00');
  });
});

describe('appointment tables', () => {
  it.each<[AppointmentType, number]>([
    ['primera', 70],
    ['revision', 45],
    ['online', 40],
    ['grupal', 0],
    ['bloqueo', 0],
    ['tarea', 0],
  ])('the default price of %s is %s', (type, price) => {
    // Prices of 99 are planted for the three types that must ignore the settings, so a plain
    // lookup by type would fail here.
    const generous = {
      ...settings,
      defaultPrices: { ...settings.defaultPrices, grupal: 99, bloqueo: 99, tarea: 99 },
    };
    expect(defaultPriceForType(type, generous as PracticeSettings)).toBe(price);
  });

  it('an appointment ends its duration after its local start', () => {
    const a = { start: '2026-03-02T19:30:00', durationMin: 45 } as Appointment;
    expect(toLocalDateTime(appointmentEnd(a))).toBe('2026-03-02T20:15:00');
  });
});
