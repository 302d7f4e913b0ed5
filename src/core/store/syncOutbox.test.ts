/*
 * Checks the outbox in two ways: by counting the storage writes that a burst of changes costs, and
 * by comparing it with a reference list after each of many random steps. The reference is built
 * with `appendToOutbox` alone, without the module's cache, index or delayed write. Since later
 * writes of a task wait for a microtask, both tests await one before comparing the full stored
 * list.
 */
import fc from 'fast-check';
import { appendToOutbox, type OutboxEntry, type SyncChange } from '../model/outboxEntries';
import { storageKeys } from '../platform/storageKeys';

/** The outbox module as a fresh page finds it. */
async function freshOutbox() {
  // The entries, the last number and the position index live in module variables, so without the
  // reset the import would return the instance already filled by an earlier run.
  vi.resetModules();
  return import('./syncOutbox');
}

const put = (id: string, v: number): SyncChange => ({
  collection: 'patients',
  kind: 'upsert',
  id,
  record: { id, v },
});
const stored = () =>
  JSON.parse(localStorage.getItem(storageKeys.syncOutbox) ?? 'null') as OutboxEntry[] | null;

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('the outbox kept on the device', () => {
  it('takes thousands of changes of one task with two writes of local storage, and keeps them all', async () => {
    const outbox = await freshOutbox();
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    for (let i = 0; i < 3000; i++) outbox.addToOutbox(put(`pat_${i}`, 1), null);
    // The first change is on the device at once.
    expect(stored()).toHaveLength(1);
    // The module queued its microtask during the loop, so its write runs before the test resumes
    // here.
    await Promise.resolve();
    expect(setItem.mock.calls.filter(([key]) => key === storageKeys.syncOutbox)).toHaveLength(2);
    expect(stored()!.map((e) => e.id)).toEqual(Array.from({ length: 3000 }, (_, i) => `pat_${i}`));
  });

  it('lays each change where the rule of the outbox puts it, through any run of changes, sends and answers', async () => {
    // Five ids over up to 40 steps make changes often meet an entry of the same record, waiting or
    // being sent.
    const step = fc.oneof(
      fc.record({ kind: fc.constant('change' as const), id: fc.integer({ min: 0, max: 4 }), v: fc.nat(9) }),
      fc.record({ kind: fc.constant('send' as const) }),
      fc.record({ kind: fc.constant('answer' as const) }),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 40 }), async (steps) => {
        localStorage.clear();
        const outbox = await freshOutbox();
        let reference: OutboxEntry[] = [];
        let seq = 0;
        let sending: number | null = null;
        for (const s of steps) {
          if (s.kind === 'change') {
            const change = put(`pat_${s.id}`, s.v);
            outbox.addToOutbox(change, sending);
            // No position is passed here, whereas the module passes the one from its index; equal
            // lists show that the index points to the right entry.
            reference = appendToOutbox(reference, change, ++seq, sending);
          } else if (s.kind === 'send') {
            // An empty list leaves `sending` null, and an answer that follows is then skipped.
            sending = reference[0]?.seq ?? null;
          } else if (sending !== null) {
            outbox.removeFromOutbox(sending);
            reference = reference.filter((e) => e.seq !== sending);
            sending = null;
          }
          expect(outbox.outboxEntries()).toEqual(reference);
        }
        await Promise.resolve();
        // Nothing is written when a run holds no change, hence the empty list in place of null.
        expect(stored() ?? []).toEqual(reference);
      }),
      { numRuns: 200 },
    );
  });
});
