/*
 * Sends, withdraws and marks as reviewed a patient's questionnaires, and saves their schedules,
 * all through the shared store. A sending is a `formResponses` record with status `enviado` and no
 * answers yet; withdrawing it removes that record after noting its date on the schedule it came
 * from.
 */
import { toLocalDateTime } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { newId } from '../../core/model/ids';
import type { Patient } from '../../core/model/records/patient';
import type { QuestionnaireQuestion, QuestionnaireSchedule } from '../../core/model/records/questionnaire';
import type { QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';
import { toast } from '../../core/platform/toast';
import { appStore } from '../../core/store/appStore';
import { reviewMarkChanges } from '../../followup/model/responseStats';
import { schedulesOf } from '../../followup/model/scheduleSummary';
import { labelledQuestions, tabSendingMessageText } from '../model/tabSchedules';

/** Sends the questionnaire now, with its one-off questions, and tells the patient in the chat. */
export function sendQuestionnaireNow(
  patient: Pick<Patient, 'id' | 'firstName'>,
  formId: string,
  extra: readonly QuestionnaireQuestion[],
  now = new Date(),
): boolean {
  const { forms, upsert } = appStore.getState();
  const form = forms.find((f) => f.id === formId);
  // An unknown form ends here, before any write, so there is never a chat message without its
  // sending.
  if (!form) return false;
  // When no question comes back, the record gets no `extra` key at all rather than an empty list.
  const asked = labelledQuestions(extra);
  upsert('formResponses', {
    id: newId('frr'),
    formId,
    patientId: patient.id,
    date: toDateKey(now),
    answers: {},
    status: 'enviado',
    ...(asked.length > 0 ? { extra: asked } : {}),
  });
  upsert('messages', {
    id: newId('msg'),
    patientId: patient.id,
    from: 'pro',
    text: tabSendingMessageText(patient.firstName, form.title),
    at: toLocalDateTime(now),
    read: false,
  });
  toast(`Cuestionario enviado a ${patient.firstName}`);
  return true;
}

/**
 * Withdraws an unanswered sending. A schedule's sending stays counted as sent on its schedule, or the
 * due-sending routine would send it again at once.
 */
export function cancelQuestionnaireSending(response: QuestionnaireResponse): void {
  const { patients, patch, remove } = appStore.getState();
  const patient = patients.find((p) => p.id === response.patientId);
  const list = patient ? schedulesOf(patient) : [];
  // A one-off sending, or one whose patient or schedule is gone, skips this step and is just
  // removed.
  if (patient && response.scheduleId && list.some((s) => s.id === response.scheduleId)) {
    // The date is added once: if the schedule already lists 2026-03-07, a sending of that day
    // leaves it as it is. Other schedules pass through unchanged, because the patch carries the
    // whole list.
    patch('patients', patient.id, {
      formSchedules: list.map((s) =>
        s.id === response.scheduleId && !(s.cancelledDates ?? []).includes(response.date)
          ? { ...s, cancelledDates: [...(s.cancelledDates ?? []), response.date] }
          : s,
      ),
    });
  }
  // Removed last, so the store never holds a schedule whose sending is gone but not yet noted as
  // cancelled.
  remove('formResponses', response.id);
}

/**
 * True marks the response reviewed and false puts it back to pending; the toast follows the same
 * flag.
 */
export function setTabResponseReviewed(
  response: Pick<QuestionnaireResponse, 'id'>,
  flag: boolean,
  now = new Date(),
): void {
  appStore.getState().patch('formResponses', response.id, reviewMarkChanges(flag, now));
  toast(flag ? 'Marcado como revisado' : 'Marcado como pendiente');
}

/** Every change of the record's schedules writes the patient's whole list. */
export function savePatientSchedules(patientId: string, formSchedules: QuestionnaireSchedule[]): void {
  appStore.getState().patch('patients', patientId, { formSchedules });
}
