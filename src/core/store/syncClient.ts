import type { CollectionName } from './collections';

export type ChangeKind = 'upsert' | 'remove';

/** Mirrors one change to the sync server when one is configured. */
export function pushChange(_collection: CollectionName | 'settings', _kind: ChangeKind, _payload: unknown): void {
  // Local mode only until the sync client lands.
}
