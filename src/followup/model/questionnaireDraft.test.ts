/*
 * Follows a questionnaire draft from creation through editing to the record that gets stored. The
 * draft functions return new objects, so the cases chain them, feeding one result into the next
 * call. Two small builders supply a valid question and a valid form, and each case overrides only
 * the fields it is about.
 */
import type { Questionnaire, QuestionnaireQuestion } from '../../core/model/records/questionnaire';
import {
  canSaveQuestionnaire,
  newQuestionnaire,
  optionsFromText,
  questionnaireToSave,
  withMeasure,
  withQuestionKind,
} from './questionnaireDraft';

const q = (id: string, label: string, extra: Partial<QuestionnaireQuestion> = {}): QuestionnaireQuestion => ({
  id,
  label,
  kind: 'texto',
  ...extra,
});
/**
 * Passes canSaveQuestionnaire as it stands, so a row that expects false fails for the one field it
 * changes. The empty id marks a draft that was never stored.
 */
const form = (extra: Partial<Questionnaire> = {}): Questionnaire => ({
  id: '',
  title: 'Semanal',
  questions: [q('q1', '¿Qué tal?')],
  ...extra,
});

describe('questionnaire drafts', () => {
  it('starts a new questionnaire untitled by the user, of kind otro, with one empty text question', () => {
    const fresh = newQuestionnaire();
    expect(fresh).toEqual({
      id: '',
      title: 'Nuevo cuestionario',
      kind: 'otro',
      questions: [{ id: expect.stringMatching(/^q_/), label: '', kind: 'texto' }],
    });
    // The title is already filled in, so it is the blank label of the only question that blocks
    // saving.
    expect(canSaveQuestionnaire(fresh)).toBe(false);
  });

  it.each<[string, Partial<Questionnaire>, boolean]>([
    ['a title and a labelled question', {}, true],
    ['a blank title', { title: '   ' }, false],
    ['only blank labels', { questions: [q('a', ''), q('b', '  ')] }, false],
    ['no question', { questions: [] }, false],
    ['one labelled among blanks', { questions: [q('a', ''), q('b', 'Peso'), q('c', ' ')] }, true],
  ])('can be saved with %s: %s', (_name, changes, expected) => {
    expect(canSaveQuestionnaire(form(changes))).toBe(expected);
  });

  it('stores trimmed texts, no blank description and only the labelled questions, with a new id', () => {
    // The empty id makes questionnaireToSave draw a new one; a draft that has an id, such as frm_1
    // below, keeps it.
    const saved = questionnaireToSave(
      form({
        title: '  Revisión  ',
        description: '   ',
        questions: [q('a', ''), q('b', ' Peso ', { kind: 'numero', measure: 'weight' }), q('c', ' ')],
      }),
    );
    expect(saved).toEqual({
      id: expect.stringMatching(/^frm_/),
      title: 'Revisión',
      questions: [q('b', ' Peso ', { kind: 'numero', measure: 'weight' })],
    });
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect('description' in saved).toBe(false);
    expect(questionnaireToSave(form({ id: 'frm_1', description: ' Antes de la cita ' }))).toMatchObject({
      id: 'frm_1',
      description: 'Antes de la cita',
    });
  });

  it('gives a question default options when it becomes a choice, and drops what its new kind lacks', () => {
    const choice = withQuestionKind(q('a', 'Fruta'), 'opciones');
    expect(choice.options).toEqual(['Opción 1', 'Opción 2']);
    const text = withQuestionKind({ ...choice, options: ['Manzana', 'Pera'] }, 'texto');
    expect(text).toEqual(q('a', 'Fruta'));
    // The change to texto dropped Manzana and Pera, so coming back to opciones starts from the
    // defaults again. Options survive only while the question stays a choice, as Kiwi does in the
    // next check.
    expect(withQuestionKind(text, 'opciones').options).toEqual(['Opción 1', 'Opción 2']);
    expect(withQuestionKind({ ...choice, options: ['Kiwi'] }, 'opciones').options).toEqual(['Kiwi']);

    const weight = withMeasure(withQuestionKind(q('p', 'Peso'), 'numero'), 'weight');
    expect(weight).toEqual(q('p', 'Peso', { kind: 'numero', measure: 'weight' }));
    // Choosing numero again keeps the measure; any other kind drops it, since only a numeric
    // answer can be stored as a measurement.
    expect(withQuestionKind(weight, 'numero').measure).toBe('weight');
    expect('measure' in withQuestionKind(weight, 'escala')).toBe(false);
    expect('measure' in withMeasure(weight, undefined)).toBe(false);
  });

  // Empty pieces vanish wherever they arise: "Sí," splits into "Sí" and "", and only the first is
  // kept.
  it.each([
    ['Sí, No, A veces', ['Sí', 'No', 'A veces']],
    ['Sí,', ['Sí']],
    [' , ,', []],
    ['uno,,dos ,  tres', ['uno', 'dos', 'tres']],
  ])('reads the options typed as %j', (text, options) => {
    expect(optionsFromText(text)).toEqual(options);
  });
});
