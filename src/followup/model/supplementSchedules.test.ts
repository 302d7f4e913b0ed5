/*
 * Checks the path from a stored schedule to its doses and adherence: whether an assignment is in
 * force on a date, whether the weekday is due, which times that gives, and which of those doses
 * have a matching intake. Dates are passed as yyyy-mm-dd keys and the adherence cases pass a fixed
 * clock, so results don't depend on the day of the run. Only the blank assignment reads the
 * current date, and its test fakes it.
 */
import fc from 'fast-check';
import type { PatientSupplement, SupplementSchedule } from '../../core/model/records/patientSupplement';
import type { SupplementIntake } from '../../core/model/records/supplementIntake';
import {
  doseTimes,
  dosesForDate,
  findIntake,
  intakeAdherence,
  isAssignmentActiveOn,
  isDoseDayOn,
  isoWeekdayOfDateKey,
  newSupplementAssignment,
  supplementScheduleLabel,
} from './supplementSchedules';
import { joinSpanishList } from '../../core/model/text';

/**
 * With no overrides this is in force from 1 March 2025 with no end, and gives one untimed dose
 * every day.
 */
const assignment = (extra: Partial<PatientSupplement> = {}): PatientSupplement => ({
  id: 'psu_1',
  patientId: 'pat_1',
  supplementId: 'sup_1',
  dose: '5 g',
  schedule: { days: [], times: [] },
  startDate: '2025-03-01',
  active: true,
  ...extra,
});
const schedule = (days: number[], times: string[] = []): SupplementSchedule => ({ days, times });
const intake = (date: string, time?: string, assignmentId = 'psu_1'): SupplementIntake => ({
  id: `sin_${assignmentId}_${date}_${time ?? ''}`,
  patientId: 'pat_1',
  assignmentId,
  date,
  time,
  takenAt: `${date}T08:00:00`,
});

describe('the schedule sentence', () => {
  // Days are sorted and made distinct before they are matched, so 5, 1, 3, 2, 4 still reads as
  // Monday to Friday, and all seven days read the same as none.
  it.each([
    [schedule([]), 'Todos los días · a cualquier hora'],
    [schedule([5, 1, 3, 2, 4]), 'De lunes a viernes · a cualquier hora'],
    [schedule([6, 7]), 'Fines de semana · a cualquier hora'],
    [schedule([7]), 'Domingo · a cualquier hora'],
    [schedule([1, 3, 5]), 'Lunes, miércoles y viernes · a cualquier hora'],
    [schedule([4, 1]), 'Lunes y jueves · a cualquier hora'],
    [schedule([1, 2, 3, 4, 5, 6, 7]), 'Todos los días · a cualquier hora'],
    [schedule([], ['21:00', '09:00']), 'Todos los días · a las 09:00 y 21:00'],
    [schedule([2, 4, 6], ['08:00']), 'Martes, jueves y sábado · a las 08:00'],
  ])('%j reads %s', (s, label) => {
    expect(supplementScheduleLabel(s)).toBe(label);
  });

  it.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b'], 'a y b'],
    [['a', 'b', 'c'], 'a, b y c'],
  ])('joinSpanishList(%j) is %s', (items, text) => {
    expect(joinSpanishList(items)).toBe(text);
  });
});

