import { allKeys, removeKey, writeKey } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';

const snapshotKeyPattern = /^kelvoran-db-v\d+$/;
const KEPT_UNREADABLE = 3;

/** Deletes the snapshots of other versions; keys with characters after the digits are left alone. */
export function purgeOldSnapshots(): void {
  for (const key of allKeys()) {
    if (key !== storageKeys.snapshot && snapshotKeyPattern.test(key)) removeKey(key);
  }
}

/**
 * Keeps a snapshot that cannot be read under a key with its date, and only the three newest such copies.
 * False when the copy could not be written (storage full): then nothing may overwrite the original.
 */
export function keepUnreadableSnapshot(text: string, now: Date = new Date()): boolean {
  if (!writeKey(storageKeys.unreadableSnapshot(now.toISOString()), text)) return false;
  const copies = allKeys()
    .filter((k) => k.startsWith(storageKeys.unreadableSnapshotPrefix))
    .sort()
    .reverse();
  for (const key of copies.slice(KEPT_UNREADABLE)) removeKey(key);
  return true;
}
