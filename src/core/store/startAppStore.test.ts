/*
 * Runs the application's start and its saves against an in-memory IndexedDB and local storage,
 * with one `openPage` standing for one page load. Each page gets fresh modules while the device's
 * storage stays, so a later page knows only what an earlier one left there. A test usually
 * prepares the device, opens a page, changes records through `appStore`, waits for `flush` or
 * hides the page, and then opens another page to see what survived. The hooks give each test an
 * empty device and take the spies away afterwards.
 */
import 'fake-indexeddb/auto';
import { IDBFactory, IDBObjectStore as FakeObjectStore } from 'fake-indexeddb';
import { collectionNames, emptyStoreData, snapshotOf, type StoreData } from '../model/records/collections';
import { demoSettings } from '../model/records/demoSettings';
import { storageKeys } from '../platform/storageKeys';
import { testFood } from '../model/testFixtures';

/** A small dataset whose records are whole, as the real builder's are. */
function dataset(): StoreData {
  const data = emptyStoreData();
  data.settings = demoSettings(new Date());
  data.patients = [{ id: 'demo', firstName: 'Demo', lastName: 'X', status: 'activo' }];
  // Foods and recipes need a record each: the repair takes an empty list of either as missing and
  // would ask for the fresh dataset, which several tests expect not to be loaded.
  data.foods = [testFood('f_pan', 'Pan', 'cereales', ['gluten'], { kcal: 250 })];
  data.recipes = [
    {
      id: 'r_x',
      name: 'Tostada',
      servings: 1,
      minutes: 5,
      mealTypes: [],
      tags: [],
      ingredients: [],
      steps: [],
    },
  ];
  return data;
}

const ana = { id: 'pat_1', firstName: 'Ana', lastName: 'Ruiz', status: 'activo' as const };

/** One page of the application: fresh modules over the same device (database and local storage). */
async function openPage(answersLater = false) {
  // The imports below have to be dynamic and come after this reset. A static import would keep one
  // store for the whole run, and a second page would show the first one's memory instead of the
  // device.
  vi.resetModules();
  const { startAppStore, flushStoreWrites } = await import('./startAppStore');
  const { appStore } = await import('./appStore');
  const { storageStatus } = await import('./storageStatus');
  // A builder off the page (a worker) answers later; one in the page answers at once.
  const loader = vi.fn(async () => (_date?: Date) => (answersLater ? Promise.resolve(dataset()) : dataset()));
  // The loader is passed on rather than called here, so its call count tells whether the start
  // needed the fresh dataset or found a stored practice.
  await startAppStore(loader);
  return { appStore, storageStatus, loader, flush: flushStoreWrites };
}

/** The device refuses every write, as a full one does. */
const refusePuts = () =>
  vi.spyOn(FakeObjectStore.prototype, 'put').mockImplementation(() => {
    // Thrown by the call itself, before a request exists. The spy is returned so that a test can
    // give the device room again with `mockRestore`.
    throw new DOMException('full', 'QuotaExceededError');
  });

/**
 * The trip through JSON drops properties that are `undefined` and makes new objects, so two
 * practices are compared by their plain data alone.
 */
const practiceOf = (state: StoreData) => JSON.parse(JSON.stringify(snapshotOf(state)));

/** Puts a value into one store of a database as it is, past the application. */
async function putRaw(name: string, store: string, key: IDBValidKey, value: unknown): Promise<void> {
  // Opened without a version, which takes the database as it stands. A page must have created it
  // before, or the store asked for below would not exist.
  const db = await new Promise<IDBDatabase>((resolve) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
  });
  await new Promise<void>((resolve) => {
    const tx = db.transaction(store, 'readwrite');
    // The key is given apart from the value, so even `null` or a bare string can be stored.
    tx.objectStore(store).put(value, key);
    // Waits for the transaction rather than the request, as only a completed transaction is sure
    // to be seen by the next page.
    tx.oncomplete = () => resolve();
  });
  db.close();
}

