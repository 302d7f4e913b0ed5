import { fullName, searchKey } from '../../core/model/text';
import type { Patient } from '../../core/model/records/patient';

/** Patients by full name, each with the form its name is searched in. */
export interface PatientSearchIndex {
  entries: readonly { patient: Patient; key: string }[];
}

/** Built once per list of patients, when a search over it first opens. */
export function patientSearchIndex(patients: readonly Patient[]): PatientSearchIndex {
  const entries = patients.map((patient) => ({ patient, key: searchKey(fullName(patient)) }));
  // The keys are already without accents or capitals: a plain comparison orders them as a reader expects.
  entries.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return { entries };
}

export interface PatientMatches {
  /** The first `max` matches, by name. */
  shown: Patient[];
  /** How many match in all. */
  total: number;
}

/**
 * The patients whose full name holds every word of the query, in any order, accents and capitals aside;
 * an empty query matches them all.
 */
export function matchingPatients(index: PatientSearchIndex, query: string, max: number): PatientMatches {
  const words = searchKey(query).split(/\s+/).filter(Boolean);
  const shown: Patient[] = [];
  let total = 0;
  for (const { patient, key } of index.entries) {
    if (!words.every((w) => key.includes(w))) continue;
    total++;
    if (shown.length < max) shown.push(patient);
  }
  return { shown, total };
}
