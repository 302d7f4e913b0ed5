/*
 * Computes the key figures in one pass over the patients who are not discharged. Their ids first
 * narrow the responses, which responseStats counts, and their active schedules then give the
 * sendings ahead. Dates are YYYY-MM-DD keys, so comparing them as strings follows the calendar.
 */
import { addDays } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import type { Patient } from '../../core/model/records/patient';
import type { QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';
import { nextOccurrences } from '../../core/model/recurrence';
import { parseDateKey } from './followupDates';
import { responseStats } from './responseStats';
import { schedulesOf } from './scheduleSummary';

export interface QuestionnaireFigures {
  toReview: number;
  unfilled: number;
  /** Sendings of active schedules from tomorrow to a week from today. */
  upcoming: number;
}

/** The key figures of the questionnaires screen: patients discharged or gone are left out. */
export function questionnaireFigures(
  patients: readonly Patient[],
  responses: readonly QuestionnaireResponse[],
  today: string = toDateKey(),
): QuestionnaireFigures {
  const open = patients.filter((p) => p.status !== 'alta');
  // Filtering by these ids also drops responses whose patient no longer exists, not just those of
  // discharged patients.
  const openIds = new Set(open.map((p) => p.id));
  const { toReview, unfilled } = responseStats(responses.filter((r) => openIds.has(r.patientId)));
  const weekAhead = toDateKey(addDays(parseDateKey(today), 7));
  let upcoming = 0;
  for (const p of open) {
    for (const s of schedulesOf(p)) {
      if (!s.active) continue;
      // Eight occurrences are enough: a daily schedule has at most today plus the seven days
      // counted, and today is then filtered out.
      upcoming += nextOccurrences(s, today, 8).filter((d) => d > today && d <= weekAhead).length;
    }
  }
  return { toReview, unfilled, upcoming };
}
