/*
 * Pins down how a patient's menus are ordered, chosen, described and given special dates. The
 * functions under test take plain lists and return new values, so each case builds its menus with
 * the two helpers below and compares ids, texts or changes. Dates are text in year-month-day
 * order, which lets sorting and comparison work on the strings themselves. The dates dialog cases
 * follow its flow: offer candidates, add dates, assign days, look for conflicts and work out what
 * to store.
 */
import { testPlan } from '../../core/model/testFixtures';
import type { Plan, PlanDay } from '../../core/model/records/plan';
import {
  activeMenu,
  dateConflict,
  dateCandidates,
  datesChanges,
  dayForDate,
  dayNamesLine,
  dayOrderText,
  firstCandidate,
  historyLine,
  patientMenus,
  specialDateGroups,
  summaryLine,
  withDate,
} from './menusTab';

/**
 * Without `repeat` the field stays undefined, which the day line counts as 1.
 */
const day = (name: string, repeat?: number): PlanDay =>
  ({ id: `d_${name}`, name, repeat, meals: [] }) as PlanDay;
/**
 * A draft of one patient with a fixed creation time; `extra` comes last, so a case can override
 * any of these, the patient included.
 */
const menu = (id: string, extra: Partial<Plan> = {}) =>
  testPlan(id, { patientId: 'pat_1', status: 'borrador', createdAt: '2026-01-01T10:00:00.000Z', ...extra });

describe('the patient menus', () => {
  it('are ordered by start or creation, newest first, without templates or other patients', () => {
    // `b` has no start, so its creation in March is its sort key and puts it first. `a` and `c`
    // both start on 1 February; the tie goes to the later creation, `c` on 5 January against `a`
    // on 1 January.
    const plans = [
      menu('a', { startDate: '2026-02-01' }),
      menu('b', { createdAt: '2026-03-01T08:00:00.000Z' }),
      menu('t', { isTemplate: true, patientId: null }),
      menu('x', { patientId: 'pat_2' }),
      menu('c', { startDate: '2026-02-01', createdAt: '2026-01-05T10:00:00.000Z' }),
    ];
    expect(patientMenus(plans, 'pat_1').map((p) => p.id)).toEqual(['b', 'c', 'a']);
  });

  // The dated menu is listed first in the first row, so simply taking the first active menu would
  // fail it.
  it.each([
    [
      'the undated one of two active menus',
      [menu('dated', { status: 'activa', dates: ['2026-03-20'] }), menu('daily', { status: 'activa' })],
      'daily',
    ],
    [
      'a dated active menu when it is the only one',
      [menu('dated', { status: 'activa', dates: ['2026-03-20'] })],
      'dated',
    ],
    ['none without active menus', [menu('draft')], undefined],
  ])('the active menu is %s', (_, menus, id) => {
    expect(activeMenu(menus)?.id).toBe(id);
  });

  it('group the coming special dates by menu in order of first appearance', () => {
    // With today at 11 March, the 1 March date drops out. `race` leads because its 14 March is the
    // earliest left, and its 22 March joins that group although `party` on 18 March falls between
    // them.
    const plans = [
      menu('race', { dates: ['2026-03-22', '2026-03-14', '2026-03-01'] }),
      menu('party', { dates: ['2026-03-18'] }),
    ];
    expect(specialDateGroups(plans, 'pat_1', '2026-03-11').map((g) => [g.plan.id, g.dates])).toEqual([
      ['race', ['2026-03-14', '2026-03-22']],
      ['party', ['2026-03-18']],
    ]);
  });
});

describe('the lines of the tab', () => {
  // A repeat of 1 and a missing repeat must read alike, with no multiplier.
  it.each([
    [[day('ON · entreno', 4), day('OFF · descanso', 3)], 'ON · entreno ×4, OFF · descanso ×3'],
    [[day('Lunes', 1), day('Martes')], 'Lunes, Martes'],
  ])('day names %#', (days, line) => {
    expect(dayNamesLine(days)).toBe(line);
  });

  it.each([
    [7, 7, 'Media diaria ponderada de 7 días · 7 tipos de día'],
    [7, 1, 'Media diaria ponderada de 7 días · 1 tipo de día'],
    [1, 1, 'Media diaria ponderada de 1 día · 1 tipo de día'],
  ])('summary of %i days and %i day types', (count, types, line) => {
    expect(summaryLine(count, types)).toBe(line);
  });

  it('a history row tells its dates or creation, days, target and version', () => {
    const versioned = menu('v', {
      startDate: '2026-02-02',
      endDate: '2026-03-01',
      previousVersionId: 'old',
      days: [day('A'), day('B')],
    });
    // The target is read from the fixture, so this text does not depend on the number `testPlan`
    // happens to use.
    expect(historyLine(versioned)).toBe(
      `2 feb 2026 – 1 mar 2026 · 2 días · ${versioned.targets.kcal} kcal objetivo · versión de un menú anterior`,
    );
    // The creation time is cut to its first ten characters before formatting, so only the day
    // shows.
    expect(historyLine(menu('n', { days: [day('A')] }))).toMatch(/^creado 1 ene 2026 · 1 día · /);
  });
});

