import type { Plan } from '../../../core/model/records/plan';
import { moveDay } from '../../model/planEdits';
import type { EditorContextValue } from '../editor/EditorContext';

/** Moves a day as one edit; a move that changes nothing makes no undo step either. */
export function moveDayIn(
  editor: Pick<EditorContextValue, 'plan' | 'update'>,
  from: number,
  to: number,
): void {
  if (moveDay(editor.plan, from, to) === editor.plan) return;
  editor.update((p: Plan) => moveDay(p, from, to));
}
