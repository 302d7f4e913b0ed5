import type { PatientStatus } from '../../core/model/records/patient';
import { appStore } from '../../core/store/appStore';

/** Pauses, discharges or resumes the follow-up; nothing else of the patient changes with it. */
export function setPatientStatus(patientId: string, status: PatientStatus): void {
  appStore.getState().patch('patients', patientId, { status });
}
