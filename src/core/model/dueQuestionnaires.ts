import type { Message } from './records/message';
import type { QuestionnaireResponse } from './records/questionnaireResponse';
import type { Patient } from './records/patient';
import { recurrenceOccurrences } from './recurrence';

type SchedulePatient = Pick<Patient, 'id' | 'formSchedules'>;
type SentResponse = Pick<QuestionnaireResponse, 'patientId' | 'scheduleId' | 'date'>;

/**
 * The responses that active schedules have made due by today (YYYY-MM-DD), not yet stored. Only the latest
 * occurrence of a schedule is answered; one that already has a response dated on or after it, in any
 * state, or a withdrawn sending dated so, is left alone.
 */
export function dueQuestionnaireResponses(
  patients: readonly SchedulePatient[],
  responses: readonly SentResponse[],
  today: string,
  makeId: () => string,
): QuestionnaireResponse[] {
  const due: QuestionnaireResponse[] = [];
  for (const patient of patients) {
    // Records from a backup or a server are not checked one by one: a bad schedule must not stop the root.
    const schedules = Array.isArray(patient.formSchedules) ? patient.formSchedules : [];
    for (const schedule of schedules) {
      if (!schedule?.active || !(schedule.start <= today)) continue;
      const occurrences = recurrenceOccurrences(schedule, schedule.start, today, 2000);
      const latest = occurrences[occurrences.length - 1];
      if (!latest) continue;
      const answered = responses.some(
        (r) => r.patientId === patient.id && r.scheduleId === schedule.id && r.date >= latest,
      );
      // A sending the professional withdrew stands for the response it had, or it would come straight back.
      const withdrawn =
        Array.isArray(schedule.cancelledDates) && schedule.cancelledDates.some((d) => d >= latest);
      if (answered || withdrawn) continue;
      const response: QuestionnaireResponse = {
        id: makeId(),
        formId: schedule.formId,
        patientId: patient.id,
        date: latest,
        answers: {},
        status: 'enviado',
        scheduleId: schedule.id,
      };
      if (schedule.extra && schedule.extra.length > 0) response.extra = schedule.extra;
      due.push(response);
    }
  }
  return due;
}

/** The chat message that tells the patient a questionnaire is waiting. */
export function dueQuestionnaireMessage(
  id: string,
  patient: Pick<Patient, 'id' | 'firstName'>,
  title: string,
  at: string,
): Message {
  return {
    id,
    patientId: patient.id,
    from: 'pro',
    text: `Hola ${patient.firstName}, te toca el cuestionario «${title}». Lo tienes en Progreso, ¡son 2 minutos!`,
    at,
    read: true,
  };
}
