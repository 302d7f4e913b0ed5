import type { CollectionName } from './records/collections';

// What one action of the store changed, said once: the device's database and the sync outbox both read it,
// so neither has to find the change again by comparing whole states.

/**
 * One change of the store. `list` is the collection as the action left it (the same array the store holds),
 * so that a writer can put a collection whole without asking the store. `sync`: the change goes to the sync
 * server too (a backup restored, a demo reset or the server's own data do not).
 */
export type StoreChange =
  | {
      c: CollectionName;
      kind: 'upsert';
      id: string;
      record: unknown;
      list: readonly unknown[];
      sync: boolean;
    }
  | { c: CollectionName; kind: 'remove'; id: string; list: readonly unknown[]; sync: boolean }
  /** The collection given whole (a backup restored, a demo reset, a list in another order). */
  | { c: CollectionName; kind: 'replace'; list: readonly unknown[]; sync: false }
  | { c: 'settings'; kind: 'upsert'; record: unknown; sync: boolean };

/** The changes of one action, in the order they were made; an action is never written in part. */
export type StoreAction = readonly StoreChange[];

/** How much writing a change stands for: a record, or every record of a list given whole. */
export function changeWeight(change: StoreChange): number {
  return change.kind === 'replace' ? Math.max(1, change.list.length) : 1;
}

function idOf(record: unknown): string | null {
  const id = (record as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Whether two records hold the same data as JSON would write them: the order of keys does not count, nor a
 * key whose value is undefined.
 */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    if (a.length !== other.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameRecord(a[i], other[i])) return false;
    return true;
  }
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  let defined = 0;
  for (const key in x) {
    if (x[key] === undefined) continue;
    defined += 1;
    if (!Object.prototype.hasOwnProperty.call(y, key) || !sameRecord(x[key], y[key])) return false;
  }
  for (const key in y) if (y[key] !== undefined) defined -= 1;
  return defined === 0;
}

/** Above this many record changes a list given whole is written whole: one write instead of many. */
const MOST_RECORD_CHANGES = 1000;

/**
 * A collection given whole (by a backup, the sync server), laid over the one the store holds: a record
 * equal to the held one keeps the held object, and a list equal to the held one keeps the held list, so
 * nothing is written for it. The changes say what differs, record by record when the new list is the held
 * one with records edited in place, removed and added at the end; otherwise as the list given whole.
 */
export function replacedList(
  c: CollectionName,
  held: readonly unknown[],
  given: readonly unknown[],
): { list: readonly unknown[]; changes: StoreChange[] } {
  const heldById = new Map<string, unknown>();
  for (const r of held) {
    const id = idOf(r);
    if (id !== null) heldById.set(id, r);
  }
  const list: unknown[] = new Array(given.length);
  let same = given.length === held.length;
  for (let i = 0; i < given.length; i++) {
    const r = given[i];
    const id = idOf(r);
    const old = id === null ? undefined : heldById.get(id);
    list[i] = old !== undefined && sameRecord(old, r) ? old : r;
    if (list[i] !== held[i]) same = false;
  }
  if (same) return { list: held, changes: [] };
  const whole: StoreChange[] = [{ c, kind: 'replace', list, sync: false }];

  // Record by record only when replaying the changes on the held list gives this list exactly.
  const givenIds = new Set<string>();
  for (const r of list) {
    const id = idOf(r);
    if (id === null || givenIds.has(id)) return { list, changes: whole };
    givenIds.add(id);
  }
  const changes: StoreChange[] = [];
  const kept: string[] = [];
  for (const r of held) {
    const id = idOf(r);
    if (id === null) return { list, changes: whole };
    if (givenIds.has(id)) kept.push(id);
    else changes.push({ c, kind: 'remove', id, list, sync: false });
  }
  let at = 0;
  for (const r of list) {
    const id = idOf(r)!;
    if (at < kept.length && kept[at] === id) {
      at += 1;
      if (r !== heldById.get(id)) changes.push({ c, kind: 'upsert', id, record: r, list, sync: false });
    } else if (heldById.has(id)) {
      // A held record in another place: the order changed.
      return { list, changes: whole };
    } else {
      if (at < kept.length) return { list, changes: whole };
      changes.push({ c, kind: 'upsert', id, record: r, list, sync: false });
    }
    if (changes.length > MOST_RECORD_CHANGES) return { list, changes: whole };
  }
  return { list, changes };
}
