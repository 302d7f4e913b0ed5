/*
 * Checks the questionnaire part of the demo practice: first the arithmetic that decides a weekly
 * answer, then the forms, responses, schedules and review tasks generated on each test day. Most
 * expected dates are worked out from the Monday of that day's week, so the same checks hold on any
 * weekday. One test also passes the generated patients and responses to dueQuestionnaireResponses,
 * to see which check-ins the app would still send.
 */
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { dueQuestionnaireResponses } from '../../core/model/dueQuestionnaires';
import { generateDemoPractice } from './demoPractice';
import { demoSeed, seedKey } from './demoPatientSeeds';
import { weeklyCheckIn } from './demoQuestionnaires';
import { demoTestDays } from './demoTestDays';

const idOf = (k: number) => demoSeed(k).id;
const keyOf = (k: number) => seedKey(demoSeed(k));

describe('weeklyCheckIn', () => {
  // Each row traces (37 * t) % 10. Position 1 gives 37 and so k = 7, which is 6 or more and has no
  // answers; position 25 gives 925 and k = 5, the highest that answers; position 26 gives 962 and
  // k = 2.
  it.each([
    [0, 0, 'Cenas rápidas'],
    [1, 7, undefined],
    [10, 0, 'Cenas rápidas'],
    [25, 5, 'Hidratación en el entreno'],
    [26, 2, 'Picoteo por la tarde'],
  ])('at position %i gives k = %i', (t, k, topic) => {
    const checkIn = weeklyCheckIn(t);
    expect(checkIn.k).toBe(k);
    expect(checkIn.answers?.c_tema).toBe(topic);
  });
});

