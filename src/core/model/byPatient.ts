import type { Patient } from './records/patient';

// Indexes of the store's collections, each made once per version of its collection (the store replaces a
// collection on every change, never changes it): a screen then reads one patient's records at the cost of
// that patient's records, not of the whole practice.

const patientIndexes = new WeakMap<readonly Patient[], ReadonlyMap<string, Patient>>();

/** The patients by id. */
export function patientsById(patients: readonly Patient[]): ReadonlyMap<string, Patient> {
  let index = patientIndexes.get(patients);
  if (!index) {
    index = new Map(patients.map((p) => [p.id, p]));
    patientIndexes.set(patients, index);
  }
  return index;
}

const recordIndexes = new WeakMap<readonly object[], ReadonlyMap<string, readonly object[]>>();
const none: readonly never[] = [];

/**
 * The records of one patient, in the collection's order: what `filter` on `patientId` gives, shared by
 * every reader, so never to be changed (copy it before sorting).
 */
export function recordsOf<T extends { patientId?: string | null }>(
  records: readonly T[],
  patientId: string,
): readonly T[] {
  let index = recordIndexes.get(records);
  if (!index) {
    const built = new Map<string, T[]>();
    for (const r of records) {
      if (r.patientId == null) continue;
      const list = built.get(r.patientId);
      if (list) list.push(r);
      else built.set(r.patientId, [r]);
    }
    index = built;
    recordIndexes.set(records, index);
  }
  return (index.get(patientId) as readonly T[] | undefined) ?? none;
}
