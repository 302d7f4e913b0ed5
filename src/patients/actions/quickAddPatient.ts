import { toDateKey } from '../../core/model/dateKey';
import { newId } from '../../core/model/ids';
import type { Patient } from '../../core/model/records/patient';
import { appStore } from '../../core/store/appStore';
import { newPatient } from '../model/newPatient';
import { initialQuestionnaire, quickAddFields, type QuickAddForm } from '../model/quickAdd';

/**
 * Stores a patient from the quick add form and, when asked, the sending of the initial questionnaire
 * (no chat message: the invitation carries it). Nothing is stored, and none is returned, without a first name.
 */
export function quickAddPatient(
  form: QuickAddForm,
  sendQuestionnaire: boolean,
  now: Date = new Date(),
): Patient | undefined {
  const fields = quickAddFields(form);
  if (!fields) return undefined;
  const { upsert, forms } = appStore.getState();
  const patient = upsert('patients', newPatient(fields, now));
  const questionnaire = sendQuestionnaire ? initialQuestionnaire(forms) : undefined;
  if (questionnaire) {
    upsert('formResponses', {
      id: newId('frr'),
      formId: questionnaire.id,
      patientId: patient.id,
      date: toDateKey(now),
      answers: {},
      status: 'enviado',
    });
  }
  return patient;
}
