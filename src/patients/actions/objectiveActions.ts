import type { Objective, ObjectiveStatus } from '../../core/model/records/objective';
import { appStore } from '../../core/store/appStore';
import { statusChange, type ObjectiveDraft } from '../model/objectives';

/** Stores the editor's objective with its text trimmed; a new one gets its id here. */
export function saveObjective(draft: ObjectiveDraft): Objective {
  return appStore.getState().upsert('objectives', { ...draft, text: draft.text.trim() });
}

export function setObjectiveStatus(id: string, status: ObjectiveStatus): void {
  appStore.getState().patch('objectives', id, statusChange(status));
}

export function deleteObjective(id: string): void {
  appStore.getState().remove('objectives', id);
}