describe('in force and due', () => {
  const today = '2025-03-10'; // a Monday
  // Both ends are inclusive. The schedule names no weekdays, so being in force and being due must
  // agree, and an assignment in force gives exactly one untimed dose.
  it.each([
    ['an open-ended active assignment', {}, true],
    ['a paused one', { active: false }, false],
    ['one starting tomorrow', { startDate: '2025-03-11' }, false],
    ['one that ended yesterday', { endDate: '2025-03-09' }, false],
    ['one ending today', { endDate: today }, true],
    ['one whose end equals its start', { startDate: today, endDate: today }, true],
  ])('%s', (_, extra, inForce) => {
    const a = assignment(extra);
    expect(isAssignmentActiveOn(a, today)).toBe(inForce);
    expect(isDoseDayOn(a, today)).toBe(inForce);
    expect(dosesForDate([a], today)).toHaveLength(inForce ? 1 : 0);
  });

  it('is due only on its weekdays', () => {
    const weekdays = assignment({ schedule: schedule([2, 4]) });
    expect(['2025-03-10', '2025-03-11', '2025-03-13'].map((d) => isDoseDayOn(weekdays, d))).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('takes the weekday of the calendar date the key names', () => {
    // Invalid dates are excluded because toISOString throws on them.
    const keys = fc.date({
      min: new Date(Date.UTC(1990, 0, 1)),
      max: new Date(Date.UTC(2060, 0, 1)),
      noInvalidDate: true,
    });
    fc.assert(
      fc.property(keys, (d) => {
        const key = d.toISOString().slice(0, 10);
        // Turns Sunday 0 … Saturday 6 into Monday 1 … Sunday 7: Sunday gives (0 + 6) % 7 + 1 = 7,
        // Monday (1 + 6) % 7 + 1 = 1. Key and expected weekday are both taken in UTC, so the
        // machine's time zone must not change the answer.
        expect(isoWeekdayOfDateKey(key)).toBe(((d.getUTCDay() + 6) % 7) + 1);
      }),
    );
  });
});

describe('doses of a date', () => {
  it('orders doses by time with untimed ones last, equal times keeping the list order', () => {
    const night = assignment({ id: 'a_night', schedule: schedule([], ['21:00', '08:00']) });
    const free = assignment({ id: 'a_free' });
    const morning = assignment({ id: 'a_morning', schedule: schedule([], ['08:00']) });
    // The untimed assignment goes first in the list, so its last place in the result can only come
    // from the sort; a_night precedes a_morning, which settles their tie at 08:00.
    const doses = dosesForDate([free, night, morning], '2025-03-10');
    expect(doses.map((d) => [d.assignment.id, d.time])).toEqual([
      ['a_night', '08:00'],
      ['a_morning', '08:00'],
      ['a_night', '21:00'],
      ['a_free', undefined],
    ]);
    // The mapped comparison above reads undefined for an absent key and for one set to undefined
    // alike, so the absence needs its own check.
    expect('time' in doses[3]).toBe(false);
  });

  it('gives one untimed dose without times and never the same time twice', () => {
    expect(doseTimes(assignment())).toEqual([undefined]);
    expect(doseTimes(assignment({ schedule: schedule([], ['21:00', '', '09:00', '21:00']) }))).toEqual([
      '09:00',
      '21:00',
    ]);
  });

  it('finds an intake by assignment, date and time; a missing time matches only a missing time', () => {
    const intakes = [
      intake('2025-03-10', '09:00'),
      intake('2025-03-10'),
      intake('2025-03-10', '09:00', 'psu_2'),
    ];
    expect(findIntake(intakes, 'psu_1', '2025-03-10', '09:00')).toBe(intakes[0]);
    expect(findIntake(intakes, 'psu_1', '2025-03-10', undefined)).toBe(intakes[1]);
    expect(findIntake([intakes[0]], 'psu_1', '2025-03-10', undefined)).toBeUndefined();
    expect(findIntake([intakes[1]], 'psu_1', '2025-03-10', '09:00')).toBeUndefined();
    expect(findIntake(intakes, 'psu_1', '2025-03-11', '09:00')).toBeUndefined();
  });
});

describe('intakeAdherence', () => {
  // Months count from 0, so this is 10 March 2025 at 10:00 local time.
  const now = new Date(2025, 2, 10, 10, 0);
  // Starting on the day of the clock leaves today as the one due day in the window, so the totals
  // below come from today's doses alone.
  const withTimes = (times: string[]) =>
    assignment({ startDate: '2025-03-10', schedule: schedule([], times) });

  it("counts today's doses up to the current minute, and later or untimed ones only once taken", () => {
    const timed = withTimes(['09:00', '10:00', '21:00']);
    // At 10:00 the doses of 09:00 and 10:00 are expected, because only a time strictly later than
    // the minute is skipped. Once 21:00 is taken it joins both totals, giving 1 of 3.
    expect(intakeAdherence(timed, [], 7, now)).toEqual({ taken: 0, expected: 2 });
    expect(intakeAdherence(timed, [intake('2025-03-10', '21:00')], 7, now)).toEqual({
      taken: 1,
      expected: 3,
    });
    const untimed = withTimes([]);
    expect(intakeAdherence(untimed, [], 7, now)).toEqual({ taken: 0, expected: 0 });
    expect(intakeAdherence(untimed, [intake('2025-03-10')], 7, now)).toEqual({ taken: 1, expected: 1 });
  });

  it('walks the last days on the due weekdays only, and a paused assignment gives 0 of 0', () => {
    // Monday, Wednesday and Friday, from Tuesday 4 March: due on 5, 7 and 10 March within the 7 days.
    const a = assignment({ startDate: '2025-03-04', schedule: schedule([1, 3, 5], ['08:00']) });
    // Only the intake of 5 March counts: the 6th is a Thursday, not a due day, and the 3rd falls
    // before both the start and the 7-day window. The 3-day window covers 8 to 10 March, where
    // just Monday the 10th is due.
    const intakes = [
      intake('2025-03-05', '08:00'),
      intake('2025-03-06', '08:00'),
      intake('2025-03-03', '08:00'),
    ];
    expect(intakeAdherence(a, intakes, 7, now)).toEqual({ taken: 1, expected: 3 });
    expect(intakeAdherence(a, intakes, 3, now)).toEqual({ taken: 0, expected: 1 });
    expect(intakeAdherence({ ...a, active: false }, intakes, 7, now)).toEqual({ taken: 0, expected: 0 });
  });

  // Counting starts from the schedule's current times and looks for an intake of each, so a stored
  // 13:00 intake is never looked up once that time is gone, and both totals drop by one.
  it('no longer counts the intakes of times the schedule has dropped', () => {
    const before = withTimes(['09:00', '13:00']);
    const intakes = [intake('2025-03-10', '09:00'), intake('2025-03-10', '13:00')];
    expect(intakeAdherence(before, intakes, 7, now)).toEqual({ taken: 2, expected: 2 });
    expect(intakeAdherence(withTimes(['09:00']), intakes, 7, now)).toEqual({ taken: 1, expected: 1 });
  });
});

it('newSupplementAssignment is blank, every day at any time, from today and active', () => {
  // Only Date is faked, which fixes the start date at 10 March and leaves real timers running.
  vi.useFakeTimers({ now: new Date(2025, 2, 10, 10, 0), toFake: ['Date'] });
  expect(newSupplementAssignment('pat_1')).toEqual({
    id: '',
    patientId: 'pat_1',
    supplementId: '',
    dose: '',
    instructions: '',
    schedule: { days: [], times: [] },
    startDate: '2025-03-10',
    active: true,
  });
  expect(newSupplementAssignment(undefined, 'sup_1')).toMatchObject({ patientId: '', supplementId: 'sup_1' });
  vi.useRealTimers();
});
