/*
 * Checks how a response becomes one of three record states, how its answered questions are
 * counted, and which section it falls in. The cases pass literal objects straight to the functions
 * and compare the return values, so no store is set up.
 */
import type { Questionnaire } from '../../core/model/records/questionnaire';
import { answeredCount, responseSectionKind, responseTabStatus } from './responseTabStatus';

describe('the record view of responses', () => {
  it.each([
    [{ status: 'enviado' as const }, 'sin_rellenar'],
    [{ status: 'enviado' as const, reviewed: true }, 'sin_rellenar'],
    [{ status: 'completado' as const }, 'pendiente'],
    [{ status: 'completado' as const, reviewed: true }, 'revisado'],
  ])('%j is %s', (response, status) => {
    expect(responseTabStatus(response)).toBe(status);
  });

  it('counts answers over the questionnaire and the one-off questions, empty ones not answered', () => {
    const form: Questionnaire = {
      id: 'frm_1',
      title: 'Semanal',
      kind: 'semanal',
      questions: [
        { id: 'q1', label: 'Peso', kind: 'numero' },
        { id: 'q2', label: 'Ánimo', kind: 'escala' },
        { id: 'q3', label: '¿Bien?', kind: 'si_no' },
      ],
    };
    // q1 is an empty string and old belongs to no question, so neither counts. False does count,
    // since only undefined and '' mean unanswered. That leaves q2, q3 and qx: 3 of 4.
    const response = {
      answers: { q1: '', q2: 3, q3: false, qx: 'Sí', old: 'borrada' },
      extra: [{ id: 'qx', label: '¿Y el taller?', kind: 'texto' as const }],
    };
    expect(answeredCount(response, form)).toEqual({ answered: 3, total: 4 });
    // Without the questionnaire only the one-off qx is left to ask, so q2 and q3 drop out of both
    // numbers.
    expect(answeredCount(response, undefined)).toEqual({ answered: 1, total: 1 });
    expect(responseSectionKind(form)).toBe('semanal');
    expect(responseSectionKind(undefined)).toBe('otro');
    expect(responseSectionKind({ ...form, kind: 'raro' as never })).toBe('otro');
  });
});
