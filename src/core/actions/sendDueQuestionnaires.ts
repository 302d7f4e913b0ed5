import { toLocalDateTime } from '../model/dates';
import { toDateKey } from '../model/dateKey';
import { dueQuestionnaireMessage, dueQuestionnaireResponses } from '../model/dueQuestionnaires';
import { newId } from '../model/ids';
import { appStore } from '../store/appStore';

/**
 * Stores the questionnaire responses that recurring schedules have made due, each with a chat message to
 * the patient. The root runs it whenever patients or responses change; what was sent is read back from the
 * stored responses, so a second run finds nothing to do.
 */
export function sendDueQuestionnaires(now: Date = new Date()): void {
  const { patients, formResponses } = appStore.getState();
  const due = dueQuestionnaireResponses(patients, formResponses, toDateKey(now), () => newId('frr'));
  if (due.length === 0) return;
  const at = toLocalDateTime(now);
  for (const response of due) {
    const { upsert, patients: current, forms } = appStore.getState();
    upsert('formResponses', response);
    const patient = current.find((p) => p.id === response.patientId);
    const form = forms.find((f) => f.id === response.formId);
    if (patient && form) upsert('messages', dueQuestionnaireMessage(newId('msg'), patient, form.title, at));
  }
}
