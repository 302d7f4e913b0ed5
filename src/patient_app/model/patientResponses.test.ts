/*
 * Checks how a patient's questionnaire sendings are listed, opened, stamped as seen and counted
 * for missing answers. One form and four sendings are shared by the listing and lookup tests: one
 * belongs to another patient and one points to a questionnaire that no longer exists.
 */
import type { Questionnaire } from '../../core/model/records/questionnaire';
import { testResponse } from '../../core/model/testFixtures';
import { ownResponse, patientResponses, seenStampPatch, unansweredCount } from './patientResponses';

const form: Questionnaire = {
  id: 'frm_1',
  title: 'Revisión',
  questions: [
    { id: 'q1', label: 'Peso', kind: 'numero' },
    { id: 'q2', label: 'Ánimo', kind: 'escala' },
    { id: 'q3', label: 'Notas', kind: 'texto' },
  ],
};
/**
 * Dates are out of order here, so the newest-first result can come only from sorting.
 */
const responses = [
  testResponse('frr_a', { date: '2026-03-01' }),
  testResponse('frr_b', { date: '2026-03-09', formId: 'frm_gone' }),
  testResponse('frr_other', { patientId: 'pat_2' }),
  testResponse('frr_c', { date: '2026-03-05', status: 'completado' }),
];

describe('patientResponses', () => {
  it('lists only the patient’s own, newest first, with a title that survives a deleted questionnaire', () => {
    const { mine, title } = patientResponses(responses, [form], 'pat_1');
    expect(mine.map((r) => r.id)).toEqual(['frr_b', 'frr_c', 'frr_a']);
    // A deleted questionnaire takes the default title unless the caller passes its own fallback.
    expect([title('frm_1'), title('frm_gone'), title('frm_gone', 'Formulario')]).toEqual([
      'Revisión',
      'Cuestionario',
      'Formulario',
    ]);
  });
});

describe('ownResponse', () => {
  // The deleted-questionnaire sending appears in the list above but cannot be opened, since
  // opening needs the questions too.
  it.each([
    ['the patient’s own sending', 'frr_a', 'frr_a'],
    ['another patient’s sending', 'frr_other', undefined],
    ['a sending whose questionnaire was deleted', 'frr_b', undefined],
    ['an unknown id', 'frr_none', undefined],
    ['no id', undefined, undefined],
  ])('%s', (_, id, found) => {
    expect(ownResponse(responses, [form], 'pat_1', id)?.response.id).toBe(found);
  });
});

describe('seenStampPatch', () => {
  const now = '2026-03-12T09:30:00.000Z';
  // A stamp needs a pending sending, no earlier stamp and no preview; undefined means there is
  // nothing to write, which keeps the first opening time.
  it.each([
    ['a pending sending opened for the first time', testResponse('r'), false, { seenAt: now }],
    ['one already seen', testResponse('r', { seenAt: '2026-03-11T08:00:00.000Z' }), false, undefined],
    ['a completed one', testResponse('r', { status: 'completado' }), false, undefined],
    ['the practitioner’s preview', testResponse('r'), true, undefined],
  ])('%s', (_, response, preview, patch) => {
    expect(seenStampPatch(response, preview, now)).toEqual(patch);
  });
});

describe('unansweredCount', () => {
  // Only a missing answer or an empty string counts as unanswered. Zero, false and a single space
  // are answers, so the last row lacks just q2.
  it.each([
    [{}, 3],
    [{ q1: '', q2: 3 }, 2],
    [{ q1: 0, q2: 1, q3: 'bien' }, 0],
    [{ q1: false, q3: ' ' }, 1],
  ])('%j leaves %i unanswered', (answers, n) => {
    expect(unansweredCount(form.questions, answers)).toBe(n);
  });
});
