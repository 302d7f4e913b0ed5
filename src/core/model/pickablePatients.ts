import { fullName } from './text';
import type { Patient } from './records/patient';

const collator = new Intl.Collator('es');

/** The patients a picker offers, by full name: discharged ones only when one is the current choice. */
export function pickablePatients(patients: readonly Patient[], current: string | undefined): Patient[] {
  return patients
    .filter((p) => p.status !== 'alta' || p.id === current)
    .map((p) => ({ p, name: fullName(p) }))
    .sort((a, b) => collator.compare(a.name, b.name))
    .map(({ p }) => p);
}
