import { toLocalDateTime } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { newId } from '../../core/model/ids';
import type { Patient } from '../../core/model/records/patient';
import type { Questionnaire } from '../../core/model/records/questionnaire';
import type { QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';
import { appStore } from '../../core/store/appStore';
import { questionnaireToSave } from '../model/questionnaireDraft';
import { reminderMessageText, sendingMessageText } from '../model/questionnaireMessages';
import { reviewMarkChanges } from '../model/responseStats';
import { bulkScheduleChanges, schedulesOf, type ScheduleRule } from '../model/scheduleSummary';

/** The professional's chat message to a patient, unread, at the minute of the sending. */
function tellPatient(patientId: string, text: string, now: Date): void {
  appStore.getState().upsert('messages', {
    id: newId('msg'),
    patientId,
    from: 'pro',
    text,
    at: toLocalDateTime(now),
    read: false,
  });
}

export function saveQuestionnaire(draft: Questionnaire): Questionnaire {
  return appStore.getState().upsert('forms', questionnaireToSave(draft));
}

/**
 * Removes a questionnaire with its sendings and its patients' schedules; its review tasks become ordinary
 * tasks. Chat messages and the measurements made from its answers stay.
 */
export function deleteQuestionnaire(form: Pick<Questionnaire, 'id'>): void {
  const { formResponses, patients, tasks, patch, remove } = appStore.getState();
  for (const r of formResponses) if (r.formId === form.id) remove('formResponses', r.id);
  for (const p of patients) {
    const list = schedulesOf(p);
    if (list.some((s) => s.formId === form.id)) {
      patch('patients', p.id, { formSchedules: list.filter((s) => s.formId !== form.id) });
    }
  }
  for (const t of tasks) {
    if (t.formId === form.id) patch('tasks', t.id, { kind: 'normal', formId: undefined });
  }
  remove('forms', form.id);
}

/** One new sending to each patient, each with its chat message; returns how many were sent. */
export function sendQuestionnaire(
  form: Questionnaire,
  patientIds: readonly string[],
  now = new Date(),
): number {
  const { patients, upsert } = appStore.getState();
  const existing = new Set(patients.map((p) => p.id));
  let sent = 0;
  for (const patientId of patientIds) {
    if (!existing.has(patientId)) continue;
    upsert('formResponses', {
      id: newId('frr'),
      formId: form.id,
      patientId,
      date: toDateKey(now),
      status: 'enviado',
      answers: {},
    });
    tellPatient(patientId, sendingMessageText(form.title), now);
    sent += 1;
  }
  return sent;
}

/** The one rule of the scheduling dialog, written to every patient it changes. */
export function scheduleQuestionnaire(formId: string, selected: readonly string[], rule: ScheduleRule): void {
  const { patients, patch } = appStore.getState();
  for (const change of bulkScheduleChanges(formId, patients, selected, rule, () => newId('fs'))) {
    patch('patients', change.patientId, { formSchedules: change.formSchedules });
  }
}

export function setResponseReviewed(
  response: Pick<QuestionnaireResponse, 'id'>,
  flag: boolean,
  now = new Date(),
): void {
  appStore.getState().patch('formResponses', response.id, reviewMarkChanges(flag, now));
}

/** A chat reminder of the questionnaire to the patient. */
export function remindQuestionnaire(
  patient: Pick<Patient, 'id' | 'firstName'>,
  form: Pick<Questionnaire, 'title'> | undefined,
  now = new Date(),
): void {
  tellPatient(patient.id, reminderMessageText(patient.firstName, form?.title), now);
}
