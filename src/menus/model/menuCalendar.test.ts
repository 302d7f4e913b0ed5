/*
 * Pins how a patient's menu and its day are found for a date. The first groups settle which plan
 * applies, from its status, dates and last update; the next settles which of its days applies,
 * trying special dates, then weekday names, then the patient's pick, then the cycle. The last
 * group covers how date lists are written. Dates travel as YYYY-MM-DD keys, whose text order is
 * also their calendar order, and the expected results lean on that.
 */
import {
  activePlanOf,
  cycleDays,
  datedPlanOn,
  formatDateList,
  formatDayMonth,
  isDatedPlan,
  needsDayChoice,
  planDates,
  planDayForDate,
  upcomingDatedPlans,
} from './menuCalendar';
import type { PlanDay } from '../../core/model/records/plan';
import { buildPlanDays } from './planRecords';
import { day, testPlan } from '../../core/model/testFixtures';

describe('special dates', () => {
  it('planDates keeps well-formed keys once, sorted', () => {
    // The pattern is anchored at both ends, so a one-digit month and a key with a time attached
    // are dropped rather than repaired. A repeated date must count once, because a date's position
    // in this list later picks the day of the menu.
    expect(
      planDates(
        testPlan('p', {
          dates: ['2025-03-07', '2025-03-05', '2025-03-07', '2025-3-9', '2025-03-09T10:00', ''],
        }),
      ),
    ).toEqual(['2025-03-05', '2025-03-07']);
    expect(planDates(undefined)).toEqual([]);
  });

  // Malformed entries are filtered before counting, so a list holding nothing else leaves the menu
  // undated.
  it.each([
    ['a menu with dates', { dates: ['2025-03-07'] }, true],
    ['a template with dates', { dates: ['2025-03-07'], isTemplate: true }, false],
    ['an empty list', { dates: [] }, false],
    ['only malformed entries', { dates: ['7/3/2025', '2025-03'] }, false],
    ['no list', {}, false],
  ])('isDatedPlan: %s → %s', (_, over, dated) => {
    expect(isDatedPlan(testPlan('p', over))).toBe(dated);
  });
});

describe('which menu applies', () => {
  // Each plan is here to win or lose by one rule: the draft shares 7 March with an active menu but
  // was updated later, and the archived menu, the template and the other patient's menu each own a
  // date that must not surface for p1.
  const plans = [
    testPlan('undated-old', { status: 'activa', startDate: '2025-01-01' }),
    testPlan('dated-active', {
      status: 'activa',
      startDate: '2025-03-01',
      dates: ['2025-03-07'],
      updatedAt: '2025-03-01T00:00:00Z',
    }),
    testPlan('no-start', { status: 'activa', createdAt: '2024-12-01T00:00:00Z' }),
    testPlan('draft-dated', {
      dates: ['2025-03-07', '2025-03-20', '2025-02-01'],
      updatedAt: '2025-03-05T00:00:00Z',
    }),
    testPlan('archived-dated', {
      status: 'archivada',
      dates: ['2025-03-21'],
      updatedAt: '2025-03-09T00:00:00Z',
    }),
    testPlan('tpl', { isTemplate: true, status: 'activa', startDate: '2025-06-01', dates: ['2025-03-22'] }),
    testPlan('other', { patientId: 'p2', status: 'activa', dates: ['2025-03-23'], startDate: '2026-01-01' }),
  ];

  it('the active menu is an undated one before a dated one, then the latest start (or creation)', () => {
    // The comparison is on text keys: "1" plus the start for undated menus, "0" plus the start for
    // dated ones. So "12025-01-01" beats "12024-12-01…", and both beat "02025-03-01" although that
    // start is the latest.
    expect(activePlanOf(plans, 'p1')?.id).toBe('undated-old');
    expect(activePlanOf(plans.slice(1), 'p1')?.id).toBe('no-start');
    expect(activePlanOf([plans[1]], 'p1')?.id).toBe('dated-active');
    expect(activePlanOf(plans, 'p9')).toBeUndefined();
  });

  it('on a special date the last updated non-archived menu wins, a draft included', () => {
    // Both menus hold this date; the draft was updated on 5 March, the active one on 1 March.
    expect(datedPlanOn(plans, 'p1', '2025-03-07')?.id).toBe('draft-dated');
    expect(datedPlanOn(plans, 'p1', '2025-03-21')).toBeUndefined();
    expect(datedPlanOn(plans, 'p1', '2025-03-22')).toBeUndefined();
    expect(datedPlanOn(plans, 'p1', '2025-03-08')).toBeUndefined();
  });

  it('upcoming dates are listed once each, from the given day, with the menu that wins them', () => {
    // The draft's 1 February falls before the starting day and is left out, while the starting day
    // itself is included.
    expect(upcomingDatedPlans(plans, 'p1', '2025-03-07').map((e) => [e.date, e.plan.id])).toEqual([
      ['2025-03-07', 'draft-dated'],
      ['2025-03-20', 'draft-dated'],
    ]);
    // The added menu is the most recently updated, so it takes 20 March from the draft. Its own
    // dates are given out of order to show that the result is sorted.
    const later = [
      ...plans,
      testPlan('newer', { dates: ['2025-03-20', '2025-03-10'], updatedAt: '2025-03-08T00:00:00Z' }),
    ];
    expect(upcomingDatedPlans(later, 'p1', '2025-03-08').map((e) => [e.date, e.plan.id])).toEqual([
      ['2025-03-10', 'newer'],
      ['2025-03-20', 'newer'],
    ]);
  });
});

