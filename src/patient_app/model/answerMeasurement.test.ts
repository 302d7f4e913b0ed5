/*
 * Feeds sets of answers to measurementFromAnswers and compares the whole measurement, or its
 * absence. All cases share one list of questions and one context, so a row names only its answers
 * and the fields they should add to the fixed part.
 */
import type { QuestionnaireQuestion } from '../../core/model/records/questionnaire';
import type { AnswerValue } from '../../core/model/records/questionnaireResponse';
import { measurementFromAnswers } from './answerMeasurement';

/**
 * The `measure` key is left out when none is given, so the question `plain` can never fill a
 * field, even with an answer of 5.
 */
const num = (id: string, measure?: QuestionnaireQuestion['measure']): QuestionnaireQuestion => ({
  id,
  label: id,
  kind: 'numero',
  ...(measure && { measure }),
});
/**
 * Two weight questions, in this order, let the rows show which answer wins: 6800 is implausible
 * and leaves the field open, so 68 from w2 fills it.
 */
const questions = [
  num('w1', 'weight'),
  num('w2', 'weight'),
  num('wa', 'waist'),
  num('hi', 'hip'),
  num('fa', 'fatPct'),
  num('plain'),
];
const ctx = { id: 'ms_1', patientId: 'pat_1', date: '2026-03-12', title: 'Revisión' };
const fixed = {
  id: 'ms_1',
  patientId: 'pat_1',
  date: '2026-03-12',
  source: 'paciente',
  notes: 'Desde «Revisión»',
};

describe('measurementFromAnswers', () => {
  it.each<[string, Record<string, AnswerValue>, object | undefined]>([
    ['the first weight wins', { w1: 70.2, w2: 71 }, { weight: 70.2 }],
    ['a first weight of 0 gives way to the second', { w1: 0, w2: 71 }, { weight: 71 }],
    ['an emptied first weight gives way to the second', { w1: '', w2: 71 }, { weight: 71 }],
    ['a fat answer alone sets only bia', { fa: 28.5 }, { bia: { fatPct: 28.5 } }],
    [
      'every measure at once',
      { w1: 70, wa: 82, hi: 99, fa: 30 },
      { weight: 70, waist: 82, hip: 99, bia: { fatPct: 30 } },
    ],
    ['nothing above 0 makes none', { w1: 0, wa: 0, plain: 5 }, undefined],
    ['no answers make none', {}, undefined],
    ['a number typed as text is no reading', { w1: '70' }, undefined],
    ['6800 for a weight is kept as answer but measures nothing', { w1: 6800 }, undefined],
    ['an absurd weight gives way to a plausible second one', { w1: 6800, w2: 68 }, { weight: 68 }],
    ['a hip is read against the waist range', { hi: 12 }, undefined],
    ['fat outside 1 to 75 % measures nothing', { fa: 80, wa: 250 }, { waist: 250 }],
  ])('%s', (_, answers, fields) => {
    const m = measurementFromAnswers(questions, answers, ctx);
    // A row with undefined fields expects no measurement at all, not one holding just the fixed
    // part.
    expect(m).toEqual(fields === undefined ? undefined : { ...fixed, ...fields });
  });
});
