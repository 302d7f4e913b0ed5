import { isCollectionName, type CollectionName } from './records/collections';

export type ChangeKind = 'upsert' | 'remove';

/** What a change is about: one collection of records, or the settings. */
export type SyncTarget = CollectionName | 'settings';

/** One change of the store as the sync server is to hear of it: the whole record, or the id removed. */
export interface SyncChange {
  collection: SyncTarget;
  kind: ChangeKind;
  /** The record's id; empty for the settings. */
  id: string;
  /** The whole record (or the whole settings) of an upsert. */
  record?: unknown;
}

/**
 * A change waiting in the outbox. `seq` is its place in the order of sending; `rev` is the number of the
 * latest change laid into it. Both come from one count that grows with every change handed over.
 */
export interface OutboxEntry extends SyncChange {
  seq: number;
  rev: number;
}

/** One key per record: the changes of one record replace one another. */
export function changeKey(change: Pick<SyncChange, 'collection' | 'id'>): string {
  return `${change.collection}/${change.id}`;
}

/** Where a change of a record goes: the position of its change still waiting (not the one being sent), or -1. */
export function waitingAt(
  entries: readonly OutboxEntry[],
  change: Pick<SyncChange, 'collection' | 'id'>,
  sendingSeq: number | null = null,
): number {
  return entries.findIndex(
    (e) => e.seq !== sendingSeq && e.id === change.id && e.collection === change.collection,
  );
}

/**
 * The outbox after one more change. A change of a record that is still waiting takes the place of the
 * waiting change, so the record is sent once, in its latest version, at the position of its first change:
 * an invoice charged after a later invoice was issued still reaches the server before that later one. The
 * entry being sent (`sendingSeq`) is never replaced: the change waits behind it. `at` is where it goes, when
 * the caller keeps an index of the outbox (an import hands over thousands of changes at once).
 */
export function appendToOutbox(
  entries: readonly OutboxEntry[],
  change: SyncChange,
  seq: number,
  sendingSeq: number | null = null,
  at: number = waitingAt(entries, change, sendingSeq),
): OutboxEntry[] {
  const entry: OutboxEntry = { ...change, seq: at >= 0 ? entries[at].seq : seq, rev: seq };
  if (at < 0) return [...entries, entry];
  return entries.map((e, i) => (i === at ? entry : e));
}

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 60_000;

/** The wait before the next attempt after the given number of failures in a row: 1 s doubling to 1 min. */
export function retryDelayMs(failures: number): number {
  return Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.max(0, failures - 1));
}

function isEntry(value: unknown): value is OutboxEntry {
  if (typeof value !== 'object' || value === null) return false;
  const e = value as Record<string, unknown>;
  return (
    Number.isFinite(e.seq) &&
    Number.isFinite(e.rev) &&
    typeof e.id === 'string' &&
    (e.kind === 'upsert' || e.kind === 'remove') &&
    typeof e.collection === 'string' &&
    (e.collection === 'settings' || isCollectionName(e.collection))
  );
}

/** The entries of a stored outbox that can still be sent, in their order; anything else is left out. */
export function readOutboxEntries(stored: unknown): OutboxEntry[] {
  return Array.isArray(stored) ? stored.filter(isEntry) : [];
}
