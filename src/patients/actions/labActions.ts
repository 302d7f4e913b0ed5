import type { LabResult } from '../../core/model/records/labResult';
import { appStore } from '../../core/store/appStore';

/** Stores the analysis; one without an id gets a new `lab_` id. */
export function saveLab(lab: LabResult): LabResult {
  return appStore.getState().upsert('labs', lab);
}

export function deleteLab(id: string): void {
  appStore.getState().remove('labs', id);
}
