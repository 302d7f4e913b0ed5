/*
 * Checks how a patient's objectives are tied to visits, and the badge, status patch and draft
 * check built around them. Objectives go from splitObjectives into groupObjectivesByVisit, and
 * appointments from patientAppointmentsNewestFirst into currentVisit and newObjectiveDraft,
 * because the second step of each pair relies on the order the first one makes. Dates are fixed
 * texts and today is passed in, so no result depends on the clock.
 */
import type { AppointmentStatus } from '../../core/model/records/appointment';
import type { ClinicalNote } from '../../core/model/records/clinicalNote';
import type { Objective } from '../../core/model/records/objective';
import { testAppointment } from '../../core/model/testFixtures';
import {
  currentVisit,
  dueBadge,
  groupObjectivesByVisit,
  newObjectiveDraft,
  objectiveDraftProblem,
  patientAppointmentsNewestFirst,
  splitObjectives,
  statusChange,
  visitNote,
} from './objectives';

/**
 * The id doubles as the text, so the expected ids also show the order by text. `extra` is spread
 * last and can override any default.
 */
const objective = (id: string, createdAt: string, extra: Partial<Objective> = {}): Objective => ({
  id,
  patientId: 'ana',
  text: id,
  createdAt,
  status: 'activo',
  progress: 0,
  ...extra,
});

describe('splitObjectives and groupObjectivesByVisit', () => {
  // Three active objectives share 2026-03-01 and stand here out of alphabetical order, so the tie
  // on date has to be settled by text. "ajeno" has the newest date but belongs to another patient:
  // without the patient filter it would come first.
  const objectives = [
    objective('cenar', '2026-03-01', { appointmentId: 'apt_1' }),
    objective('andar', '2026-03-01', { appointmentId: 'apt_1' }),
    objective('agua', '2026-03-01'),
    objective('fruta', '2026-03-08', { appointmentId: 'apt_2' }),
    objective('hecho', '2026-02-01', { status: 'conseguido' }),
    objective('dejado', '2026-03-05', { status: 'descartado' }),
    objective('ajeno', '2026-03-09', { patientId: 'luis' }),
  ];

  it('sorts the active ones newest first, then by text, and the rest newest first', () => {
    const { active, history } = splitObjectives(objectives, 'ana');
    expect(active.map((o) => o.id)).toEqual(['fruta', 'agua', 'andar', 'cenar']);
    expect(history.map((o) => o.id)).toEqual(['dejado', 'hecho']);
  });

  it('groups by date and appointment: one day with and without an appointment is two groups', () => {
    const groups = groupObjectivesByVisit(splitObjectives(objectives, 'ana').active);
    // The groups keep the order in which their first objective appears. "agua" sorts before
    // "andar", so the group without an appointment precedes the one of apt_1 on the same day.
    expect(groups.map((g) => [g.date, g.appointmentId, g.objectives.map((o) => o.id)])).toEqual([
      ['2026-03-08', 'apt_2', ['fruta']],
      ['2026-03-01', undefined, ['agua']],
      ['2026-03-01', 'apt_1', ['andar', 'cenar']],
    ]);
  });
});

describe('visitNote', () => {
  const note = (id: string, date: string, extra: Partial<ClinicalNote> = {}): ClinicalNote => ({
    id,
    patientId: 'ana',
    date,
    format: 'SOAP',
    sections: {},
    ...extra,
  });
  // The evaluation stands before "day" on the same date, so a plain search by date would return
  // it; its non-blank `titulo` is what rules it out. "from-apt" is dated a day before the visit,
  // so it can be found by its appointment and not by its date.
  const notes = [
    note('eval', '2026-03-01', { sections: { titulo: 'Cribado MUST' } }),
    note('day', '2026-03-01'),
    note('from-apt', '2026-02-28', { appointmentId: 'apt_1' }),
    note('other', '2026-03-02', { patientId: 'luis' }),
  ];

  it.each([
    [
      'the note written from the visit’s appointment',
      { date: '2026-03-01', appointmentId: 'apt_1' },
      'from-apt',
    ],
    ['else the day’s note that is no evaluation', { date: '2026-03-01', appointmentId: 'apt_9' }, 'day'],
    ['a visit without appointment takes the day’s note', { date: '2026-03-01' }, 'day'],
    ['no note of that patient on that day', { date: '2026-03-02' }, undefined],
  ])('%s', (_, group, expected) => {
    expect(visitNote(notes, 'ana', group)?.id).toBe(expected);
  });
});