/** The device's database of the first layout: every record under its id as `{ p, r }`. */
async function createFirstLayout(entries: Record<string, [string, unknown][]>, settings: unknown) {
  const db = await new Promise<IDBDatabase>((resolve) => {
    // The upgrade runs because the new factory holds no database of this name yet; object stores
    // can be created only there.
    const request = indexedDB.open(storageKeys.firstDatabase, 1);
    request.onupgradeneeded = () => {
      for (const name of [...collectionNames, 'settings', 'meta']) request.result.createObjectStore(name);
    };
    request.onsuccess = () => resolve(request.result);
  });
  await new Promise<void>((resolve) => {
    const tx = db.transaction([...collectionNames, 'settings', 'meta'], 'readwrite');
    for (const [c, list] of Object.entries(entries))
      for (const [id, entry] of list) tx.objectStore(c).put(entry, id);
    tx.objectStore('settings').put(settings, 'settings');
    tx.objectStore('meta').put(collectionNames, 'written');
    tx.oncomplete = () => resolve();
  });
  // A connection left open would hold up the deletion of this database, with which the move ends.
  db.close();
}

beforeEach(() => {
  localStorage.clear();
  // Both halves of the device are emptied together: a journal left in local storage could
  // otherwise be replayed into another test's practice.
  globalThis.indexedDB = new IDBFactory();
});
// Takes spies off the shared prototypes even when a test fails before its own `mockRestore`.
afterEach(() => vi.restoreAllMocks());

