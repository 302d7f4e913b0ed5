/*
 * Checks how the schedules of many patients are read and changed for one questionnaire. The first
 * group covers the summary line and the rule the scheduling dialog opens with; the second covers
 * the changes to store after patients are chosen in bulk. Today, the rule and the id source are
 * all passed in, so every expected value is fixed.
 */
import type { Patient } from '../../core/model/records/patient';
import type { QuestionnaireSchedule } from '../../core/model/records/questionnaire';
import { testSchedule } from '../../core/model/testFixtures';
import { bulkScheduleChanges, initialScheduleRule, scheduleSummary } from './scheduleSummary';

const TODAY = '2026-03-10';
const patient = (
  id: string,
  schedules?: QuestionnaireSchedule[],
  status: Patient['status'] = 'activo',
): Patient => ({
  id,
  firstName: id,
  lastName: '',
  status,
  ...(schedules ? { formSchedules: schedules } : {}),
});
/**
 * Starts weekly and active for frm_1; a case overrides only what it needs, such as the form or the
 * active flag.
 */
const weekly = (id: string, start: string, extra: Partial<QuestionnaireSchedule> = {}) =>
  testSchedule({ id, formId: 'frm_1', start, unit: 'semanas', ...extra });

describe('scheduleSummary', () => {
  it('names the most used rule first and the earliest next sending of the active schedules', () => {
    const patients = [
      patient('a', [testSchedule({ id: 's1', start: '2026-01-31', unit: 'meses' })]),
      patient('b', [weekly('s2', '2026-03-05')]),
      patient('c', [weekly('s3', '2026-03-04'), weekly('s3b', '2026-03-06', { formId: 'frm_2' })]),
      patient('d', [weekly('s4', '2026-03-09')]),
      patient('e', [weekly('s5', '2026-03-10', { active: false })]),
      patient('f', [weekly('s6', '2026-03-10')], 'alta'),
    ];
    // The weekly rule leads with 3 against 1, although the monthly patient comes first. The next
    // sending is c's, 4 March plus a week. The schedules of e and f both start today and would be
    // earlier, but one is paused and the other belongs to a discharged patient.
    expect(scheduleSummary('frm_1', patients, TODAY)).toEqual({
      patientIds: ['a', 'b', 'c', 'd'],
      label: 'Cada semana · 3 pacientes · Cada mes · 1 paciente',
      next: '2026-03-11',
    });
  });

  it('counts each schedule and lists each patient once; nothing active gives an empty label', () => {
    const twice = patient('a', [weekly('s1', '2026-03-12'), weekly('s2', '2026-03-13')]);
    expect(scheduleSummary('frm_1', [twice], TODAY)).toEqual({
      patientIds: ['a'],
      label: 'Cada semana · 2 pacientes',
      next: '2026-03-12',
    });
    // Without an active schedule there is no next sending either, so the result has no date for
    // it.
    expect(
      scheduleSummary('frm_1', [patient('b'), patient('c', [weekly('s', TODAY, { active: false })])], TODAY),
    ).toEqual({
      patientIds: [],
      label: '',
    });
  });

  it('starts the scheduling dialog from the first schedule found, paused or discharged, else weekly from today', () => {
    const paused = weekly('s1', '2026-02-02', { every: 2, active: false });
    // Unlike the summary, the dialog's starting rule also accepts a paused schedule of a
    // discharged patient, so the last rule in use can be offered again.
    expect(initialScheduleRule('frm_1', [patient('a'), patient('b', [paused], 'alta')], TODAY)).toEqual({
      every: 2,
      unit: 'semanas',
      start: '2026-02-02',
    });
    // The same schedule is of no use to frm_9, since it belongs to another questionnaire.
    expect(initialScheduleRule('frm_9', [patient('b', [paused])], TODAY)).toEqual({
      every: 1,
      unit: 'semanas',
      start: TODAY,
    });
  });
});

describe('bulkScheduleChanges', () => {
  const rule = { every: 2, unit: 'semanas' as const, start: '2026-03-16' };
  const extra = [{ id: 'qx_1', label: '¿Y el taller?', kind: 'texto' as const }];
  let n = 0;
  // The counter restarts at each call, so the expected ids begin at fs_1 whatever ran before.
  const change = (patients: Patient[], selected: string[]) => {
    n = 0;
    return bulkScheduleChanges('frm_1', patients, selected, rule, () => `fs_${++n}`);
  };

  it('schedules the chosen, removes the active schedules of those left out and keeps their paused ones', () => {
    const other = testSchedule({ id: 'other', formId: 'frm_2' });
    const patients = [
      patient('new1'),
      patient('new2', [other]),
      patient('again', [weekly('p0', '2026-01-05', { active: false, extra })]),
      patient('out1', [weekly('a1', '2026-03-02'), other]),
      patient('out2', [weekly('a2', '2026-03-03', { every: 3 })]),
      patient('outPaused', [weekly('p1', '2026-03-03', { active: false, extra })]),
      patient('gone', [weekly('g1', '2026-03-03')], 'alta'),
    ];
    // Only patients whose schedules change are returned: outPaused has nothing active to remove,
    // and gone is discharged. The paused schedule of again is reused, keeping its id and extra
    // questions while taking the new rule, so it draws no new id. Schedules of other
    // questionnaires, like the one of new2 and out1, stay in place.
    expect(change(patients, ['new1', 'new2', 'again'])).toEqual([
      { patientId: 'new1', formSchedules: [{ id: 'fs_1', formId: 'frm_1', ...rule, active: true }] },
      {
        patientId: 'new2',
        formSchedules: [other, { id: 'fs_2', formId: 'frm_1', ...rule, active: true }],
      },
      { patientId: 'again', formSchedules: [{ id: 'p0', formId: 'frm_1', ...rule, active: true, extra }] },
      { patientId: 'out1', formSchedules: [other] },
      { patientId: 'out2', formSchedules: [] },
    ]);
  });

  it('with nobody chosen removes every active schedule of the questionnaire, and only those', () => {
    const paused = weekly('p1', '2026-03-03', { active: false });
    const patients = [
      patient('a', [weekly('a1', TODAY), paused]),
      patient('b', [weekly('b1', TODAY)]),
      patient('c'),
    ];
    // Patient c has no schedule, so no change is returned. An emptied list comes back as [], which
    // replaces the stored one.
    expect(change(patients, [])).toEqual([
      { patientId: 'a', formSchedules: [paused] },
      { patientId: 'b', formSchedules: [] },
    ]);
  });
});
