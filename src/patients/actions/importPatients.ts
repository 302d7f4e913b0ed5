import type { Patient } from '../../core/model/records/patient';
import { appStore } from '../../core/store/appStore';
import { newPatient } from '../model/newPatient';
import type { ImportCandidate } from '../model/patientImport';

/** Stores every candidate that is not a duplicate as a new patient; gives the patients stored. */
export function importPatients(candidates: readonly ImportCandidate[]): Patient[] {
  const { upsert } = appStore.getState();
  return candidates
    .filter((c) => !c.duplicate)
    .map(({ firstName, lastName, email, phone, sex, birthDate, goal, tags }) =>
      upsert('patients', newPatient({ firstName, lastName, email, phone, sex, birthDate, goal, tags })),
    );
}