describe('the practice on the device', () => {
  it('a first start takes the fresh dataset and saves it; the next start reads it without the dataset', async () => {
    const first = await openPage();
    expect(first.loader).toHaveBeenCalledTimes(1);
    first.appStore.getState().upsert('patients', ana);
    // Waiting here matters twice: the second page must not open before the write is through, and
    // the answer says whether it succeeded.
    expect(await first.flush()).toBe(true);

    const second = await openPage();
    expect(second.loader).not.toHaveBeenCalled();
    expect(practiceOf(second.appStore.getState())).toEqual(practiceOf(first.appStore.getState()));
    expect(second.storageStatus.getState()).toMatchObject({
      ready: true,
      saveFailing: false,
      setAside: null,
    });
  });

  it('moves a local-storage snapshot over once, removes it after reading it back, and loses nothing', async () => {
    // The stored settings hold a single field; the repair lays it over the defaults, so the rest
    // need not be in the snapshot.
    const stored = { ...dataset(), patients: [ana], settings: { practiceName: 'Río Verde' } };
    localStorage.setItem(storageKeys.snapshot, JSON.stringify(stored));
    const first = await openPage();
    expect(first.loader).not.toHaveBeenCalled();
    // A change before the first write does not spoil the reading back of the move.
    first.appStore.getState().upsert('patients', { ...ana, id: 'pat_2' });
    // `readBack` compares record counts with the lists that were moved: one patient here. Had
    // `pat_2` been counted in, two against one would have failed the move and left the snapshot in
    // place.
    expect(await first.flush()).toBe(true);
    expect(localStorage.getItem(storageKeys.snapshot)).toBeNull();

    const second = await openPage();
    expect(practiceOf(second.appStore.getState())).toEqual(practiceOf(first.appStore.getState()));
    expect(second.appStore.getState().patients).toEqual([ana, { ...ana, id: 'pat_2' }]);
    expect(second.appStore.getState().settings.practiceName).toBe('Río Verde');
  });

  it('sets damaged records aside under the side key, with the notice, and deletes them from the device', async () => {
    localStorage.setItem(
      storageKeys.snapshot,
      JSON.stringify({ ...dataset(), patients: [ana, { id: 'pat_x' }], plans: [{ id: 'pla_1' }] }),
    );
    const first = await openPage();
    // The move's write leaves the damaged records out only because the side key has taken them;
    // until it is done, the snapshot still holds them.
    await first.flush();
    const kept = JSON.parse(localStorage.getItem(storageKeys.setAside)!);
    expect(kept.map((k: { collection: string; reason: string }) => [k.collection, k.reason])).toEqual([
      ['patients', 'falta «firstName»'],
      ['plans', 'falta «name»'],
    ]);
    expect(first.storageStatus.getState().setAside).toMatchObject({ kept: true });

    const second = await openPage();
    expect(second.appStore.getState().patients).toEqual([ana]);
    // Null, since the second start finds no damaged record on the device and so has nothing to
    // tell.
    expect(second.storageStatus.getState().setAside).toBeNull();
  });

  it('with no room to copy an unreadable snapshot, runs from memory and overwrites nothing', async () => {
    localStorage.setItem(storageKeys.snapshot, '{"patients": [roto');
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const page = await openPage();
    page.appStore.getState().upsert('patients', ana);
    // Only `setItem` refuses; the database would still take writes. The false answer shows that
    // the start holds back from saving altogether while the unreadable text has no copy.
    expect(await page.flush()).toBe(false);
    setItem.mockRestore();
    expect(page.storageStatus.getState().unreadable).toEqual({ text: '{"patients": [roto', kept: false });
    expect(localStorage.getItem(storageKeys.snapshot)).toBe('{"patients": [roto');

    // With room again, the copy is kept under its date and the device starts afresh.
    const next = await openPage();
    expect(next.storageStatus.getState().unreadable).toEqual({ text: '{"patients": [roto', kept: true });
    // The original goes only now that its copy stands under the dated key.
    expect(localStorage.getItem(storageKeys.snapshot)).toBeNull();
    const copies = Object.keys(localStorage).filter((k) =>
      k.startsWith(storageKeys.unreadableSnapshotPrefix),
    );
    expect(copies.map((k) => localStorage.getItem(k))).toEqual(['{"patients": [roto']);
  });

  it('writes only the records a change touched', async () => {
    const page = await openPage();
    await page.flush();
    // Set after the first flush, so the whole first write is not counted. The spy has no
    // implementation of its own and lets calls through.
    const put = vi.spyOn(FakeObjectStore.prototype, 'put');
    page.appStore.getState().patch('patients', 'demo', { goal: 'Ganar masa' });
    await page.flush();
    // The second argument of `put` is the key. One call under `demo` means the record was written
    // by itself, with neither its collection nor any list of collections written again.
    expect(put.mock.calls.map((c) => c[1])).toEqual(['demo']);
  });

  it('a page hidden before its write leaves the change in the journal; the next start replays it', async () => {
    const first = await openPage();
    await first.flush();
    // Refusing the database write makes sure the change can reach the next page only through the
    // journal.
    const put = refusePuts();
    first.appStore.getState().upsert('patients', ana);
    window.dispatchEvent(new Event('pagehide'));
    put.mockRestore();
    // Read straight after the event, with no waiting: a closing page gets no later turn, so the
    // journal has to be written inside the handler.
    expect(JSON.parse(localStorage.getItem(storageKeys.journal)!)).toMatchObject({
      v: 2,
      actions: [[{ c: 'patients', kind: 'upsert', id: ana.id, record: ana }]],
      notKept: null,
    });
    const second = await openPage();
    expect(second.appStore.getState().patients.map((p) => p.id)).toEqual(['demo', 'pat_1']);
    expect(second.storageStatus.getState().notKept).toBeNull();
    // The replayed change has so far only reached the second page's memory. This flush writes the
    // patients whole, after which the journal is no longer needed.
    await second.flush();
    expect(localStorage.getItem(storageKeys.journal)).toBeNull();
    // With the journal gone, this page can have `pat_1` only from the database.
    const third = await openPage();
    expect(third.appStore.getState().patients.map((p) => p.id)).toEqual(['demo', 'pat_1']);
  });

  it('a record the journal puts over one of a chunk is checked again: a damaged one is set aside', async () => {
    const first = await openPage();
    const demo = first.appStore.getState().patients[0];
    // Enough new records that the collection is written whole, as chunks.
    const others = Array.from({ length: 200 }, (_, i) => ({ ...ana, id: `pat_x${i}` }));
    // 202 patients in all: `demo`, `ana` and the 200 others.
    first.appStore.getState().replaceAll({ patients: [demo, ana, ...others] });
    await first.flush();
    // The good Ana in the chunk was marked as passing when it was read. The journal puts this
    // record in her place, so a mark left standing would let the number through as a first name;
    // the start therefore drops the marks of collections the journal changed.
    const damaged = { id: ana.id, firstName: 5 };
    localStorage.setItem(
      storageKeys.journal,
      JSON.stringify({
        v: 2,
        actions: [[{ c: 'patients', kind: 'upsert', id: ana.id, record: damaged }]],
        notKept: null,
      }),
    );
    const second = await openPage();
    expect(second.appStore.getState().patients.map((p) => p.id)).toEqual([
      'demo',
      ...others.map((p) => p.id),
    ]);
    // Only the journal's record is reported. The earlier good one does not come back, since the
    // replay had already replaced it.
    expect(second.storageStatus.getState().setAside?.records).toEqual([
      { collection: 'patients', record: damaged, reason: '«firstName» no es un texto' },
    ]);
  });

  it('a journal that local storage cannot take whole keeps the first actions, and the next start says what was lost', async () => {
    const first = await openPage();
    await first.flush();
    // The writer idle, so that the writes below are tried (and refused) while the page hides.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const put = refusePuts();
    // Thirty separate upserts make thirty actions, so the journal can be cut between them.
    for (let i = 0; i < 30; i++) first.appStore.getState().upsert('patients', { ...ana, id: `pat_${i}` });
    // Room for about ten of them.
    const setItem = Storage.prototype.setItem;
    // The limit applies to the journal's key alone; other keys are written as usual. A text of up
    // to 3000 characters fits, so a shorter journal can be tried after a refusal.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key === storageKeys.journal && value.length > 3000)
        throw new DOMException('full', 'QuotaExceededError');
      // Calls the method saved before the spy was set; going through `localStorage` here would
      // call this function again without end.
      setItem.call(this, key, value);
    });
    window.dispatchEvent(new Event('pagehide'));
    vi.restoreAllMocks();
    put.mockRestore();
    const second = await openPage();
    const ids = second.appStore.getState().patients.map((p) => p.id);
    // One less for `demo`, which was on the device before.
    const kept = ids.length - 1;
    expect(kept).toBeGreaterThan(0);
    // How many fit depends on the length of the text, so no number is fixed. What counts is that
    // the kept ones are the first, without a gap, and that the rest are counted: with 10 kept, the
    // ids end at `pat_9` and 20 patients are reported as not kept.
    expect(ids).toEqual(['demo', ...Array.from({ length: kept }, (_, i) => `pat_${i}`)]);
    expect(second.storageStatus.getState().notKept).toEqual({ patients: 30 - kept });
  });

  it('a value in a collection store that is no record is set aside with its key, and the start goes on', async () => {
    const first = await openPage();
    first.appStore.getState().upsert('patients', ana);
    await first.flush();
    // The two keys take different paths: a text key stands for a single record, a number for a
    // chunk of records, hence the two reasons expected below.
    await putRaw(storageKeys.database, 'patients', 'pat_null', null);
    await putRaw(storageKeys.database, 'tasks', 7, 'no es JSON');
    const second = await openPage();
    expect(second.appStore.getState().patients.map((p) => p.id)).toEqual(['demo', 'pat_1']);
    expect(second.storageStatus.getState().setAside?.records).toEqual([
      { collection: 'patients', key: 'pat_null', record: null, reason: 'no es un registro' },
      { collection: 'tasks', key: 7, record: 'no es JSON', reason: 'no es un bloque de registros' },
    ]);
    // Once the side key holds the two values, their collections are rewritten whole, which is what
    // clears the odd keys from the stores.
    await second.flush();
    // Kept under the side key, and gone from the device.
    expect(JSON.parse(localStorage.getItem(storageKeys.setAside)!)).toHaveLength(2);
    const third = await openPage();
    expect(third.storageStatus.getState().setAside).toBeNull();
    expect(third.appStore.getState().patients.map((p) => p.id)).toEqual(['demo', 'pat_1']);
  });

  it('moves the first database layout over, a null entry set aside, its journal replayed, and removes it once read back', async () => {
    // Settings have a store of their own in the first layout, so they are split from the
    // collections before the entries are built.
    const { settings, ...rest } = dataset();
    const entries: Record<string, [string, unknown][]> = Object.fromEntries(
      Object.entries(rest).map(([c, list]) => [
        c,
        (list as { id: string }[]).map((r, p) => [r.id, { p, r }]),
      ]),
    );
    // The entry itself is null, not the record within it, so there is neither a position nor a
    // record to read.
    entries.patients.push(['pat_roto', null]);
    await createFirstLayout(entries, settings);
    // In this form the journal is a flat list of records with their positions. Position 9 only
    // puts Ana after `demo` at 0; the gap between them does not matter.
    localStorage.setItem(storageKeys.journal, JSON.stringify([{ c: 'patients', id: ana.id, p: 9, r: ana }]));
    const first = await openPage();
    expect(first.loader).not.toHaveBeenCalled();
    expect(first.appStore.getState().patients.map((p) => p.id)).toEqual(['demo', 'pat_1']);
    expect(first.storageStatus.getState().setAside?.records).toEqual([
      { collection: 'patients', key: 'pat_roto', record: null, reason: 'no es un registro' },
    ]);
    expect(await first.flush()).toBe(true);
    expect(localStorage.getItem(storageKeys.journal)).toBeNull();
    // A single name left means the first database was deleted, not just emptied, and that the
    // flush waited for it.
    expect((await indexedDB.databases()).map((d) => d.name)).toEqual([storageKeys.database]);
    const second = await openPage();
    expect(practiceOf(second.appStore.getState())).toEqual(practiceOf(first.appStore.getState()));
  });

  it('a start against a sync server holding the same practice writes nothing to the device', async () => {
    const first = await openPage();
    first.appStore.getState().upsert('patients', ana);
    expect(await first.flush()).toBe(true);
    // The server answers with the same practice, as new objects.
    const held = practiceOf(first.appStore.getState());
    const base = 'http://sync.test:4180';
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) =>
        url.endsWith('/api/bootstrap')
          ? Response.json({ server: { empty: false, complete: collectionNames }, ...held })
          : Response.json({ ok: true }),
      ),
    );
    const second = await openPage();
    // Imported after `openPage` and without another reset, so these are the same modules the
    // second page runs on.
    const { setServerUrl, whenSyncIdle } = await import('./syncClient');
    const { setConnection } = await import('./serverConnections');
    setServerUrl(base);
    // Marks the server as one the device has already joined, so the start is not a first
    // connection that uploads its state.
    setConnection(base, 'connected');
    // Put in place after the second start, so the counts cover the syncing alone. All three ways
    // of changing a store are watched.
    const writes = [
      vi.spyOn(FakeObjectStore.prototype, 'put'),
      vi.spyOn(FakeObjectStore.prototype, 'delete'),
      vi.spyOn(FakeObjectStore.prototype, 'clear'),
    ];
    (await import('./startSync')).startSync();
    await whenSyncIdle();
    // The one request reads the server's practice; nothing is sent back.
    expect(vi.mocked(fetch).mock.calls.map(([url]) => url)).toEqual([`${base}/api/bootstrap`]);
    expect(await second.flush()).toBe(true);
    expect(writes.map((w) => w.mock.calls.length)).toEqual([0, 0, 0]);
    // Restoring mocks does not bring back a global replaced with `stubGlobal`, so `fetch` is put
    // back here.
    vi.unstubAllGlobals();
  });

  it('shows the lasting warning while saves fail and takes it away once one succeeds', async () => {
    const page = await openPage();
    await page.flush();
    const put = refusePuts();
    page.appStore.getState().upsert('patients', ana);
    expect(await page.flush()).toBe(false);
    expect(page.storageStatus.getState().saveFailing).toBe(true);
    // A further change while the device still refuses: the warning has to stay through a second
    // failure.
    page.appStore.getState().upsert('patients', { ...ana, goal: 'x' });
    expect(await page.flush()).toBe(false);
    expect(page.storageStatus.getState().saveFailing).toBe(true);
    put.mockRestore();
    // No change comes between the refusal and this flush, so it has to try again what failed
    // before.
    expect(await page.flush()).toBe(true);
    expect(page.storageStatus.getState().saveFailing).toBe(false);
    const again = await openPage();
    // The goal belongs to the second upsert, so the latest state was saved and not the one first
    // refused.
    expect(again.appStore.getState().patients.find((p) => p.id === ana.id)?.goal).toBe('x');
  });

  it.each([
    ['at once', false],
    ['later', true],
  ])(
    'resetDemo takes a new dataset from a builder answering %s, loading it the first time',
    async (_, later) => {
      // A stored practice keeps the start from loading the dataset, which leaves the first loading
      // to `resetDemo`.
      localStorage.setItem(storageKeys.snapshot, JSON.stringify({ ...dataset(), patients: [ana] }));
      const page = await openPage(later);
      expect(page.loader).not.toHaveBeenCalled();
      page.appStore.getState().resetDemo();
      // `resetDemo` is not awaited and the builder may answer later, so the store is polled until
      // the new dataset is in.
      await vi.waitFor(() => expect(page.appStore.getState().patients.map((p) => p.id)).toEqual(['demo']));
      // Puts a second patient in, so that the next wait can pass only after another reset; with
      // `demo` alone it would pass at once.
      page.appStore.getState().upsert('patients', ana);
      page.appStore.getState().resetDemo();
      await vi.waitFor(() => expect(page.appStore.getState().patients.map((p) => p.id)).toEqual(['demo']));
      // One loading serves both resets: the builder is kept and asked again for a new dataset.
      expect(page.loader).toHaveBeenCalledTimes(1);
    },
  );

  it('a first start from a builder that answers later takes its dataset and saves it', async () => {
    const first = await openPage(true);
    // Checked without polling, as `startAppStore` must not finish before the late dataset is in
    // the store.
    expect(first.appStore.getState().patients.map((p) => p.id)).toEqual(['demo']);
    await first.flush();
    const again = await openPage(true);
    expect(again.loader).not.toHaveBeenCalled();
    expect(again.appStore.getState().foods).toHaveLength(1);
  });
});
