/*
 * Checks the helpers behind a visit's side panels: its tasks, the booking of a next appointment,
 * the slot picker, the charge and the menu figures. Each case passes records, settings and the
 * current moment as arguments, so nothing depends on the real clock or on stored data. The booking
 * and menu cases chain two helpers, feeding the result of the first into the second as a caller
 * would. The shared settings are never mutated; the closed practice is a copy.
 */
import { demoSettings } from '../../core/model/records/demoSettings';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import type { Task } from '../../core/model/records/task';
import {
  day,
  ing,
  lookupsOf,
  meal,
  option,
  testAppointment,
  testFood,
  testPlan,
} from '../../core/model/testFixtures';
import { deviationThresholds } from '../../menus/model/formatDeviation';
import { planSummary } from '../../menus/model/planStats';
import {
  chargeTaxNote,
  consultTask,
  consultTaskList,
  dayLoads,
  freeTimeChips,
  monthCells,
  nextAppointmentRecord,
  overlapsDay,
  planFigureRows,
  planSinceLine,
  standingVisitCharge,
  weeksChipStart,
} from './consultPanels';

/**
 * Days are numbered as in Date.getDay, so 1 to 5 means Monday to Friday. The three prices differ,
 * which lets the price of a booked appointment reveal the type it was looked up by.
 */
const settings: PracticeSettings = {
  workingHours: { start: '09:00', end: '20:00', days: [1, 2, 3, 4, 5] },
  defaultPrices: { primera: 70, revision: 50, online: 40 },
};
// Tuesday 10 March 2026, 11:30.
const NOW = new Date(2026, 2, 10, 11, 30);

describe('the tasks of a visit', () => {
  const task = (id: string, extra: Partial<Task> = {}): Task => ({
    id,
    title: id,
    patientId: 'pat_1',
    createdAt: '2026-03-01',
    inAgenda: false,
    done: false,
    ...extra,
  });
  it("lists this visit's first, then by deadline with none last, store order between equals", () => {
    // Each task tests one rule: "today" leads although its deadline is after both early ones,
    // "done" is dropped despite the earliest date, and "no_due" goes last because a missing
    // deadline sorts as '9', above any text starting with 2. The two early tasks tie and keep
    // their input order.
    const tasks = [
      task('no_due'),
      task('late', { due: '2026-04-01' }),
      task('early_a', { due: '2026-03-12' }),
      task('done', { done: true, due: '2026-03-01' }),
      task('other', { patientId: 'pat_2' }),
      task('early_b', { due: '2026-03-12' }),
      task('today', { fromConsult: '2026-03-10', due: '2026-03-13' }),
    ];
    expect(consultTaskList(tasks, 'pat_1', '2026-03-10').map((t) => t.id)).toEqual([
      'today',
      'early_a',
      'early_b',
      'late',
      'no_due',
    ]);
  });
  // Three spaces trim to an empty title, which falls back to the patient's first name; a typed
  // title is only trimmed.
  it.each([
    ['an empty field', '   ', 'Tras la consulta de Ana'],
    ['a typed title', '  Pedir analítica ', 'Pedir analítica'],
  ])('a task from %s is due three days later', (_n, typed, title) => {
    expect(consultTask('tsk_1', typed, { id: 'pat_1', firstName: 'Ana' }, NOW)).toMatchObject({
      title,
      due: '2026-03-13',
      createdAt: '2026-03-10',
      fromConsult: '2026-03-10',
      kind: 'normal',
      done: false,
      subtasks: [],
    });
  });
});

describe('booking the next appointment', () => {
  const online = testAppointment('apt_t', '2026-03-10T17:00:00', 45, {
    patientId: 'pat_1',
    mode: 'online',
    type: 'online',
  });
  // Two weeks after 10 March is 24 March. The hour comes from today's appointment (17:00) or
  // defaults to 10:00, and a 10:00 booking of 60 minutes pushes the start to 11:00.
  it.each([
    ['an online 17:00 appointment', online, [], '2026-03-24T17:00', 'online', 'online', 40],
    ['no appointment today', undefined, [], '2026-03-24T10:00', 'revision', 'presencial', 50],
    [
      'no appointment today and that morning taken',
      undefined,
      [testAppointment('apt_b', '2026-03-24T10:00:00', 60)],
      '2026-03-24T11:00',
      'revision',
      'presencial',
      50,
    ],
  ])('"+2 sem" with %s', (_n, today, others, start, type, mode, price) => {
    const from = weeksChipStart(2, today, [...(today ? [today] : []), ...others], settings, NOW);
    const apt = nextAppointmentRecord('apt_n', {
      patientId: 'pat_1',
      start: from,
      duration: 45,
      todayAppointment: today,
      settings,
    });
    expect(apt).toEqual({
      id: 'apt_n',
      patientId: 'pat_1',
      start: `${start}:00`,
      durationMin: 45,
      type,
      mode,
      status: 'confirmada',
      price,
      reminderSent: false,
    });
  });
  // With no working days the slot search finds nothing, so the fallback is one week on at the
  // default hour, 17 March at 10:00.
  it('takes the instant itself when no time is free in the next 60 days', () => {
    const closed = { ...settings, workingHours: { start: '09:00', end: '20:00', days: [] } };
    expect(weeksChipStart(1, undefined, [], closed, NOW)).toEqual(new Date(2026, 2, 17, 10));
  });
});

