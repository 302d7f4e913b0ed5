/*
 * Runs the device database against an in-memory IndexedDB. Writes are planned from an empty
 * device, sent through the database and read back, so planning, storing and reading are checked
 * together. Spies on the object store's put count the requests or make one fail.
 */
import 'fake-indexeddb/auto';
import { IDBFactory, IDBObjectStore as FakeObjectStore } from 'fake-indexeddb';
import { emptyDevice, planWrites } from '../model/planWrites';
import { readCollection } from '../model/readCollection';
import { storageKeys } from '../platform/storageKeys';
import { collectionNames, type CollectionName } from '../model/records/collections';
import { openLegacyDb, openPracticeDb, type StoredValues } from './practiceDb';

/**
 * The long notes give 3000 records 900,000 characters, enough for the write to need the three puts
 * the failure test counts on.
 */
const patients = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `pat_${i}`,
    firstName: 'Ana',
    lastName: `Gil ${i}`,
    notes: 'x'.repeat(300),
  }));

describe('the practice database', () => {
  beforeEach(() => {
    // A new factory holds no databases, so each test begins as a first start.
    globalThis.indexedDB = new IDBFactory();
  });
  // The spies sit on a prototype shared by all object stores and would otherwise reach later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it('writes a whole collection as a few chunks in one transaction and reads it back in its order', async () => {
    const db = await openPracticeDb();
    const list = patients(3000);
    const ops = planWrites(emptyDevice(), [{ c: 'patients', kind: 'replace', list, sync: false }]);
    const puts = vi.spyOn(FakeObjectStore.prototype, 'put');
    await db.write(ops);
    // One put per record would make 3000 calls; the bound leaves the exact chunk size free.
    expect(puts.mock.calls.length).toBeLessThan(10);
    const { keys, values } = (await db.read()).collections.patients;
    expect(readCollection('patients', keys, values).list).toEqual(list);
    db.close();
  });

  it('hands each collection to the reader as it arrives, and gives back what the reader made of it', async () => {
    const db = await openPracticeDb();
    const list = patients(3000);
    await db.write(planWrites(emptyDevice(), [{ c: 'patients', kind: 'replace', list, sync: false }]));
    const take = vi.fn((c: CollectionName, { keys, values }: StoredValues) =>
      readCollection(c, keys, values),
    );
    const read = await db.read(take);
    // Collections never written are handed over too, with empty keys and values.
    expect(take).toHaveBeenCalledTimes(collectionNames.length);
    expect(read.collections.patients.list).toEqual(list);
    expect(read.collections.tasks.list).toEqual([]);
    db.close();
  });

  it('keeps nothing of a write that fails part way, and rejects with its reason', async () => {
    const db = await openPracticeDb();
    const ops = planWrites(emptyDevice(), [
      { c: 'patients', kind: 'replace', list: patients(3000), sync: false },
    ]);
    // Taken before the spy replaces it; calling the prototype's put from the mock would call the
    // mock again.
    const put = FakeObjectStore.prototype.put;
    let calls = 0;
    vi.spyOn(FakeObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      calls += 1;
      // The first two puts are accepted and the third throws at once, so write aborts a
      // transaction that already holds requests.
      if (calls === 3) throw new DOMException('Lleno', 'QuotaExceededError');
      return put.apply(this, args as Parameters<typeof put>);
    });
    await expect(db.write(ops)).rejects.toThrow('Lleno');
    vi.restoreAllMocks();
    // Empty values show that the abort also undid the two accepted puts.
    expect((await db.read()).collections.patients.values).toEqual([]);
    db.close();
  });

  it('finds no database of the first layout on a device that never had one, and creates none', async () => {
    expect(await openLegacyDb()).toBeNull();
    // Opening a missing database starts creating it, so null alone would not prove that nothing
    // was left behind.
    expect((await indexedDB.databases()).map((d) => d.name)).not.toContain(storageKeys.firstDatabase);
  });
});
