import { isCollectionName, type CollectionName } from './records/collections';
import { changeWeight, type StoreAction, type StoreChange } from './storeChanges';

// The journal: the changes a page had not yet written to the device when it was hidden or closed, kept in
// local storage (which is written at once, where the database's transaction may not outlive the page) and
// replayed at the next start. Local storage holds a few megabytes: the journal takes the whole actions that
// fit, oldest first, and says how many records of each collection the rest held, so that a journal that
// could not take everything is never read as if it had.

export const JOURNAL_VERSION = 2;

/** How many records of each collection (or the settings) a page closed before writing them. */
export type NotKept = Partial<Record<CollectionName | 'settings', number>>;

export interface Journal {
  actions: StoreChange[][];
  notKept: NotKept | null;
}

/** A change as the journal keeps it: no sync flag (the outbox keeps its own) and no list but a whole one. */
function journalChange(change: StoreChange): unknown {
  switch (change.kind) {
    case 'replace':
      return { c: change.c, kind: 'replace', list: change.list };
    case 'remove':
      return { c: change.c, kind: 'remove', id: change.id };
    default:
      return change.c === 'settings'
        ? { c: 'settings', kind: 'upsert', record: change.record }
        : { c: change.c, kind: 'upsert', id: change.id, record: change.record };
  }
}

function countRecords(notKept: NotKept, action: StoreAction): void {
  for (const change of action) {
    const n = change.kind === 'replace' ? change.list.length : 1;
    notKept[change.c] = (notKept[change.c] ?? 0) + n;
  }
}

/** No record is written in fewer characters than this: `{"id":"x"}` and its comma. */
const LEAST_CHARS_PER_RECORD = 12;

/** Serialised actions, kept while the action waits: a page hidden again does not serialise them twice. */
const serialised = new WeakMap<StoreAction, string>();

function actionText(action: StoreAction): string {
  let text = serialised.get(action);
  if (text === undefined) {
    text = JSON.stringify(action.map(journalChange));
    serialised.set(action, text);
  }
  return text;
}

/**
 * The journal's text, at most `maxChars` long, holding the first whole actions that fit, and how many it
 * holds. Actions that do not fit are counted in `notKept`, record by record.
 */
export function journalText(
  actions: readonly StoreAction[],
  maxChars: number,
  carried: NotKept | null = null,
): { text: string; kept: number } {
  const texts: string[] = [];
  // Room is kept for the count of what is left out: 27 names with their numbers.
  let size = 1024;
  for (const action of actions) {
    // An action far larger than the room left (a whole practice given) is not serialised at all.
    if (size + LEAST_CHARS_PER_RECORD * action.reduce((n, c) => n + changeWeight(c), 0) > maxChars) break;
    const text = actionText(action);
    if (size + text.length + 1 > maxChars) break;
    texts.push(text);
    size += text.length + 1;
  }
  let notKept: NotKept | null = carried ? { ...carried } : null;
  for (const action of actions.slice(texts.length)) countRecords((notKept ??= {}), action);
  const text = `{"v":${JOURNAL_VERSION},"actions":[${texts.join(',')}],"notKept":${JSON.stringify(notKept)}}`;
  return { text, kept: texts.length };
}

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
