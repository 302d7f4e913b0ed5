/*
 * Checks how a batch review splits and orders questionnaire responses, and which patients count as
 * already reminded. Small builders give complete records with only the fields under test varied,
 * and the results are compared by id, so the order of the rows matters.
 */
import type { Message } from '../../core/model/records/message';
import type { Patient } from '../../core/model/records/patient';
import type { QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';
import { testResponse } from '../../core/model/testFixtures';
import { batchSections, remindedPatients } from './batchReview';

const patient = (id: string, firstName: string): Patient => ({
  id,
  firstName,
  lastName: '',
  status: 'activo',
});
const response = (id: string, patientId: string, extra: Partial<QuestionnaireResponse> = {}) =>
  testResponse(id, { patientId, ...extra });
const message = (patientId: string, at: string, text: string, from: Message['from'] = 'pro'): Message => ({
  id: `${patientId}${at}`,
  patientId,
  from,
  text,
  at,
  read: false,
});

describe('batch review', () => {
  it('sorts by first name and splits into to review, unfilled and reviewed, leaving out patients gone', () => {
    const patients = [patient('z', 'Zoe'), patient('a', 'Álvaro'), patient('b', 'Berta')];
    const list = [
      response('r1', 'z', { status: 'completado' }),
      response('r2', 'a', { status: 'completado' }),
      response('r3', 'b', { seenAt: '2026-03-11T10:00:00Z' }),
      response('r4', 'gone', { status: 'completado' }),
      response('r5', 'z'),
      response('r6', 'b', { status: 'completado', reviewed: true }),
    ];
    const ids = (rows: { response: QuestionnaireResponse }[]) => rows.map((row) => row.response.id);
    const sections = batchSections(list, patients);
    // Spanish collation puts Álvaro before Zoe, whereas comparing code units would put Á after Z.
    // r4 is missing because its patient is not in the list.
    expect(ids(sections.toReview)).toEqual(['r2', 'r1']);
    // Opened but not filled in, r3 still counts as unfilled.
    expect(ids(sections.unfilled)).toEqual(['r3', 'r5']);
    expect(ids(sections.reviewed)).toEqual(['r6']);
  });

  it('counts as reminded the patients sent a message naming a questionnaire since the period began', () => {
    const messages = [
      message('a', '2026-03-09T10:00:00', 'Te he enviado el Cuestionario semanal'),
      message('b', '2026-03-08T23:59:00', 'te recuerdo el cuestionario'),
      message('c', '2026-03-12T10:00:00', 'Hola, ¿qué tal la semana?'),
      message('d', '2026-03-12T10:00:00', 'Ya he hecho el cuestionario', 'patient'),
      message('e', '2026-03-12T10:00:00', 'CUESTIONARIO pendiente'),
    ];
    // b falls a minute before the period, c names no questionnaire and d is the patient's own
    // message; e counts because case is ignored.
    expect([...remindedPatients(messages, '2026-03-09')]).toEqual(['a', 'e']);
  });
});
