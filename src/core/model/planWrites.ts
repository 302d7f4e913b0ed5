import { collectionNames, type CollectionName, type StoreData } from './records/collections';

// The store keeps each collection as an ordered list; on the device each record is kept on its own under
// its id, with a position number that gives the order back. A change writes only the records it touched:
// an edited record keeps its position, a new one at the end takes the next number, a removed one is deleted.

/** One stored record: its position in the collection and the record itself. */
export interface StoredEntry {
  p: number;
  r: unknown;
}

export type WriteOp =
  | { c: CollectionName; id: string; p: number; r: unknown }
  | { c: CollectionName; id: string; del: true }
  | { c: CollectionName; clear: true }
  | { settings: unknown }
  /** The collections the device holds: absent until the first whole write. */
  | { written: readonly CollectionName[] };

/** What the device holds (or will hold once the queued writes are done), kept beside the store. */
export interface StoredCollection {
  entries: Map<string, StoredEntry>;
  /** The list these entries were last planned from: an unchanged list needs no look. */
  list: readonly unknown[] | null;
  maxPos: number;
}

export interface StoredState {
  settings: unknown;
  collections: Record<CollectionName, StoredCollection>;
}

function idOf(record: unknown): string | null {
  const id = (record as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

export function storedCollection(entries = new Map<string, StoredEntry>()): StoredCollection {
  let maxPos = -1;
  for (const e of entries.values()) if (e.p > maxPos) maxPos = e.p;
  return { entries, list: null, maxPos };
}

/** Rewrites a collection whole, positions from 0: for wholesale changes and for a list whose order changed. */
function renumber(c: CollectionName, stored: StoredCollection, next: readonly unknown[]): WriteOp[] {
  const ops: WriteOp[] = [{ c, clear: true }];
  stored.entries = new Map();
  let p = 0;
  for (const r of next) {
    const id = idOf(r);
    if (id === null) continue;
    stored.entries.set(id, { p, r });
    ops.push({ c, id, p, r });
    p += 1;
  }
  stored.maxPos = p - 1;
  stored.list = next;
  return ops;
}

function put(c: CollectionName, stored: StoredCollection, id: string, p: number, r: unknown, ops: WriteOp[]) {
  stored.entries.set(id, { p, r });
  if (p > stored.maxPos) stored.maxPos = p;
  ops.push({ c, id, p, r });
}

/**
 * The writes that bring one stored collection to the given list, and the stored collection brought along
 * with them. Records without a text id are not kept (the store gives every record one).
 */
export function planCollectionWrites(
  c: CollectionName,
  stored: StoredCollection,
  next: readonly unknown[],
): WriteOp[] {
  const prev = stored.list;
  if (prev === next) return [];
  const ops: WriteOp[] = [];
  // The usual cases: records changed in place, or added at the end.
  if (prev !== null && next.length >= prev.length) {
    let samePlaces = true;
    for (let i = 0; i < prev.length && samePlaces; i++) {
      if (next[i] !== prev[i] && idOf(next[i]) !== idOf(prev[i])) samePlaces = false;
    }
    for (let i = prev.length; i < next.length && samePlaces; i++) {
      const id = idOf(next[i]);
      if (id !== null && stored.entries.has(id)) samePlaces = false;
    }
    if (samePlaces) {
      for (let i = 0; i < prev.length; i++) {
        const id = idOf(next[i]);
        if (next[i] !== prev[i] && id !== null)
          put(c, stored, id, stored.entries.get(id)?.p ?? stored.maxPos + 1, next[i], ops);
      }
      for (let i = prev.length; i < next.length; i++) {
        const id = idOf(next[i]);
        if (id !== null) put(c, stored, id, stored.maxPos + 1, next[i], ops);
      }
      stored.list = next;
      return ops;
    }
  }
  // Any other change: records that keep their relative order keep their positions; the others are placed
  // between their neighbours, and when there is no room the collection is written again whole.
  const seen = new Set<string>();
  let lastPos = -Infinity;
  let waiting: { id: string; r: unknown }[] = [];
  const place = (upTo: number): boolean => {
    if (waiting.length === 0) return true;
    const from = lastPos === -Infinity ? (upTo === Infinity ? 0 : upTo - waiting.length - 1) : lastPos;
    const step = upTo === Infinity ? 1 : (upTo - from) / (waiting.length + 1);
    if (!(step > 1e-6)) return false;
    waiting.forEach((w, i) => put(c, stored, w.id, from + step * (i + 1), w.r, ops));
    waiting = [];
    return true;
  };
  for (const r of next) {
    const id = idOf(r);
    if (id === null || seen.has(id)) continue;
    seen.add(id);
    const old = stored.entries.get(id);
    if (old && old.p > lastPos) {
      if (!place(old.p)) return renumber(c, stored, next);
      if (old.r !== r) put(c, stored, id, old.p, r, ops);
      lastPos = old.p;
    } else {
      waiting.push({ id, r });
    }
  }
  if (!place(Infinity)) return renumber(c, stored, next);
  for (const id of [...stored.entries.keys()]) {
    if (!seen.has(id)) {
      stored.entries.delete(id);
      ops.push({ c, id, del: true });
    }
  }
  stored.list = next;
  return ops;
}

/** The writes that bring the stored state to the given state, collection by collection. */
export function planWrites(stored: StoredState, state: StoreData): WriteOp[] {
  const ops: WriteOp[] = [];
  if (state.settings !== stored.settings) {
    stored.settings = state.settings;
    ops.push({ settings: state.settings });
  }
  for (const c of collectionNames) {
    const list = state[c] as readonly unknown[];
    if (list !== stored.collections[c].list)
      ops.push(...planCollectionWrites(c, stored.collections[c], list));
  }
  return ops;
}

/** A stored state that holds nothing yet: the first write puts every record. */
export function emptyStoredState(): StoredState {
  const collections = {} as Record<CollectionName, StoredCollection>;
  for (const c of collectionNames) collections[c] = storedCollection();
  return { settings: undefined, collections };
}

/** The writes of a whole state over whatever the device held: every collection cleared and written again. */
export function wholeStateWrites(stored: StoredState, state: StoreData): WriteOp[] {
  stored.settings = state.settings;
  const ops: WriteOp[] = [{ settings: state.settings }];
  for (const c of collectionNames) ops.push(...renumber(c, stored.collections[c], state[c]));
  ops.push({ written: collectionNames });
  return ops;
}

/** Applies writes to stored entries, as the device will: used to replay a journal over what was read. */
export function applyWrites(stored: StoredState, ops: readonly WriteOp[]): void {
  for (const op of ops) {
    if ('settings' in op) stored.settings = op.settings;
    else if ('written' in op) continue;
    else if ('clear' in op) stored.collections[op.c] = storedCollection();
    else if ('del' in op) stored.collections[op.c].entries.delete(op.id);
    else {
      const col = stored.collections[op.c];
      col.entries.set(op.id, { p: op.p, r: op.r });
      if (op.p > col.maxPos) col.maxPos = op.p;
    }
  }
}

/** The records of a stored collection in their order. */
export function storedList(stored: StoredCollection): unknown[] {
  return [...stored.entries.values()].sort((a, b) => a.p - b.p).map((e) => e.r);
}