describe('the slot picker', () => {
  // The first booking runs 300 minutes, 09:00 to 14:00. The cancelled one must block nothing: a
  // 45-minute visit at 16:00 would otherwise collide with it.
  const busyMorning = [
    testAppointment('a1', '2026-03-12T09:00:00', 300),
    testAppointment('a2', '2026-03-12T16:30:00', 30, { status: 'cancelada' }),
  ];
  const thursday = new Date(2026, 2, 12);
  // A visit must end by 20:00 and starts step by 30 minutes: 45 minutes from 19:00 ends at 19:45
  // but from 19:30 would overrun, while 90 minutes from 18:30 ends exactly on time. No booking
  // covers 14:00 to 16:00, so that gap comes from the slot helpers.
  it.each([
    [45, '16:00', '19:00'],
    [90, '16:00', '18:30'],
  ])('a day booked 09:00-14:00 with %i minutes offers from %s to %s', (duration, first, last) => {
    const chips = freeTimeChips(busyMorning, settings, thursday, duration, NOW);
    expect([chips[0], chips[chips.length - 1]]).toEqual([first, last]);
    expect(chips.length).toBeLessThanOrEqual(12);
  });
  it.each([
    ['a day off', new Date(2026, 2, 14), NOW, []],
    ['today, only times to come', new Date(2026, 2, 10), new Date(2026, 2, 10, 18, 10), ['18:30', '19:00']],
  ])('free times on %s', (_n, when, now, chips) => {
    expect(freeTimeChips([], settings, when, 45, now)).toEqual(chips);
  });
  // Both comparisons are strict, so touching ends do not overlap: 13:30 plus 45 minutes reaches
  // 14:15 and collides, while a visit starting at 14:00 meets a booking ending at 14:00 and is
  // accepted.
  it.each([
    ['13:30 for 45 min', new Date(2026, 2, 12, 13, 30), 45, true],
    ['14:00 right after', new Date(2026, 2, 12, 14, 0), 45, false],
    ['16:30 over a cancelled one', new Date(2026, 2, 12, 16, 30), 30, false],
  ])('overlap at %s', (_n, start, duration, overlaps) => {
    expect(overlapsDay(busyMorning, start, duration)).toBe(overlaps);
  });
  it("counts each day's appointments, the cancelled one left out", () => {
    const loads = dayLoads([...busyMorning, testAppointment('a3', '2026-03-13T10:00:00', 45)]);
    expect(Object.fromEntries(loads)).toEqual({ '2026-03-12': 1, '2026-03-13': 1 });
  });
  // Weeks start on Monday, so blanks are (getDay + 6) % 7: Sunday gives 6 and Monday gives 0. The
  // June case passes the 15th to show that the day within the month is irrelevant.
  it.each([
    ['March 2026 starts on a Sunday', new Date(2026, 2, 1), 6, 31],
    ['June 2026 starts on a Monday', new Date(2026, 5, 15), 0, 30],
  ])('%s', (_n, month, blanks, days) => {
    const cells = monthCells(month);
    expect(cells.findIndex((c) => c !== null)).toBe(blanks);
    expect(cells.length - blanks).toBe(days);
  });
});

describe('the charge', () => {
  it.each([
    ['a review', testAppointment('a', '2026-03-10T10:00:00'), 'Exenta de IVA (art. 20.Uno.3º LIVA)'],
    ['no appointment', undefined, 'Exenta de IVA (art. 20.Uno.3º LIVA)'],
    ['a group session', testAppointment('g', '2026-03-10T10:00:00', 60, { type: 'grupal' }), 'IVA 21 %'],
  ])('tax note for %s', (_n, apt, note) => {
    expect(chargeTaxNote(apt)).toBe(note);
  });
  it('keeps the visit charge until it is annulled', () => {
    // The cast allows a partial invoice, since the lookup reads only the id and status.
    const inv = (status: 'pagada' | 'anulada') =>
      ({ id: 'inv_1', status }) as Parameters<typeof standingVisitCharge>[0][number];
    expect(standingVisitCharge([inv('pagada')], 'inv_1')?.id).toBe('inv_1');
    expect(standingVisitCharge([inv('anulada')], 'inv_1')).toBeUndefined();
    expect(standingVisitCharge([inv('pagada')], undefined)).toBeUndefined();
  });
});

describe('the menu figures', () => {
  const rice = testFood('rice', 'Arroz', 'otros', [], { kcal: 100, protein: 10, carbs: 10, fat: 2 });
  const lookups = lookupsOf([rice]);
  // The repeat-0 day holds three times the rice, so counting it equally would raise the average
  // from 1000 to 2000 kcal and hide the deviation. The zero carbs target covers the row without a
  // percentage, where a division by zero must not show.
  const plan = testPlan('pln_1', {
    startDate: '2026-03-02',
    targets: { kcal: 2000, protein: 100, carbs: 0, fat: 50 },
    days: [
      day('d1', [meal('m1', [option('o1', [ing('rice', 1000)])])], { name: 'Lunes', repeat: 5 }),
      day('d0', [meal('m2', [option('o2', [ing('rice', 3000)])])], { name: 'Fiesta', repeat: 0 }),
    ],
  });
  it('ignores a day of repeat 0 in the average and shows no deviation without a target', () => {
    const summary = planSummary(plan, lookups);
    const rows = planFigureRows(plan, summary, deviationThresholds(demoSettings(NOW)));
    expect(rows.map((r) => [r.label, r.average, r.target, r.deviation, r.fill])).toEqual([
      [rows[0].label, 1000, 2000, '-50%', 50],
      [rows[1].label, 100, 100, '0%', 100],
      [rows[2].label, 100, 0, undefined, 0],
      [rows[3].label, 20, 50, '-60%', 40],
    ]);
    // Day types count the plan's entries, including the one with repeat 0, while the day total
    // comes from the summary and is 5.
    expect(planSinceLine(plan, summary.count)).toBe('Desde 2 mar 2026 · 2 tipos de día · 5 días');
  });
});
