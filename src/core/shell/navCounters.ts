import { lastResult } from '../model/lastResult';
import type { Message } from '../model/records/message';
import type { Task } from '../model/records/task';
import type { QuestionnaireResponse } from '../model/records/questionnaireResponse';

// Each count is read at every change of the store and every render of the navigation: worked out once per
// change of its collection.

export const openTaskCount = lastResult(
  (tasks: readonly Task[]): number => tasks.filter((t) => !t.done).length,
);

/** Answered questionnaires that the professional has not reviewed yet. */
export const unreviewedResponseCount = lastResult(
  (responses: readonly QuestionnaireResponse[]): number =>
    responses.filter((r) => r.status === 'completado' && !r.reviewed).length,
);

/** Patients' messages not read yet; the professional's own are stored as read and never counted. */
export const unreadPatientMessageCount = lastResult(
  (messages: readonly Message[]): number => messages.filter((m) => m.from === 'patient' && !m.read).length,
);
