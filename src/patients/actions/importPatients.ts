import type { Patient } from '../../core/model/records/patient';
import { appStore } from '../../core/store/appStore';
import { newPatient } from '../model/newPatient';
import { importableCandidates, type ImportCandidate } from '../model/patientImport';

/** Stores every candidate that is neither a duplicate nor refused as a new patient; gives those stored. */
export function importPatients(candidates: readonly ImportCandidate[]): Patient[] {
  const { upsert } = appStore.getState();
  return importableCandidates(candidates).map(
    ({ firstName, lastName, email, phone, sex, birthDate, goal, tags }) =>
      upsert('patients', newPatient({ firstName, lastName, email, phone, sex, birthDate, goal, tags })),
  );
}
