import type { StoreData } from './records/collections';
import type { SyncChange } from './outboxEntries';

/**
 * The server's data with the device's own changes laid over it again, in order: what the server did not
 * hold yet when it answered must not be taken back by its answer. Only the parts the answer replaces are
 * touched; the others still hold the device's changes.
 */
export function overlayChanges(data: Partial<StoreData>, changes: readonly SyncChange[]): Partial<StoreData> {
  const out: Record<string, unknown> = { ...data };
  for (const change of changes) {
    const current = out[change.collection];
    if (current === undefined) continue;
    if (change.collection === 'settings') {
      if (change.kind === 'upsert') out.settings = change.record;
      continue;
    }
    const list = current as { id: string }[];
    if (change.kind === 'remove') {
      out[change.collection] = list.filter((r) => r.id !== change.id);
      continue;
    }
    const at = list.findIndex((r) => r.id === change.id);
    out[change.collection] =
      at >= 0 ? list.map((r, i) => (i === at ? change.record : r)) : [...list, change.record];
  }
  return out as Partial<StoreData>;
}
