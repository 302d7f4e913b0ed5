/*
 * Derives a task's response window from the live store, leaving out patients no longer there.
 */
import { useMemo } from 'react';
import type { QuestionnaireResponse } from '../../../core/model/records/questionnaireResponse';
import type { Task } from '../../../core/model/records/task';
import { useAppStore } from '../../../core/store/appStore';
import { reviewWindowOf, type ResponseWindow } from '../../model/reviewWindow';

/** The review window of a task over the store, followed while mounted. */
export function useReviewWindow(task: Task): ResponseWindow<QuestionnaireResponse> {
  const responses = useAppStore((s) => s.formResponses);
  const patients = useAppStore((s) => s.patients);
  // The id set is built inside the memo: made outside, it would differ at each render and could
  // not serve as a dependency.
  return useMemo(
    () => reviewWindowOf(task, responses, new Set(patients.map((p) => p.id))),
    [task, responses, patients],
  );
}
