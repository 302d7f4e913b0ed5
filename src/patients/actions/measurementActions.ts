import type { Measurement } from '../../core/model/records/measurement';
import { appStore } from '../../core/store/appStore';

/** Stores a measurement as the editor built it (its id already set). */
export function saveMeasurement(record: Measurement): Measurement {
  return appStore.getState().upsert('measurements', record);
}

export function deleteMeasurement(id: string): void {
  appStore.getState().remove('measurements', id);
}
