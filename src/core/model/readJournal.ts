import { isCollectionName, type CollectionName } from './records/collections';
import type { StoreAction, StoreChange } from './storeChanges';
import { JOURNAL_VERSION, type Journal, type NotKept } from './storeJournal';

// Reading the journal back at start-up (see storeJournal.ts): loaded only when there is one.

function readChange(value: unknown): StoreChange | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  if (v.c === 'settings') {
    return v.kind === 'upsert' && typeof v.record === 'object' && v.record !== null
      ? { c: 'settings', kind: 'upsert', record: v.record, sync: false }
      : null;
  }
  if (typeof v.c !== 'string' || !isCollectionName(v.c)) return null;
  if (v.kind === 'replace')
    return Array.isArray(v.list) ? { c: v.c, kind: 'replace', list: v.list, sync: false } : null;
  if (typeof v.id !== 'string') return null;
  if (v.kind === 'remove') return { c: v.c, kind: 'remove', id: v.id, list: [], sync: false };
  if (v.kind === 'upsert' && 'record' in v)
    return { c: v.c, kind: 'upsert', id: v.id, record: v.record, list: [], sync: false };
  return null;
}

/** Counts what a damaged action held, as far as its changes still name their collection. */
function countUnreadable(notKept: NotKept, raw: unknown): void {
  for (const value of Array.isArray(raw) ? raw : [raw]) {
    const v = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
    if (typeof v.c !== 'string' || !(v.c === 'settings' || isCollectionName(v.c))) continue;
    const c = v.c as CollectionName | 'settings';
    notKept[c] = (notKept[c] ?? 0) + (Array.isArray(v.list) ? v.list.length : 1);
  }
}

/**
 * A journal as stored: null when there is none in this form. An action with a change that cannot be read
 * is left out whole, and counted as not kept.
 */
export function readJournal(value: unknown): Journal | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (v.v !== JOURNAL_VERSION || !Array.isArray(v.actions)) return null;
  const actions: StoreChange[][] = [];
  let notKept: NotKept | null = null;
  for (const raw of v.actions as unknown[]) {
    const changes = Array.isArray(raw) ? raw.map(readChange) : [null];
    if (changes.every((c): c is StoreChange => c !== null)) actions.push(changes);
    else countUnreadable((notKept ??= {}), raw);
  }
  if (typeof v.notKept === 'object' && v.notKept !== null) {
    for (const [k, n] of Object.entries(v.notKept as Record<string, unknown>)) {
      if ((k === 'settings' || isCollectionName(k)) && typeof n === 'number' && n > 0)
        (notKept ??= {})[k as CollectionName] = ((notKept as NotKept)[k as CollectionName] ?? 0) + n;
    }
  }
  return { actions, notKept };
}

/**
 * Replays actions over lists read from the device, as the store's actions made them: an upsert replaces the
 * record with its id in place or adds it at the end, a remove takes it out, a replace gives the list whole.
 * Gives the collections (and whether the settings) it changed. Replaying a journal over a device that had
 * already written part of it gives the same lists.
 */
export function replayActions(
  data: { settings: unknown; lists: Record<CollectionName, unknown[]> },
  actions: readonly StoreAction[],
): { collections: Set<CollectionName>; settings: boolean } {
  const touched = new Set<CollectionName>();
  let settings = false;
  const indexes = new Map<CollectionName, Map<string, number>>();
  const removed = new Map<CollectionName, Set<number>>();
  const indexOf = (c: CollectionName) => {
    let index = indexes.get(c);
    if (!index) {
      index = new Map();
      data.lists[c].forEach((r, i) => {
        const id = (r as { id?: unknown } | null)?.id;
        if (typeof id === 'string' && !index!.has(id)) index!.set(id, i);
      });
      indexes.set(c, index);
    }
    return index;
  };
  const settle = (c: CollectionName) => {
    const gone = removed.get(c);
    if (gone && gone.size > 0) data.lists[c] = data.lists[c].filter((_, i) => !gone.has(i));
    removed.delete(c);
    indexes.delete(c);
  };
  for (const action of actions) {
    for (const change of action) {
      if (change.c === 'settings') {
        data.settings = change.record;
        settings = true;
        continue;
      }
      const c = change.c;
      touched.add(c);
      if (change.kind === 'replace') {
        removed.delete(c);
        indexes.delete(c);
        data.lists[c] = [...change.list];
        continue;
      }
      const index = indexOf(c);
      const at = index.get(change.id);
      if (change.kind === 'remove') {
        if (at === undefined) continue;
        index.delete(change.id);
        let gone = removed.get(c);
        if (!gone) removed.set(c, (gone = new Set()));
        gone.add(at);
      } else if (at !== undefined) {
        data.lists[c][at] = change.record;
      } else {
        index.set(change.id, data.lists[c].length);
        data.lists[c].push(change.record);
      }
    }
  }
  for (const c of touched) settle(c);
  return { collections: touched, settings };
}
