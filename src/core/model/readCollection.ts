import type { CollectionName } from './records/collections';
import type { SetAsideRecord } from './records/recordChecks';
import { deviceCollection, idOf, type DeviceCollection, type DeviceKey, type Overlay } from './planWrites';

// The reading of a collection laid out on the device as `planWrites` writes it: only a start that finds a
// stored practice needs it.

/** One stored value that is not what the layout expects, set aside with its key. */
export interface SetAsideEntry extends SetAsideRecord {
  key: DeviceKey;
}

/** A collection as read from the device: its records in order and what the writer needs to know of it. */
export interface ReadCollection {
  list: unknown[];
  /** Of each record of `list`, whether it passed the reader's `passes` (null without one). */
  passed: boolean[] | null;
  device: DeviceCollection;
  /** Values that are neither a chunk nor an overlay: set aside, to be removed from the device. */
  setAside: SetAsideEntry[];
}

function isOverlay(value: unknown): value is Overlay {
  if (typeof value !== 'object' || value === null) return false;
  const o = value as Record<string, unknown>;
  if (o.gone === true) return true;
  return typeof o.j === 'string' && (o.p === undefined || Number.isFinite(o.p));
}

function parsed(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Reads one collection from its stored keys and values (in key order: the chunks' numbers, then the
 * overlays' ids). Any value that is not a chunk or an overlay (null, a number, text that is not JSON, an
 * object of another shape) is set aside with its key and the rest is read as if it were not there.
 * `passes`, when given, is tried on each record of a chunk just after the chunk is parsed: its objects are
 * then still in the processor's cache, and a walk over the whole list later would read them from memory
 * again. Records from overlays are not tried (`passed` false).
 */
export function readCollection(
  c: CollectionName,
  keys: readonly IDBValidKey[],
  values: readonly unknown[],
  passes?: (record: unknown) => boolean,
): ReadCollection {
  const setAside: SetAsideEntry[] = [];
  const bad = (key: IDBValidKey, value: unknown, reason: string) =>
    setAside.push({
      collection: c,
      key: typeof key === 'number' ? key : String(key),
      record: value,
      reason,
    });
  const chunkRecords: unknown[] = [];
  const chunkPassed: boolean[] | null = passes ? [] : null;
  const overlays: { id: string; value: Overlay; record: unknown }[] = [];
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const value = values[i];
    if (typeof key === 'number') {
      const read = typeof value === 'string' ? parsed(value) : { ok: false as const };
      if (!read.ok || !Array.isArray(read.value)) {
        bad(key, value, 'no es un bloque de registros');
        continue;
      }
      const records = read.value as unknown[];
      for (let k = 0; k < records.length; k++) {
        chunkRecords.push(records[k]);
        if (chunkPassed) chunkPassed.push(passes!(records[k]));
      }
    } else if (typeof key === 'string' && isOverlay(value)) {
      const read = 'j' in value ? parsed(value.j) : { ok: true as const, value: undefined };
      if (!read.ok) bad(key, value, 'no es un registro legible');
      else overlays.push({ id: key, value, record: read.value });
    } else {
      bad(key, value, 'no es un registro');
    }
  }
  const device = deviceCollection(chunkRecords);
  if (overlays.length === 0) return { list: chunkRecords, passed: chunkPassed, device, setAside };

  const list = chunkRecords.slice();
  const passed = chunkPassed?.slice() ?? null;
  const at = new Map<string, number>();
  list.forEach((r, i) => {
    const id = idOf(r);
    if (id !== null && !at.has(id)) at.set(id, i);
  });
  const gone = new Set<number>();
  const tail: { id: string; p: number | null; record: unknown }[] = [];
  for (const { id, value, record } of overlays) {
    device.overlays.add(id);
    const i = at.get(id);
    if ('gone' in value) {
      if (i !== undefined) gone.add(i);
      device.hidden.add(id);
    } else if (value.p === undefined && i !== undefined) {
      list[i] = record;
      if (passed) passed[i] = false;
    } else {
      if (i !== undefined) {
        gone.add(i);
        device.hidden.add(id);
      }
      tail.push({ id, p: value.p ?? null, record });
    }
  }
  for (const t of tail) if (t.p !== null && t.p > device.lastP) device.lastP = t.p;
  // An overlay in place of a copy no chunk holds goes after the others, in the order of the keys.
  for (const t of tail) if (t.p === null) t.p = ++device.lastP;
  const out = gone.size > 0 ? list.filter((_, i) => !gone.has(i)) : list;
  const outPassed = passed && gone.size > 0 ? passed.filter((_, i) => !gone.has(i)) : passed;
  tail.sort((a, b) => a.p! - b.p!);
  for (const t of tail) {
    device.tail.set(t.id, t.p!);
    out.push(t.record);
    outPassed?.push(false);
  }
  return { list: out, passed: outPassed, device, setAside };
}
