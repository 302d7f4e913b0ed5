/*
 * Exercises the outbox from appending changes to reading stored entries back, along with the wait
 * between retries. Changes go through `appendToOutbox` one at a time, each result feeding the next
 * call, and the outcome is compared either as compact rows or by replaying it on a model server.
 * The fixed cases pin down places and revisions, while the random one checks that merging changes
 * loses nothing the server would have ended up with.
 */
import fc from 'fast-check';
import {
  appendToOutbox,
  changeKey,
  readOutboxEntries,
  retryDelayMs,
  type OutboxEntry,
  type SyncChange,
} from './outboxEntries';

const put = (id: string, v: string, collection: SyncChange['collection'] = 'patients'): SyncChange => ({
  collection,
  kind: 'upsert',
  id,
  record: { id, v },
});
const del = (id: string): SyncChange => ({ collection: 'patients', kind: 'remove', id });

/** Appends the changes one by one, numbering them 1, 2, 3…; `sending` is the seq of the entry in flight. */
function outboxOf(changes: SyncChange[], sending: number | null = null): OutboxEntry[] {
  // `sending` stays the same for the whole run, so with 1 the first entry counts as in flight from
  // the second change on.
  return changes.reduce<OutboxEntry[]>(
    (entries, change, i) => appendToOutbox(entries, change, i + 1, sending),
    [],
  );
}

/**
 * Rows read seq, rev, kind, id and v; a removal carries no record, so its last value is undefined.
 */
const shape = (entries: OutboxEntry[]) =>
  entries.map((e) => [e.seq, e.rev, e.kind, e.id, (e.record as { v?: string } | undefined)?.v]);

describe('appendToOutbox', () => {
  it.each<[string, SyncChange[], number | null, unknown[]]>([
    [
      'keeps changes of different records in the order they were made',
      [put('a', '1'), put('b', '1'), put('c', '1', 'invoices')],
      null,
      [
        [1, 1, 'upsert', 'a', '1'],
        [2, 2, 'upsert', 'b', '1'],
        [3, 3, 'upsert', 'c', '1'],
      ],
    ],
    [
      'lays a later change of a waiting record into its first place, with the latest version',
      [put('a', '1'), put('b', '1'), put('a', '2'), put('a', '3')],
      null,
      [
        [1, 4, 'upsert', 'a', '3'],
        [2, 2, 'upsert', 'b', '1'],
      ],
    ],
    [
      'turns a waiting upsert into the removal that followed it, and back',
      [put('a', '1'), put('b', '1'), del('a'), put('b', '2'), put('a', '4')],
      null,
      [
        [1, 5, 'upsert', 'a', '4'],
        [2, 4, 'upsert', 'b', '2'],
      ],
    ],
    [
      'never changes the entry being sent: the change waits behind it',
      [put('a', '1'), put('a', '2'), put('a', '3')],
      1,
      [
        [1, 1, 'upsert', 'a', '1'],
        [2, 3, 'upsert', 'a', '3'],
      ],
    ],
    [
      'tells a record of one collection from the same id in another',
      [put('x', '1', 'patients'), put('x', '2', 'recipes')],
      null,
      [
        [1, 1, 'upsert', 'x', '1'],
        [2, 2, 'upsert', 'x', '2'],
      ],
    ],
  ])('%s', (_name, changes, sending, expected) => {
    expect(shape(outboxOf(changes, sending))).toEqual(expected);
  });

  it('sending the outbox leaves the server as sending every change in order would', () => {
    // Only three ids for up to 30 changes, so most runs hit the same record repeatedly and
    // exercise the merging.
    const change = fc.oneof(
      fc
        .record({ id: fc.constantFrom('a', 'b', 'c'), v: fc.string({ maxLength: 2 }) })
        .map((r) => put(r.id, r.v)),
      fc.constantFrom('a', 'b', 'c').map(del),
    );
    fc.assert(
      fc.property(fc.array(change, { maxLength: 30 }), (changes) => {
        const apply = (server: Map<string, unknown>, c: SyncChange) => {
          if (c.kind === 'remove') server.delete(c.id);
          else server.set(c.id, c.record);
          return server;
        };
        const outbox = outboxOf(changes);
        // Nothing is in flight here, so a record can have one entry at most; with one being sent
        // it could have two.
        expect(new Set(outbox.map(changeKey)).size).toBe(outbox.length);
        // A merged change keeps the seq of the entry it replaces, which is why the list stays in
        // ascending order without sorting.
        expect(outbox.map((e) => e.seq)).toEqual([...outbox.map((e) => e.seq)].sort((x, y) => x - y));
        // The maps are compared by id and record, not by insertion order, which merging may alter.
        expect(outbox.reduce(apply, new Map())).toEqual(changes.reduce(apply, new Map()));
      }),
    );
  });
});

describe('retryDelayMs', () => {
  // The sixth failure gives 1000 × 2^5 = 32000; the seventh would give 64000 and is cut to 60000.
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [6, 32_000],
    [7, 60_000],
    [40, 60_000],
  ])('after %i failures in a row waits %i ms', (failures, ms) => {
    expect(retryDelayMs(failures)).toBe(ms);
  });
});

describe('readOutboxEntries', () => {
  it('keeps the entries that can be sent and leaves out what a damaged key holds', () => {
    const good = {
      collection: 'invoices',
      kind: 'upsert',
      id: 'inv_1',
      record: { id: 'inv_1' },
      seq: 3,
      rev: 5,
    };
    // Settings are not a record collection, so the reader has to accept that name separately.
    const settings = { collection: 'settings', kind: 'upsert', id: '', record: {}, seq: 4, rev: 4 };
    // The spread copies each spoil a single field, so each one tests its own check: an unknown
    // collection, an unknown kind, a seq in text, a missing rev.
    expect(
      readOutboxEntries([
        good,
        null,
        'x',
        { ...good, collection: 'users' },
        { ...good, kind: 'patch' },
        { ...good, seq: '3' },
        { ...good, rev: undefined },
        settings,
      ]),
    ).toEqual([good, settings]);
    // A stored value that is not an array yields an empty outbox, even when valid entries sit
    // inside it.
    expect(readOutboxEntries({ entries: [good] })).toEqual([]);
  });
});
