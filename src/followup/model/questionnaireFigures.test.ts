/*
 * Checks the three key figures against a fixed today, so the results do not depend on the day the
 * tests run. The first case covers the response counts, the others the sendings expected in the
 * seven days after today.
 */
import type { Patient } from '../../core/model/records/patient';
import type { QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';
import { testResponse, testSchedule } from '../../core/model/testFixtures';
import { questionnaireFigures } from './questionnaireFigures';

const TODAY = '2026-03-10';
const patient = (id: string, extra: Partial<Patient> = {}): Patient => ({
  id,
  firstName: id,
  lastName: '',
  status: 'activo',
  ...extra,
});
/**
 * Gives each response an id of its own across the whole run.
 */
let n = 0;
const response = (patientId: string, extra: Partial<QuestionnaireResponse> = {}) =>
  testResponse(`r${++n}`, { patientId, ...extra });

describe('questionnaireFigures', () => {
  it('leaves discharged and removed patients out of the counts', () => {
    const patients = [patient('a'), patient('gone', { status: 'alta' })];
    const responses = [
      response('a', { status: 'completado' }),
      response('a'),
      response('a', { status: 'completado', reviewed: true }),
      response('gone', { status: 'completado' }),
      response('gone'),
      response('nobody', { status: 'completado' }),
    ];
    // Only the first three responses count. The completed one is to review, the one left at the
    // fixture's status is unfilled, and the reviewed one adds to neither figure.
    expect(questionnaireFigures(patients, responses, TODAY)).toEqual({
      toReview: 1,
      unfilled: 1,
      upcoming: 0,
    });
  });

  // The window runs from 11 to 17 March, both included. A start on the 8th gives the 11th, 14th
  // and 17th, so 3; a start today gives the 13th and 16th, so 2.
  it.each([
    ['starting today', TODAY, 2],
    ['starting yesterday', '2026-03-09', 2],
    ['starting the day before', '2026-03-08', 3],
    ['starting in five days', '2026-03-15', 1],
  ])(
    'counts the sendings of the week ahead of a schedule every 3 days %s, never today',
    (_name, start, count) => {
      const patients = [patient('a', { formSchedules: [testSchedule({ start, every: 3 })] })];
      expect(questionnaireFigures(patients, [], TODAY).upcoming).toBe(count);
    },
  );

  it('adds up the active schedules of patients not discharged only', () => {
    const weekly = testSchedule({ start: '2026-03-03', unit: 'semanas' });
    const patients = [
      patient('a', { formSchedules: [weekly, { ...weekly, id: 'paused', active: false }] }),
      patient('b', { formSchedules: [{ ...weekly, id: 'daily', unit: 'dias' }] }),
      patient('c', { status: 'alta', formSchedules: [weekly] }),
    ];
    // The weekly schedule falls on the 10th, which is today and not counted, and on the 17th,
    // which is the last day counted: 1. The daily one adds the 11th to the 17th: 7.
    expect(questionnaireFigures(patients, [], TODAY).upcoming).toBe(1 + 7);
  });
});
