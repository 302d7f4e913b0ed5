import { addDays } from '../../core/model/dates';
import { isCalendarDate } from '../../core/model/dateTexts';
import { toDateKey } from '../../core/model/dateKey';
import type { QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';
import type { Task } from '../../core/model/records/task';
import { parseDateKey, startOfWeek } from './followupDates';
import { previousRepeatDate } from './taskRepeat';

export interface ResponseWindow<R> {
  /** YYYY-MM-DD, both included. */
  from: string;
  to: string;
  list: R[];
}

type Dated = Pick<QuestionnaireResponse, 'formId' | 'date'>;

/**
 * The sendings a questionnaire-review task covers: since its previous date for a repeating task, else the
 * week of the latest sending up to its due date. Answered responses carry their answering date, so they
 * count where they were answered.
 */
export function reviewWindow<R extends Dated>(
  task: Pick<Task, 'due' | 'repeat' | 'formId'>,
  responses: readonly R[],
  today: string = toDateKey(),
): ResponseWindow<R> {
  // A deadline that is no date (an old import) falls back on today rather than failing the screen.
  const due = task.due?.slice(0, 10);
  const anchor = isCalendarDate(due) ? due : today;
  const ofForm = responses.filter((r) => r.formId === task.formId);
  if (task.repeat) {
    const previous = previousRepeatDate(anchor, task.repeat);
    return {
      from: toDateKey(addDays(parseDateKey(previous), 1)),
      to: anchor,
      list: ofForm.filter((r) => r.date > previous && r.date <= anchor),
    };
  }
  const latest = ofForm.reduce<string | undefined>(
    (best, r) =>
      isCalendarDate(r.date) && r.date <= anchor && (best === undefined || r.date > best) ? r.date : best,
    undefined,
  );
  const monday = startOfWeek(parseDateKey(latest ?? anchor));
  const from = toDateKey(monday);
  const to = toDateKey(addDays(monday, 6));
  return { from, to, list: ofForm.filter((r) => r.date >= from && r.date <= to) };
}

/** The sendings a review task covers, without those of patients that no longer exist. */
export function reviewWindowOf(
  task: Pick<Task, 'due' | 'repeat' | 'formId'>,
  responses: readonly QuestionnaireResponse[],
  patientIds: ReadonlySet<string>,
  today: string = toDateKey(),
): ResponseWindow<QuestionnaireResponse> {
  return reviewWindow(
    task,
    responses.filter((r) => patientIds.has(r.patientId)),
    today,
  );
}
