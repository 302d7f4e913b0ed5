/*
 * Checks how a patient's separate records are gathered into dated day cards, and how those cards
 * are focused, searched and labelled. Most cases start from an empty set of sources and add only
 * the records under test, so the expected days come from those alone. The focus and search cases
 * run on timelines built by the real builder rather than on handmade cards. The current day is a
 * fixed text passed in, which keeps past, today and future stable.
 */
import type { ClinicalNote } from '../../core/model/records/clinicalNote';
import type { Task } from '../../core/model/records/task';
import { testAppointment } from '../../core/model/testFixtures';
import {
  consultationTimeline,
  focusedDay,
  mainAppointment,
  measurementChipText,
  pendingPatientTasks,
  searchTimeline,
  upcomingAppointments,
  type TimelineSources,
} from './consultationTimeline';

const today = '2026-03-11';
const yesterday = '2026-03-10';
const tomorrow = '2026-03-12';
const P = 'pat_1';

const none: TimelineSources = {
  appointments: [],
  notes: [],
  calculations: [],
  measurements: [],
  objectives: [],
  tasks: [],
};
/**
 * Sources not named in a case stay empty, and the patient and current day are fixed for all cases.
 */
const timeline = (extra: Partial<TimelineSources>) => consultationTimeline(P, { ...none, ...extra }, today);
const visit = (id: string, start: string, status: 'realizada' | 'cancelada' | 'programada' = 'realizada') =>
  testAppointment(id, start, 45, { patientId: P, status });
const note = (id: string, date: string, sections: Record<string, string>): ClinicalNote => ({
  id,
  patientId: P,
  date,
  format: 'libre',
  sections,
});
/**
 * Tasks are created today by default but carry no consultation date, so a case must set
 * fromConsult to tie one to a visit.
 */
const task = (id: string, extra: Partial<Task>): Task => ({
  id,
  title: id,
  patientId: P,
  createdAt: today,
  inAgenda: false,
  done: false,
  ...extra,
});

describe('consultationTimeline', () => {
  // Only some records open a day: a cancelled appointment or a consultation task does, a lone
  // measurement or goal does not. The cut-off is the calendar day, not the hour, so 23:00 today is
  // included and 10:00 tomorrow is not. Task t2 was created today and still opens no day.
  it.each<[string, Partial<TimelineSources>, string[]]>([
    [
      'an appointment cancelled yesterday makes a day',
      { appointments: [visit('a', `${yesterday}T10:00:00`, 'cancelada')] },
      [yesterday],
    ],
    [
      'a day with only a measurement is dropped',
      { measurements: [{ id: 'm', patientId: P, date: today, weight: 70 }] },
      [],
    ],
    [
      'a day with only a goal is dropped',
      { objectives: [{ id: 'o', patientId: P, text: 'x', createdAt: today, status: 'activo', progress: 0 }] },
      [],
    ],
    [
      "tomorrow's appointment is not in the timeline",
      { appointments: [visit('a', `${tomorrow}T10:00:00`, 'programada')] },
      [],
    ],
    [
      "later today is on today's card",
      { appointments: [visit('a', `${today}T23:00:00`, 'programada')] },
      [today],
    ],
    [
      "another patient's records are not",
      { appointments: [{ ...visit('a', `${today}T10:00:00`), patientId: 'x' }] },
      [],
    ],
    [
      'a consultation task makes its day, done or not; a task not from a consultation does not',
      { tasks: [task('t1', { fromConsult: yesterday, done: true }), task('t2', {})] },
      [yesterday],
    ],
    [
      'days are newest first',
      { notes: [note('n1', '2026-01-05', { Nota: 'a' }), note('n2', '2026-02-05', { Nota: 'b' })] },
      ['2026-02-05', '2026-01-05'],
    ],
  ])('%s', (_, sources, dates) => {
    expect(timeline(sources).map((d) => d.date)).toEqual(dates);
  });

  it('a screening saved today is an evaluation "Cribado", not a note, and keeps practice measurements', () => {
    // The notes with titulo and resultado become evaluations, while the plain one stays a note.
    // The detail joins the first two non-blank lines of the result, so "Otra" is left out. Of the
    // three weights only the one without a source is kept; those from the patient and the scale
    // are not.
    const [day] = timeline({
      notes: [
        note('n1', today, { titulo: 'Cribado MUST', resultado: '\nRiesgo bajo\n\nPuntuación 0\nOtra' }),
        note('n2', today, { titulo: 'GLIM', resultado: 'Sin desnutrición' }),
        note('n3', today, { Nota: 'Sesión' }),
      ],
      measurements: [
        { id: 'm1', patientId: P, date: today, weight: 70 },
        { id: 'm2', patientId: P, date: today, weight: 71, source: 'paciente' },
        { id: 'm3', patientId: P, date: today, weight: 72, source: 'bascula' },
      ],
    });
    expect(day.evals).toEqual([
      { id: 'n1', title: 'Cribado MUST', detail: 'Riesgo bajo · Puntuación 0', kind: 'cribado' },
      { id: 'n2', title: 'GLIM', detail: 'Sin desnutrición', kind: 'nota' },
    ]);
    expect(day.notes.map((n) => n.id)).toEqual(['n3']);
    expect(day.ms.map((m) => m.id)).toEqual(['m1']);
  });

  it('puts a calculation saved just after local midnight on that local day', () => {
    // The ISO text is in UTC. One hour ahead of UTC, 00:30 on 11 March is written as 23:30 on 10
    // March, so cutting the date from the text would file the calculation a day early.
    const savedAt = new Date(2026, 2, 11, 0, 30).toISOString();
    const [day] = timeline({
      calculations: [
        {
          id: 'c',
          patientId: P,
          date: savedAt,
          calculator: 'get',
          title: 'GET',
          inputs: {},
          summary: '2100 kcal',
          values: {},
        },
      ],
    });
    expect(day.date).toBe(today);
    expect(day.evals).toEqual([{ id: 'c', title: 'GET', detail: '2100 kcal', kind: 'calculo' }]);
  });
});