describe('the visit of a new objective', () => {
  const TODAY = '2026-03-10';
  const apt = (id: string, start: string, status: AppointmentStatus = 'programada') =>
    testAppointment(id, start, 45, { patientId: 'ana', status });
  // Done a week before TODAY, so it matches by its status and not by its date.
  const done = apt('done', '2026-03-03T10:00:00', 'realizada');

  it.each([
    [
      'the newest done appointment, not a newer one still to come',
      [done, apt('coming', '2026-03-20T10:00:00')],
      done,
    ],
    [
      'an appointment of today whatever its status, a cancelled one included',
      [done, apt('today', '2026-03-10T18:00:00', 'cancelada')],
      apt('today', '2026-03-10T18:00:00', 'cancelada'),
    ],
    ['none without a done one or one of today', [apt('coming', '2026-03-20T10:00:00')], undefined],
  ])('%s', (_, list, visit) => {
    // currentVisit takes the first match, so the list must be sorted newest first. In the second
    // case "done" is given first and would win over today's appointment without this step.
    const mine = patientAppointmentsNewestFirst(list, 'ana');
    expect(currentVisit(mine, TODAY)).toEqual(visit);
    const draft = newObjectiveDraft('ana', mine, TODAY);
    expect(draft).toMatchObject({
      patientId: 'ana',
      text: '',
      status: 'activo',
      category: 'habitos',
      progress: 0,
    });
    // The objective takes the day of the visit, not today: a start of 2026-03-03T10:00:00 gives
    // 2026-03-03. Without a visit it falls back to today and has no appointment.
    expect([draft.createdAt, draft.appointmentId]).toEqual(
      visit ? [visit.start.slice(0, 10), visit.id] : [TODAY, undefined],
    );
  });
});

describe('dueBadge', () => {
  it.each([
    ['2026-03-07', { text: 'venció hace 3 d', tone: 'bad' }],
    ['2026-03-10', { text: 'vence hoy', tone: 'warn' }],
    ['2026-03-24', { text: 'vence 24 mar', tone: 'warn' }],
    ['2026-03-25', { text: 'vence 25 mar', tone: 'default' }],
    [undefined, undefined],
    ['2026-02-30', undefined],
  ])('due %j reads %j', (due, expected) => {
    // Against 2026-03-10, the 7th is -3 days and reads as overdue. The 24th is 14 days away and
    // still warns, while the 25th, at 15, is the first with the default tone. 30 February is no
    // calendar date and gives no badge.
    expect(dueBadge(due, '2026-03-10')).toEqual(expected);
  });
});

describe('status changes and the editor’s checks', () => {
  it('an objective achieved from its card is complete; other changes leave its progress', () => {
    // toEqual would fail on an extra progress value, so the two checks below also prove that other
    // changes leave progress out of the patch.
    expect(statusChange('conseguido')).toEqual({ status: 'conseguido', progress: 100 });
    expect(statusChange('descartado')).toEqual({ status: 'descartado' });
    expect(statusChange('activo')).toEqual({ status: 'activo' });
  });

  it.each([
    [{ text: '   ' }, 'Escribe el objetivo'],
    [{ createdAt: '' }, 'Indica la fecha de la sesión'],
    [{ due: '2026-13-01' }, 'La fecha límite no es una fecha válida'],
    [{ text: ' Cenar pronto ', due: '2026-04-01' }, undefined],
  ])('%j gives %j', (fields, problem) => {
    // The base objective is valid, so each row's problem comes from the fields it overrides.
    // Blanks around the text are accepted: trimming serves to detect an empty text.
    expect(objectiveDraftProblem({ ...objective('x', '2026-03-10'), ...fields })).toBe(problem);
  });
});
