import {
  appendToOutbox,
  changeKey,
  readOutboxEntries,
  type OutboxEntry,
  type SyncChange,
} from '../model/outboxEntries';
import { readJson, writeJson } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import { syncStatusStore } from './syncStatus';

// The changes the server has not confirmed yet, kept on the device so that a closed page or a server that
// is down loses none of them. Read once per page; every change is written through at once.
let entries: OutboxEntry[] | null = null;
let lastSeq = 0;
// The position of the last entry of each record, so that a change finds its waiting change at once.
let positions: Map<string, number> | null = null;

function positionsOf(list: readonly OutboxEntry[]): Map<string, number> {
  if (!positions) {
    positions = new Map();
    list.forEach((e, i) => positions!.set(changeKey(e), i));
  }
  return positions;
}

function loaded(): OutboxEntry[] {
  if (entries === null) {
    entries = readOutboxEntries(readJson<unknown>(storageKeys.syncOutbox, []));
    lastSeq = entries.reduce((max, e) => Math.max(max, e.rev), lastSeq);
    syncStatusStore.setState({ pending: entries.length });
  }
  return entries;
}

let writeQueued = false;

function persist(): void {
  syncStatusStore.setState({ pending: entries!.length });
  // A storage that refuses the write still leaves the changes in memory, to be sent while the page lives.
  writeJson(storageKeys.syncOutbox, entries);
}

function keep(next: OutboxEntry[], index: Map<string, number> | null = null): void {
  entries = next;
  positions = index;
  // The first change of a task is written at once; the others of the same task (an import hands over
  // thousands) once at its end, before any later task, a page closing too.
  if (writeQueued) return;
  persist();
  writeQueued = true;
  queueMicrotask(() => {
    writeQueued = false;
    if (entries !== next) persist();
  });
}

/** The waiting changes, oldest first. */
export function outboxEntries(): readonly OutboxEntry[] {
  return loaded();
}

/** The number of the last change handed over: the changes up to it are the ones made so far. */
export function lastOutboxSeq(): number {
  loaded();
  return lastSeq;
}

/** Appends a change, or lays it over the waiting change of the same record (never the one being sent). */
export function addToOutbox(change: SyncChange, sendingSeq: number | null): void {
  const list = loaded();
  lastSeq += 1;
  const index = positionsOf(list);
  const key = changeKey(change);
  const last = index.get(key);
  // Of a record's entries only the last may be waiting: one being sent comes before it.
  const at = last !== undefined && list[last].seq !== sendingSeq ? last : -1;
  if (at < 0) index.set(key, list.length);
  keep(appendToOutbox(list, change, lastSeq, sendingSeq, at), index);
}

/** Removes one change once the server has answered it for good. */
export function removeFromOutbox(seq: number): void {
  const list = loaded();
  if (list.some((e) => e.seq === seq)) keep(list.filter((e) => e.seq !== seq));
}

/**
 * Removes the records whose latest change was made up to `rev`: a whole upload carried them, or the
 * server's data replaced them. A record changed again since keeps its entry.
 */
export function dropOutboxThrough(rev: number): void {
  const list = loaded();
  if (list.some((e) => e.rev <= rev)) keep(list.filter((e) => e.rev > rev));
}
