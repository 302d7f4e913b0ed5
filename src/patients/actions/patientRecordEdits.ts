import type { Patient } from '../../core/model/records/patient';
import { appStore } from '../../core/store/appStore';

/** Writes the clinical history tab's fields; every other field keeps its stored value. */
export function saveClinicalHistory(patientId: string, changes: Partial<Patient>): void {
  appStore.getState().patch('patients', patientId, changes);
}

/** Sets the desirable weight in kg, or removes it. */
export function setDesiredWeight(patientId: string, kg: number | undefined): void {
  appStore.getState().patch('patients', patientId, { desiredWeight: kg });
}
