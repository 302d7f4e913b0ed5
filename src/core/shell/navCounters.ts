import type { Message, Task } from '../../followup/model/followupRecords';
import type { QuestionnaireResponse } from '../../followup/model/questionnaire';

export const openTaskCount = (tasks: readonly Task[]): number => tasks.filter((t) => !t.done).length;

/** Answered questionnaires that the professional has not reviewed yet. */
export const unreviewedResponseCount = (responses: readonly QuestionnaireResponse[]): number =>
  responses.filter((r) => r.status === 'completado' && !r.reviewed).length;

/** Patients' messages not read yet; the professional's own are stored as read and never counted. */
export const unreadPatientMessageCount = (messages: readonly Message[]): number =>
  messages.filter((m) => m.from === 'patient' && !m.read).length;
