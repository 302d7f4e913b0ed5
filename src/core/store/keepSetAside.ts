import type { SetAsideRecord } from '../model/records/recordChecks';
import { readJson, writeJson } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import { storageStatus } from './storageStatus';

/** A set-aside record as kept on the device: with the moment it was set aside. */
export interface KeptRecord extends SetAsideRecord {
  at: string;
}

/** Everything set aside so far on this device. */
export function keptRecords(): KeptRecord[] {
  const kept = readJson<unknown>(storageKeys.setAside, []);
  return Array.isArray(kept) ? (kept as KeptRecord[]) : [];
}

/**
 * Keeps records that failed their check under the side key (after those kept before) and shows the notice.
 * Returns false when the side key could not be written; the records are then still in the notice, to
 * download, and the caller must not delete their only copy.
 */
export function keepSetAside(records: readonly SetAsideRecord[], now: Date = new Date()): boolean {
  if (records.length === 0) return true;
  const at = now.toISOString();
  const kept = writeJson(storageKeys.setAside, [...keptRecords(), ...records.map((r) => ({ ...r, at }))]);
  const shown = storageStatus.getState().setAside;
  storageStatus.setState({
    setAside: { records: [...(shown?.records ?? []), ...records], kept: kept && (shown?.kept ?? true) },
  });
  return kept;
}
