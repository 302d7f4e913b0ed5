import { appendToOutbox, readOutboxEntries, type OutboxEntry, type SyncChange } from '../model/outboxEntries';
import { readJson, writeJson } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import { syncStatusStore } from './syncStatus';

// The changes the server has not confirmed yet, kept on the device so that a closed page or a server that
// is down loses none of them. Read once per page; every change is written through at once.
let entries: OutboxEntry[] | null = null;
let lastSeq = 0;

function loaded(): OutboxEntry[] {
  if (entries === null) {
    entries = readOutboxEntries(readJson<unknown>(storageKeys.syncOutbox, []));
    lastSeq = entries.reduce((max, e) => Math.max(max, e.rev), lastSeq);
    syncStatusStore.setState({ pending: entries.length });
  }
  return entries;
}

function keep(next: OutboxEntry[]): void {
  entries = next;
  syncStatusStore.setState({ pending: next.length });
  // A storage that refuses the write still leaves the changes in memory, to be sent while the page lives.
  writeJson(storageKeys.syncOutbox, next);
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
  keep(appendToOutbox(list, change, lastSeq, sendingSeq));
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
