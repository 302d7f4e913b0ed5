import type { Measurement } from '../../core/model/records/measurement';
import { appStore } from '../../core/store/appStore';

/** The patient's own reading, seen by the practitioner beside the practice's measurements. */
export function saveHomeWeighing(measurement: Measurement): void {
  appStore.getState().upsert('measurements', measurement);
}