describe('the dates dialog', () => {
  it('offers history menus not archived and archived dated ones, starting on the first dated one', () => {
    // `plain` is a draft and stays on offer; of the two archived menus only the one with dates
    // does. The dialog then starts on `oldRace` although it comes second.
    const history = [
      menu('plain'),
      menu('archived', { status: 'archivada' }),
      menu('oldRace', { status: 'archivada', dates: ['2025-10-01'] }),
    ];
    const candidates = dateCandidates(history);
    expect(candidates.map((p) => p.id)).toEqual(['plain', 'oldRace']);
    expect(firstCandidate(candidates)?.id).toBe('oldRace');
    expect(firstCandidate([menu('plain')])?.id).toBe('plain');
  });

  // The last two rows fail for different reasons: one has the wrong shape, the other the right
  // shape but a day February lacks. Either way the list comes back unchanged.
  it.each([
    ['a date once, sorted', ['2026-03-20'], '2026-03-14', ['2026-03-14', '2026-03-20']],
    ['the same date again', ['2026-03-20'], '2026-03-20', ['2026-03-20']],
    ['a typed non-date', ['2026-03-20'], '20/03/2026', ['2026-03-20']],
    ['no calendar date', [], '2026-02-30', []],
  ])('adds %s', (_, dates, typed, result) => {
    expect(withDate(dates, typed)).toEqual(result);
  });

  it('alternates the days of a two-day menu and explains the order', () => {
    const two = menu('two', { days: [day('Víspera'), day('Carrera')] });
    // The day is the date's position modulo the number of days: position 2 in a two-day menu gives
    // 2 % 2 = 0, the first day again.
    const dates = ['2026-03-14', '2026-03-15', '2026-03-21'];
    expect(dates.map((d) => dayForDate(two, dates, d)?.name)).toEqual(['Víspera', 'Carrera', 'Víspera']);
    expect(dayOrderText(two)).toBe('Por orden: la primera fecha usa «Víspera», la segunda «Carrera».');
    const three = menu('three', { days: [day('A'), day('B'), day('C')] });
    expect(dayOrderText(three)).toMatch(/, y así sucesivamente\.$/);
    // A menu with a single day has nothing to alternate, so no day is named.
    expect(dayForDate(menu('one', { days: [day('A')] }), dates, dates[0])).toBeUndefined();
  });

  it('a conflict is another menu of the patient, not archived, on that date', () => {
    // `chosen` is also in the list searched, so it must be skipped by id or it would conflict with
    // itself.
    const chosen = menu('chosen', { dates: ['2026-03-14'] });
    const menus = [
      chosen,
      menu('gone', { status: 'archivada', dates: ['2026-03-14'] }),
      menu('other', { dates: ['2026-03-14'] }),
    ];
    expect(dateConflict('2026-03-14', chosen, menus)?.id).toBe('other');
    expect(dateConflict('2026-03-15', chosen, menus)).toBeUndefined();
  });

  it('saving dates makes an archived menu a draft; clearing them stores none', () => {
    // A fixed clock makes `updatedAt` predictable.
    const now = new Date('2026-03-11T09:00:00.000Z');
    expect(datesChanges(menu('a', { status: 'archivada' }), ['2026-03-14'], now)).toEqual({
      dates: ['2026-03-14'],
      updatedAt: '2026-03-11T09:00:00.000Z',
      status: 'borrador',
    });
    // With no dates left the archived menu keeps its status, so the changes carry none.
    expect(datesChanges(menu('a', { status: 'archivada' }), [], now)).toEqual({
      dates: undefined,
      updatedAt: '2026-03-11T09:00:00.000Z',
    });
  });
});
