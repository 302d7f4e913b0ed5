import { toDateKey } from '../../core/model/dateKey';
import { newId } from '../../core/model/ids';
import type { Questionnaire } from '../../core/model/records/questionnaire';
import type { AnswerValue, QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';
import { appStore } from '../../core/store/appStore';
import { responseQuestions } from '../../followup/model/formatAnswer';
import { measurementFromAnswers } from '../model/answerMeasurement';
import { seenStampPatch } from '../model/patientResponses';

/** Tells the practitioner the patient opened the sending; read afresh, so a second call stamps nothing. */
export function stampResponseSeen(responseId: string, preview: boolean, now = new Date()): void {
  const { formResponses, patch } = appStore.getState();
  const response = formResponses.find((r) => r.id === responseId);
  const stamp = response && seenStampPatch(response, preview, now.toISOString());
  if (stamp) patch('formResponses', responseId, stamp);
}

/** Stores the answers as the completed response of today, and the readings they carry as a measurement. */
export function sendQuestionnaireAnswers(
  response: QuestionnaireResponse,
  form: Questionnaire,
  answers: Record<string, AnswerValue>,
  now = new Date(),
): void {
  const { patch, upsert } = appStore.getState();
  const today = toDateKey(now);
  patch('formResponses', response.id, { answers, status: 'completado', date: today });
  const measurement = measurementFromAnswers(responseQuestions(form, response), answers, {
    id: newId('ms'),
    patientId: response.patientId,
    date: today,
    title: form.title,
  });
  if (measurement) upsert('measurements', measurement);
}
