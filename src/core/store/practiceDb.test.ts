import 'fake-indexeddb/auto';
import { IDBFactory, IDBObjectStore as FakeObjectStore } from 'fake-indexeddb';
import type { WriteOp } from '../model/planWrites';
import { openPracticeDb } from './practiceDb';

const patientWrites = (n: number): WriteOp[] =>
  Array.from(
    { length: n },
    (_, i) => ({ c: 'patients', id: `pat_${i}`, p: i, r: { id: `pat_${i}` } }) as WriteOp,
  );

describe('the practice database', () => {
  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
  });
  afterEach(() => vi.restoreAllMocks());

  it('writes a whole practice, many batches long, in one transaction', async () => {
    const db = await openPracticeDb();
    await db.write(patientWrites(1234));
    expect((await db.counts()).patients).toBe(1234);
    const { stored } = await db.read();
    expect(stored.collections.patients.entries.size).toBe(1234);
    db.close();
  });

  it('keeps nothing of a write that fails part way, and rejects with its reason', async () => {
    const db = await openPracticeDb();
    const put = FakeObjectStore.prototype.put;
    let calls = 0;
    vi.spyOn(FakeObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      calls += 1;
      if (calls === 600) throw new DOMException('Lleno', 'QuotaExceededError');
      return put.apply(this, args as Parameters<typeof put>);
    });
    await expect(db.write(patientWrites(1000))).rejects.toThrow();
    vi.restoreAllMocks();
    expect((await db.counts()).patients).toBe(0);
    db.close();
  });
});
