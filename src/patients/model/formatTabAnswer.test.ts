/*
 * Runs the same answers through the follow-up formatter and the record's formatter side by side,
 * so a change to either shows up; in these rows they differ only in the blanks around the slash of
 * a scale.
 */
import type { QuestionKind } from '../../core/model/records/questionnaire';
import type { AnswerValue } from '../../core/model/records/questionnaireResponse';
import { formatAnswer } from '../../followup/model/formatAnswer';
import { formatTabAnswer } from './formatTabAnswer';

describe('answers as the record and the follow-up screens write them', () => {
  // Only undefined and the empty string read as a dash: false and 0 are real answers.
  it.each<[QuestionKind, AnswerValue | undefined, string, string]>([
    ['escala', 4, '4 / 5', '4/5'],
    ['si_no', false, 'No', 'No'],
    ['si_no', true, 'Sí', 'Sí'],
    ['texto', undefined, '—', '—'],
    ['numero', '', '—', '—'],
    ['numero', 0, '0', '0'],
    ['numero', 72.5, '72.5', '72.5'],
    ['opciones', 'A veces', 'A veces', 'A veces'],
    ['texto', 'Bien\nmejor', 'Bien\nmejor', 'Bien\nmejor'],
  ])('%s %j reads %j on the follow-up screens and %j in the record', (kind, value, followup, record) => {
    expect(formatAnswer({ kind }, value)).toBe(followup);
    expect(formatTabAnswer({ kind }, value)).toBe(record);
  });
});