describe('focusedDay', () => {
  const days = timeline({
    notes: [note('n1', '2026-03-01', { Nota: 'a' }), note('n2', '2026-03-08', { Nota: 'b' })],
  });
  // Without an exact match the focus falls back to the nearest earlier day: 5 March gives 1 March,
  // and 20 March gives 8 March. A date before the first card, or no date, focuses nothing.
  it.each([
    ['2026-03-08', '2026-03-08'],
    ['2026-03-05', '2026-03-01'],
    ['2026-03-20', '2026-03-08'],
    ['2026-02-01', undefined],
    [undefined, undefined],
  ])('%s focuses %s', (focus, date) => {
    expect(focusedDay(days, focus)?.date).toBe(date);
  });
});

describe('searchTimeline', () => {
  // The visit on 9 March is needed because a measurement alone opens no day. With that card
  // present, an empty result for "72" shows that weights are not searched.
  const days = timeline({
    tasks: [
      task('t', {
        fromConsult: '2026-03-02',
        title: 'Plan',
        subtasks: [{ id: 's', text: 'Comprar Avena', done: false }],
      }),
    ],
    notes: [note('n', '2026-03-05', { S: 'Duerme mal', O: 'x' })],
    appointments: [visit('a', '2026-03-09T10:00:00')],
    measurements: [{ id: 'm', patientId: P, date: '2026-03-09', weight: 72.5 }],
  });
  // Matching ignores case and outer spaces and reaches into subtasks and note sections; an empty
  // query keeps every day, newest first.
  it.each([
    ['avena', ['2026-03-02']],
    ['  DUERME ', ['2026-03-05']],
    ['72', []],
    ['', ['2026-03-09', '2026-03-05', '2026-03-02']],
  ])('%j finds %j', (query, dates) => {
    expect(searchTimeline(days, query).map((d) => d.date)).toEqual(dates);
  });
});

describe('a day card and the lists above the timeline', () => {
  // When all appointments are cancelled, the first of them still heads the card instead of leaving
  // it without one.
  it('is headed by the first appointment not cancelled', () => {
    const cancelled = visit('a1', `${yesterday}T09:00:00`, 'cancelada');
    const held = visit('a2', `${yesterday}T12:00:00`);
    expect(mainAppointment({ appts: [cancelled, held] })?.id).toBe('a2');
    expect(mainAppointment({ appts: [cancelled] })?.id).toBe('a1');
  });

  // Parts appear only when their values exist, with a decimal comma: 72.5 / 1.70² is about 25.09,
  // shown as 25,1. With no values the chip falls back to a generic word.
  it.each([
    [
      { weight: 72.5, height: 170, waist: 80, bia: { fatPct: 28 }, bloodPressure: { sys: 120, dia: 80 } },
      '72,5 kg · IMC 25,1 · cintura 80 cm · %GC 28 · TA 120/80',
    ],
    [{ waist: 80 }, 'cintura 80 cm'],
    [{}, 'Medición'],
  ])('a measurement chip of %j reads %s', (fields, text) => {
    expect(measurementChipText({ id: 'm', patientId: P, date: today, ...fields })).toBe(text);
  });

  it('lists upcoming appointments after today and pending tasks by deadline', () => {
    // Today's 23:00 visit is excluded because upcoming means a later day, not a later hour. The
    // input is out of order to prove the sort by start.
    const list = [
      visit('later', '2026-03-20T10:00:00', 'programada'),
      visit('today', `${today}T23:00:00`, 'programada'),
      visit('soon', `${tomorrow}T10:00:00`, 'programada'),
      visit('off', `${tomorrow}T12:00:00`, 'cancelada'),
    ];
    expect(upcomingAppointments(list, P, today).map((a) => a.id)).toEqual(['soon', 'later']);
    // An overdue task still counts as pending and comes first; the one without a deadline goes
    // last.
    const tasks = [
      task('sin', {}),
      task('hecha', { done: true }),
      task('b', { due: '2026-04-01' }),
      task('a', { due: '2026-03-01' }),
    ];
    expect(pendingPatientTasks(tasks, P).map((t) => t.id)).toEqual(['a', 'b', 'sin']);
  });
});
