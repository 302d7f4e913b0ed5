import { pickablePatients } from '../../core/model/pickablePatients';
import type { Patient } from '../../core/model/records/patient';
import { fullName } from '../../core/model/text';

/** The patients the picker lists: not discharged, with the filter in their name (case only is ignored). */
export function listedPatients(patients: readonly Patient[], filter: string): Patient[] {
  const wanted = filter.trim().toLowerCase();
  const open = pickablePatients(patients, undefined);
  return wanted === '' ? open : open.filter((p) => fullName(p).toLowerCase().includes(wanted));
}

/** A click takes the patient out of the selection, or appends them. */
export function toggleSelected(value: readonly string[], id: string): string[] {
  return value.includes(id) ? value.filter((v) => v !== id) : [...value, id];
}

/**
 * "Ninguno" empties a selection, unlisted ids included; "Todos" (offered only on an empty one) takes the
 * patients listed now.
 */
export function noneOrAll(value: readonly string[], listed: readonly Patient[]): string[] {
  return value.length > 0 ? [] : listed.map((p) => p.id);
}