describe.each(demoTestDays)('the demo questionnaires generated on %s', (_, day) => {
  const { forms, formResponses, patients, tasks } = generateDemoPractice(day);
  const today = toDateKey(day);
  // Days since Monday, counting Monday as 0: a Wednesday, 3 in getDay, gives 2, and a Sunday, 0 in
  // getDay, gives 6.
  const sinceMonday = (day.getDay() + 6) % 7;
  const monday = toDateKey(addDays(day, -sinceMonday));
  const byId = new Map(formResponses.map((r) => [r.id, r]));
  // Keeps the patients' order, because a patient's position in this list, not the seed number,
  // decides the answers.
  const active = patients.filter((p) => p.status === 'activo');

  it('holds the six questionnaires and starts the responses with the eight fixed ones', () => {
    expect(forms.map((f) => [f.id, f.kind])).toEqual([
      ['frm_inicial', 'inicial'],
      ['frm_frecuencia', 'inicial'],
      ['frm_r24', 'otro'],
      ['frm_checkin', 'semanal'],
      ['frm_revision', 'revision'],
      ['frm_digestivo', 'digestivo'],
    ]);
    // Only these questions carry a body measure; find them by that field, not by their wording.
    expect(forms[4].questions.filter((q) => q.measure).map((q) => q.measure)).toEqual([
      'weight',
      'waist',
      'hip',
    ]);
    // The fixed responses are pushed before the generated ones, so their place at the front holds
    // on any day.
    expect(formResponses.slice(0, 8).map((r) => r.id)).toEqual([
      `frr_${keyOf(28)}`,
      `frr_${keyOf(28)}2`,
      `frr_${keyOf(1)}`,
      `frr_${keyOf(1)}_r24`,
      `frr_${keyOf(1)}_ci`,
      `frr_${keyOf(10)}_ci`,
      `frr_${keyOf(12)}_ci`,
      `frr_${keyOf(23)}`,
    ]);
    for (const r of formResponses) {
      const questions = new Set(forms.find((f) => f.id === r.formId)!.questions.map((q) => q.id));
      // Extra questions belong to the response and not to the form, so their ids are added before
      // the answers are checked.
      for (const x of r.extra ?? []) questions.add(x.id);
      expect(Object.keys(r.answers).every((id) => questions.has(id))).toBe(true);
      // Works both ways: a completed response has at least one answer and a sent one has none.
      expect(r.status === 'completado').toBe(Object.keys(r.answers).length > 0);
    }
  });

  it('schedules the weekly check-in for every active patient, each check-in on its schedule', () => {
    // The start lies three weeks before this Monday, so the earlier answers fall inside the
    // schedule.
    for (const p of active)
      expect(p.formSchedules!.find((s) => s.id === `fs_sem_${seedKey(p)}`)).toMatchObject({
        formId: 'frm_checkin',
        start: toDateKey(addDays(day, -sinceMonday - 21)),
      });
    // Includes the check-ins written among the fixed responses, which get their schedule id only
    // while the patients are gone through.
    for (const r of formResponses.filter((r) => r.formId === 'frm_checkin'))
      expect(r.scheduleId).toBe(`fs_sem_${seedKey({ id: r.patientId })}`);
  });

  it('answers this week’s check-in by position: seed 2 seen, seed 11 reviewed, the new patients answered', () => {
    const week = (k: number) => byId.get(`frr_sem_${keyOf(k)}`)!;
    // k = 7 means not answered but opened, so there is a seenAt and no answers. k = 0, expected
    // for the next patient, means answered and reviewed.
    expect([week(2).status, week(2).seenAt, week(2).date]).toEqual(['enviado', today, monday]);
    expect([week(11).status, week(11).reviewed, week(11).reviewedAt, week(11).answers.c_tema]).toEqual([
      'completado',
      true,
      today,
      'Cenas rápidas',
    ]);
    expect([week(29).status, week(30).status]).toEqual(['completado', 'completado']);
    // These three already have a check-in among the fixed responses, and that one takes the place
    // of the generated one.
    for (const k of [1, 10, 12]) expect(byId.has(`frr_sem_${keyOf(k)}`)).toBe(false);
    // Digestive ids can end in _w1 or _w2 as well, so the form is tested besides the id.
    const earlier = formResponses.filter((r) => /_w[123]$/.test(r.id) && r.formId === 'frm_checkin');
    expect(new Set(earlier.map((r) => r.patientId))).toEqual(new Set(active.slice(0, 12).map((p) => p.id)));
  });

  it('sends at start only the check-ins that the fixed answers leave due this week', () => {
    let n = 0;
    const due = dueQuestionnaireResponses(patients, formResponses, today, () => `due_${n++}`);
    // The second number is the last weekday, counted from Monday, on which the fixed check-in
    // still falls in the previous week. They date from 1, 2 and 3 days ago: on a Tuesday, seed 1's
    // is from Monday and counts for this week, while those of seeds 10 and 12 are from before it
    // and leave a new one due.
    const expected = [
      [1, 0],
      [10, 1],
      [12, 2],
    ].flatMap(([k, last]) => (sinceMonday <= last ? [idOf(k)] : []));
    expect(due.map((r) => [r.patientId, r.formId, r.date])).toEqual(
      expected.map((id) => [id, 'frm_checkin', monday]),
    );
  });

  it('gives the six digestive patients their three weeks as the review state intends', () => {
    // Each row reads from the oldest week, w2, to the latest, w0.
    const state = [4, 15, 25, 19, 20, 22].map((k) =>
      [2, 1, 0].map((w) => {
        const r = byId.get(`frr_dg_${keyOf(k)}_w${w}`)!;
        return r.status === 'enviado'
          ? r.seenAt
            ? 'visto'
            : 'enviado'
          : r.reviewed
            ? 'revisado'
            : 'por revisar';
      }),
    );
    expect(state).toEqual([
      ['revisado', 'revisado', 'revisado'],
      ['revisado', 'revisado', 'revisado'],
      ['revisado', 'revisado', 'por revisar'],
      ['revisado', 'revisado', 'por revisar'],
      ['revisado', 'revisado', 'visto'],
      ['revisado', 'enviado', 'enviado'],
    ]);
    // Has no week suffix because this patient's schedule comes from the seed and gets a single
    // response, pushed after the others.
    const ibs = byId.get(`frr_dg_${keyOf(10)}`)!;
    expect(ibs.answers[`qx_${keyOf(10)}_ceb`]).toBe('Bien, en poca cantidad y pochada');
    expect(formResponses.at(-1)).toBe(ibs);
  });

  it('puts the two open review tasks first, due on Friday and on the digestive Monday', () => {
    const friday = toDateKey(addDays(day, 4 - sinceMonday));
    // On Monday and Tuesday the latest digestive Wednesday is last week's, so the review is due
    // this Monday; from Wednesday on it is due next Monday.
    const digestiveDue = toDateKey(addDays(day, (sinceMonday < 2 ? 0 : 7) - sinceMonday));
    expect(tasks.slice(0, 2).map((t) => [t.id, t.due, t.repeat])).toEqual([
      ['tsk_cuest_dig', digestiveDue, { freq: 'semanal', weekdays: [0] }],
      ['tsk_cuest_semanal', friday, { freq: 'semanal', weekdays: [4] }],
    ]);
    const closed = tasks.find((t) => t.id === 'tsk_cuest_dig_prev')!;
    // The finished task must not repeat, since the open one already carries the weekly series.
    expect([closed.done, closed.repeat, closed.formId]).toEqual([true, undefined, 'frm_digestivo']);
  });
});
