import { collectionNames, isCollectionName, type CollectionName } from './records/collections';
import type { SetAsideEntry } from './readCollection';

// The device's first database layout, read once to move it over: every record under its id as `{ p, r }`
// (its position and the record), with a journal of such writes in local storage.

/** A write of the first layout, as its journal kept them. */
type LegacyOp =
  | { c: CollectionName; id: string; p: number; r: unknown }
  | { c: CollectionName; id: string; del: true }
  | { c: CollectionName; clear: true }
  | { settings: unknown }
  | { written: unknown };

function isLegacyOp(value: unknown): value is LegacyOp {
  if (typeof value !== 'object' || value === null) return false;
  const o = value as Record<string, unknown>;
  if ('settings' in o || 'written' in o) return true;
  if (typeof o.c !== 'string' || !isCollectionName(o.c)) return false;
  if (o.clear === true) return true;
  if (typeof o.id !== 'string') return false;
  return o.del === true || (Number.isFinite(o.p) && 'r' in o);
}

/** The journal of the first layout (a list of its writes); null when the stored value is not one. */
export function readLegacyJournal(value: unknown): LegacyOp[] | null {
  return Array.isArray(value) ? value.filter(isLegacyOp) : null;
}

export interface LegacyStore {
  written: unknown;
  settings: unknown;
  collections: Record<CollectionName, { keys: readonly IDBValidKey[]; values: readonly unknown[] }>;
}

export interface LegacyPractice {
  /** Null when nothing was ever written, even with the journal. */
  raw: Record<string, unknown> | null;
  setAside: SetAsideEntry[];
}

function isEntry(value: unknown): value is { p: number; r: unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    Number.isFinite((value as { p?: unknown }).p) &&
    'r' in value
  );
}

/**
 * The practice of the first layout with its journal replayed: settings and each collection it held, in
 * position order. A stored value that is not an entry (null, a number, an object of another shape) is set
 * aside with its key instead of stopping the start.
 */
export function readLegacyPractice(store: LegacyStore, journal: readonly LegacyOp[]): LegacyPractice {
  const setAside: SetAsideEntry[] = [];
  const entries = {} as Record<CollectionName, Map<string, { p: number; r: unknown }>>;
  for (const c of collectionNames) {
    const map = new Map<string, { p: number; r: unknown }>();
    const { keys, values } = store.collections[c];
    keys.forEach((key, i) => {
      const value = values[i];
      if (typeof key === 'string' && isEntry(value)) map.set(key, value);
      else
        setAside.push({
          collection: c,
          key: typeof key === 'number' ? key : String(key),
          record: value,
          reason: 'no es un registro',
        });
    });
    entries[c] = map;
  }
  let settings = store.settings;
  let written = store.written;
  for (const op of journal) {
    if ('settings' in op) settings = op.settings;
    else if ('written' in op) written = op.written;
    else if ('clear' in op) entries[op.c].clear();
    else if ('del' in op) entries[op.c].delete(op.id);
    else entries[op.c].set(op.id, { p: op.p, r: op.r });
  }
  if (!Array.isArray(written)) return { raw: null, setAside };
  const raw: Record<string, unknown> = { settings };
  const held = new Set(written.filter((c): c is string => typeof c === 'string'));
  for (const c of collectionNames) {
    if (held.has(c)) raw[c] = [...entries[c].values()].sort((a, b) => a.p - b.p).map((e) => e.r);
  }
  return { raw, setAside };
}
