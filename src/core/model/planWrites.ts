import { collectionNames, type CollectionName } from './records/collections';
import type { StoreChange } from './storeChanges';

// How a collection is laid out on the device. The browser's database is fast at a few large values and slow
// at many small ones, so a collection is kept as chunks: its records in order, a few hundred kilobytes of
// JSON text each, under the keys 0, 1, 2… A small change does not rewrite a chunk: it puts one entry under
// the record's id (an overlay) that says what became of the record:
// - `{ j }`: the record (as JSON text) in place of its copy in a chunk;
// - `{ j, p }`: a record after all the chunks, in the order of `p` (an added one, or one re-added);
// - `{ gone: true }`: the copy in a chunk is removed.
// Once a collection holds many overlays it is written again whole, as chunks only.

/** About this many characters of JSON per chunk: large enough for few values, small enough to build fast. */
export const CHUNK_CHARS = 256 * 1024;
/** More overlays than this in one collection, and it is written whole again. */
export const MOST_OVERLAYS = 128;

export type DeviceKey = number | string;

/** An overlay as it is stored under a record's id. */
export type Overlay = { j: string; p?: number } | { gone: true };

export type WriteOp =
  | { c: CollectionName; key: DeviceKey; value: string | Overlay }
  | { c: CollectionName; key: DeviceKey; del: true }
  | { c: CollectionName; clear: true }
  | { settings: unknown }
  /** The collections the device holds: absent until the first whole write. */
  | { written: readonly CollectionName[] };

/** What the writer knows of one collection on the device, to plan the next change without reading it. */
export interface DeviceCollection {
  /** The records of the chunks, in order (their ids are worked out only when a change needs them). */
  chunkRecords: readonly unknown[];
  chunkIds: Set<string> | null;
  /** Ids whose copy in a chunk no longer counts: removed, or moved after the chunks. */
  hidden: Set<string>;
  /** Records after the chunks, with their order number. */
  tail: Map<string, number>;
  /** Every overlay key the collection holds. */
  overlays: Set<string>;
  lastP: number;
}

export interface DeviceState {
  settings: unknown;
  collections: Record<CollectionName, DeviceCollection>;
}

export function idOf(record: unknown): string | null {
  const id = (record as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

export function deviceCollection(chunkRecords: readonly unknown[] = []): DeviceCollection {
  return {
    chunkRecords,
    chunkIds: null,
    hidden: new Set(),
    tail: new Map(),
    overlays: new Set(),
    lastP: -1,
  };
}

/** A device that holds nothing yet. */
export function emptyDevice(): DeviceState {
  const collections = {} as Record<CollectionName, DeviceCollection>;
  for (const c of collectionNames) collections[c] = deviceCollection();
  return { settings: undefined, collections };
}

function chunkIdsOf(col: DeviceCollection): Set<string> {
  if (col.chunkIds === null) {
    col.chunkIds = new Set();
    for (const r of col.chunkRecords) {
      const id = idOf(r);
      if (id !== null) col.chunkIds.add(id);
    }
  }
  return col.chunkIds;
}

/**
 * A record as JSON text; null for one JSON cannot write (a cycle), which no backup or server could take
 * either: it stays in memory only, and the rest is written.
 */
function jsonOf(record: unknown): string | null {
  try {
    // A value without JSON (undefined) reads back as null, as it would from a backup.
    return JSON.stringify(record) ?? 'null';
  } catch {
    return null;
  }
}

/** The chunks of a list: JSON texts of arrays of about `CHUNK_CHARS` characters each. */
export function chunkTexts(list: readonly unknown[]): string[] {
  const texts: string[] = [];
  let parts: string[] = [];
  let size = 0;
  for (const r of list) {
    const text = jsonOf(r);
    if (text === null) continue;
    parts.push(text);
    size += text.length + 1;
    if (size >= CHUNK_CHARS) {
      texts.push(`[${parts.join(',')}]`);
      parts = [];
      size = 0;
    }
  }
  if (parts.length > 0) texts.push(`[${parts.join(',')}]`);
  return texts;
}

/** Writes a collection whole, as chunks only. */
export function wholeCollectionWrites(
  c: CollectionName,
  device: DeviceState,
  list: readonly unknown[],
): WriteOp[] {
  const ops: WriteOp[] = [{ c, clear: true }];
  chunkTexts(list).forEach((value, key) => ops.push({ c, key, value }));
  device.collections[c] = deviceCollection(list);
  return ops;
}

/** The overlay write of one record change, with the device's bookkeeping brought along. */
function recordWrite(c: CollectionName, col: DeviceCollection, change: StoreChange): WriteOp | null {
  if (change.kind === 'replace' || change.c === 'settings') return null;
  const { id } = change;
  const inChunk = chunkIdsOf(col).has(id);
  if (change.kind === 'upsert') {
    const j = jsonOf(change.record);
    if (j === null) return null;
    const p = col.tail.get(id);
    col.overlays.add(id);
    if (p !== undefined) return { c, key: id, value: { j, p } };
    if (inChunk && !col.hidden.has(id)) return { c, key: id, value: { j } };
    col.lastP += 1;
    col.tail.set(id, col.lastP);
    if (inChunk) col.hidden.add(id);
    return { c, key: id, value: { j, p: col.lastP } };
  }
  if (col.tail.delete(id)) {
    if (inChunk) return { c, key: id, value: { gone: true } };
    col.overlays.delete(id);
    return { c, key: id, del: true };
  }
  if (inChunk && !col.hidden.has(id)) {
    col.hidden.add(id);
    col.overlays.add(id);
    return { c, key: id, value: { gone: true } };
  }
  return null;
}

/**
 * The writes of one step: the changes of whole actions, in order, as one transaction. A collection given
 * whole, or one whose overlays would grow past `MOST_OVERLAYS`, is written whole as the step leaves it;
 * otherwise each changed record is written once, in its last version. `device` is brought along.
 */
export function planWrites(device: DeviceState, changes: readonly StoreChange[]): WriteOp[] {
  const ops: WriteOp[] = [];
  const byCollection = new Map<CollectionName, StoreChange[]>();
  let settings: { value: unknown } | null = null;
  for (const change of changes) {
    if (change.c === 'settings') settings = { value: change.record };
    else {
      const list = byCollection.get(change.c);
      if (list) list.push(change);
      else byCollection.set(change.c, [change]);
    }
  }
  if (settings) {
    device.settings = settings.value;
    ops.push({ settings: settings.value });
  }
  for (const [c, list] of byCollection) {
    const col = device.collections[c];
    const ids = new Set<string>();
    let whole = false;
    for (const change of list) {
      if (change.kind === 'replace') whole = true;
      else if (change.c !== 'settings') ids.add(change.id);
    }
    let added = 0;
    for (const id of ids) if (!col.overlays.has(id)) added += 1;
    if (whole || col.overlays.size + added > MOST_OVERLAYS) {
      const last = list[list.length - 1];
      if (last.c !== 'settings') ops.push(...wholeCollectionWrites(c, device, last.list));
      continue;
    }
    // The last write of a key is the one that counts.
    const byKey = new Map<DeviceKey, WriteOp>();
    for (const change of list) {
      const op = recordWrite(c, col, change);
      if (op && 'key' in op) byKey.set(op.key, op);
    }
    ops.push(...byKey.values());
  }
  return ops;
}