describe('which day of the menu applies', () => {
  // Ids follow the position (d0, d1, …), so days differ by id even if their names were equal.
  const names = (...list: string[]): PlanDay[] => list.map((n, i) => day(`d${i}`, [], { name: n }));
  const weekly = testPlan('w', { days: buildPlanDays('semanal', 3) });
  const onoff = testPlan('o', { days: buildPlanDays('onoff', 3) });
  // The dates are unsorted on purpose: positions are taken after sorting, so 5, 7 and 9 March get
  // indexes 0, 1 and 2. With two days the third wraps round, 2 % 2 = 0, back to "Competición".
  const dated = testPlan('dm', {
    days: names('Competición', 'Recuperación'),
    dates: ['2025-03-09', '2025-03-05', '2025-03-07'],
  });

  // An exact weekday name is looked for before a name that merely starts with it, both after
  // trimming and ignoring case and accents. On Tuesday 4 March "MARTES " therefore wins; on Monday
  // 3 March no name equals "lunes", so " lunes y martes" matches by its start.
  it.each([
    // 2025-03-05 is a Wednesday.
    [weekly, '2025-03-05', 'Miércoles'],
    [weekly, '2025-03-08', 'Sábado'],
    [weekly, '2025-03-09', 'Domingo'],
    [testPlan('x', { days: names('Día 1', ' lunes y martes', 'MARTES ') }), '2025-03-04', 'MARTES '],
    [testPlan('x', { days: names('Día 1', ' lunes y martes', 'MARTES ') }), '2025-03-03', ' lunes y martes'],
    [dated, '2025-03-05', 'Competición'],
    [dated, '2025-03-07', 'Recuperación'],
    [dated, '2025-03-09', 'Competición'],
    [onoff, '2025-03-05', 'ON · entreno'],
    // Malformed keys count a missing or zero month as January and a missing or zero day as the 1st.
    [weekly, '2025-03', 'Sábado'],
    [weekly, '2025-00-00', 'Miércoles'],
    [weekly, '2025-01-01T23:30:00', 'Miércoles'],
  ])('%#: on %s the day is %s', (plan, date, name) => {
    expect(planDayForDate(plan, date)?.name).toBe(name);
  });

  it('a pick decides only where no date or weekday does, and only while the day exists', () => {
    const offId = onoff.days[1].id;
    // Picks are keyed by plan id and date together, so the choice for 6 March in the next check
    // has no effect on 5 March. An id that no longer belongs to a day is ignored and the cycle's
    // first day is used.
    expect(planDayForDate(onoff, '2025-03-05', { [`o|2025-03-05`]: offId })?.id).toBe(offId);
    expect(planDayForDate(onoff, '2025-03-05', { [`o|2025-03-06`]: offId })?.id).toBe(onoff.days[0].id);
    expect(planDayForDate(onoff, '2025-03-05', { [`o|2025-03-05`]: 'gone' })?.id).toBe(onoff.days[0].id);
    expect(planDayForDate(weekly, '2025-03-05', { [`w|2025-03-05`]: weekly.days[0].id })?.name).toBe(
      'Miércoles',
    );
  });

  it('falls back to the first day of the cycle, skipping optional days', () => {
    // A repeat of 0 marks a day as optional, which keeps it out of the cycle.
    const plan = testPlan('x', { days: [day('a', [], { repeat: 0 }), day('b', [], { repeat: 2 })] });
    expect(planDayForDate(plan, '2025-03-05')?.id).toBe('b');
    expect(cycleDays(plan).map((d) => d.id)).toEqual(['b']);
    // When every day is optional the whole list is used, so a menu with days still yields one.
    expect(cycleDays(testPlan('x', { days: [day('a', [], { repeat: 0 })] })).map((d) => d.id)).toEqual(['a']);
    expect(planDayForDate(testPlan('x', { days: [] }), '2025-03-05')).toBeUndefined();
    expect(planDayForDate(undefined, '2025-03-05')).toBeUndefined();
  });

  // A choice is needed only with more than one day and neither a special date nor a weekday name
  // to decide.
  it.each([
    ['a one-day menu', testPlan('x', { days: buildPlanDays('unico') }), '2025-03-05', false],
    ['a weekly menu', weekly, '2025-03-05', false],
    ['an ON/OFF menu on an ordinary date', onoff, '2025-03-05', true],
    ['an ON/OFF menu on its special date', { ...onoff, dates: ['2025-03-05'] }, '2025-03-05', false],
    ['no menu', undefined, '2025-03-05', false],
  ])('needsDayChoice for %s: %s', (_, plan, date, needed) => {
    expect(needsDayChoice(plan, date)).toBe(needed);
  });
});

describe('date lists', () => {
  // Month 5 is June, as months count from 0. A fixed today keeps the expected texts from changing
  // with the year in which the tests run.
  const in2025 = new Date(2025, 5, 1);

  // The month is written at the last date of each run sharing month and year. September 2024 and
  // September 2025 are thus two runs, and only the one outside the current year shows its year.
  it.each([
    [['2025-03-07', '2025-03-03', '2025-03-05', '2025-03-05'], '3, 5 y 7 mar'],
    [['2025-03-30', '2025-04-02'], '30 mar y 2 abr'],
    [['2024-12-31', '2025-01-01'], '31 dic 2024 y 1 ene'],
    [['2024-09-01', '2025-09-01'], '1 sep 2024 y 1 sep'],
    [['2026-05-09'], '9 may 2026'],
    [[], ''],
  ])('%j → "%s"', (keys, text) => {
    expect(formatDateList(keys, in2025)).toBe(text);
  });

  it('formatDayMonth writes one date the same way', () => {
    expect(formatDayMonth('2025-08-05', in2025)).toBe('5 ago');
  });
});
