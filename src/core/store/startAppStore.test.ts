import 'fake-indexeddb/auto';
import { IDBFactory, IDBObjectStore as FakeObjectStore } from 'fake-indexeddb';
import { emptyStoreData, snapshotOf, type StoreData } from '../model/records/collections';
import { demoSettings } from '../model/records/demoSettings';
import { storageKeys } from '../platform/storageKeys';
import { testFood } from '../model/testFixtures';

/** A small dataset whose records are whole, as the real builder's are. */
function dataset(): StoreData {
  const data = emptyStoreData();
  data.settings = demoSettings(new Date());
  data.patients = [{ id: 'demo', firstName: 'Demo', lastName: 'X', status: 'activo' }];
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
  vi.resetModules();
  const { startAppStore, flushStoreWrites } = await import('./startAppStore');
  const { appStore } = await import('./appStore');
  const { storageStatus } = await import('./storageStatus');
  // A builder off the page (a worker) answers later; one in the page answers at once.
  const loader = vi.fn(async () => (_date?: Date) => (answersLater ? Promise.resolve(dataset()) : dataset()));
  await startAppStore(loader);
  return { appStore, storageStatus, loader, flush: flushStoreWrites };
}

/** The device refuses every write, as a full one does. */
const refusePuts = () =>
  vi.spyOn(FakeObjectStore.prototype, 'put').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });

const practiceOf = (state: StoreData) => JSON.parse(JSON.stringify(snapshotOf(state)));

beforeEach(() => {
  localStorage.clear();
  globalThis.indexedDB = new IDBFactory();
});
afterEach(() => vi.restoreAllMocks());

describe('the practice on the device', () => {
  it('a first start takes the fresh dataset and saves it; the next start reads it without the dataset', async () => {
    const first = await openPage();
    expect(first.loader).toHaveBeenCalledTimes(1);
    first.appStore.getState().upsert('patients', ana);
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
    const stored = { ...dataset(), patients: [ana], settings: { practiceName: 'Río Verde' } };
    localStorage.setItem(storageKeys.snapshot, JSON.stringify(stored));
    const first = await openPage();
    expect(first.loader).not.toHaveBeenCalled();
    // A change before the first write does not spoil the reading back of the move.
    first.appStore.getState().upsert('patients', { ...ana, id: 'pat_2' });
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
    await first.flush();
    const kept = JSON.parse(localStorage.getItem(storageKeys.setAside)!);
    expect(kept.map((k: { collection: string; reason: string }) => [k.collection, k.reason])).toEqual([
      ['patients', 'falta «firstName»'],
      ['plans', 'falta «name»'],
    ]);
    expect(first.storageStatus.getState().setAside).toMatchObject({ kept: true });

    const second = await openPage();
    expect(second.appStore.getState().patients).toEqual([ana]);
    expect(second.storageStatus.getState().setAside).toBeNull();
  });

  it('with no room to copy an unreadable snapshot, runs from memory and overwrites nothing', async () => {
    localStorage.setItem(storageKeys.snapshot, '{"patients": [roto');
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const page = await openPage();
    page.appStore.getState().upsert('patients', ana);
    expect(await page.flush()).toBe(false);
    setItem.mockRestore();
    expect(page.storageStatus.getState().unreadable).toEqual({ text: '{"patients": [roto', kept: false });
    expect(localStorage.getItem(storageKeys.snapshot)).toBe('{"patients": [roto');

    // With room again, the copy is kept under its date and the device starts afresh.
    const next = await openPage();
    expect(next.storageStatus.getState().unreadable).toEqual({ text: '{"patients": [roto', kept: true });
    expect(localStorage.getItem(storageKeys.snapshot)).toBeNull();
    const copies = Object.keys(localStorage).filter((k) =>
      k.startsWith(storageKeys.unreadableSnapshotPrefix),
    );
    expect(copies.map((k) => localStorage.getItem(k))).toEqual(['{"patients": [roto']);
  });

  it('writes only the records a change touched', async () => {
    const page = await openPage();
    await page.flush();
    const put = vi.spyOn(FakeObjectStore.prototype, 'put');
    page.appStore.getState().patch('patients', 'demo', { goal: 'Ganar masa' });
    await page.flush();
    expect(put.mock.calls.map((c) => c[1])).toEqual(['demo']);
  });

  it('replays the journal of a page that closed before its last write', async () => {
    const first = await openPage();
    await first.flush();
    // What the page hidden 50 ms after a change left: the change in the journal, not yet in the database.
    localStorage.setItem(storageKeys.journal, JSON.stringify([{ c: 'patients', id: ana.id, p: 10, r: ana }]));
    const second = await openPage();
    expect(second.appStore.getState().patients.map((p) => p.id)).toEqual(['demo', 'pat_1']);
    await second.flush();
    expect(localStorage.getItem(storageKeys.journal)).toBeNull();
    const third = await openPage();
    expect(third.appStore.getState().patients.map((p) => p.id)).toEqual(['demo', 'pat_1']);
  });

  it('puts pending changes in the journal when the page is hidden', async () => {
    const page = await openPage();
    await page.flush();
    const put = refusePuts();
    page.appStore.getState().upsert('patients', ana);
    window.dispatchEvent(new Event('pagehide'));
    const journal = JSON.parse(localStorage.getItem(storageKeys.journal)!);
    expect(journal).toEqual([expect.objectContaining({ c: 'patients', id: ana.id, r: ana })]);
    put.mockRestore();
  });

  it('shows the lasting warning while saves fail and takes it away once one succeeds', async () => {
    const page = await openPage();
    await page.flush();
    const put = refusePuts();
    page.appStore.getState().upsert('patients', ana);
    expect(await page.flush()).toBe(false);
    expect(page.storageStatus.getState().saveFailing).toBe(true);
    page.appStore.getState().upsert('patients', { ...ana, goal: 'x' });
    expect(await page.flush()).toBe(false);
    expect(page.storageStatus.getState().saveFailing).toBe(true);
    put.mockRestore();
    expect(await page.flush()).toBe(true);
    expect(page.storageStatus.getState().saveFailing).toBe(false);
    const again = await openPage();
    expect(again.appStore.getState().patients.find((p) => p.id === ana.id)?.goal).toBe('x');
  });

  it.each([
    ['at once', false],
    ['later', true],
  ])(
    'resetDemo takes a new dataset from a builder answering %s, loading it the first time',
    async (_, later) => {
      localStorage.setItem(storageKeys.snapshot, JSON.stringify({ ...dataset(), patients: [ana] }));
      const page = await openPage(later);
      expect(page.loader).not.toHaveBeenCalled();
      page.appStore.getState().resetDemo();
      await vi.waitFor(() => expect(page.appStore.getState().patients.map((p) => p.id)).toEqual(['demo']));
      page.appStore.getState().upsert('patients', ana);
      page.appStore.getState().resetDemo();
      await vi.waitFor(() => expect(page.appStore.getState().patients.map((p) => p.id)).toEqual(['demo']));
      expect(page.loader).toHaveBeenCalledTimes(1);
    },
  );

  it('a first start from a builder that answers later takes its dataset and saves it', async () => {
    const first = await openPage(true);
    expect(first.appStore.getState().patients.map((p) => p.id)).toEqual(['demo']);
    await first.flush();
    const again = await openPage(true);
    expect(again.loader).not.toHaveBeenCalled();
    expect(again.appStore.getState().foods).toHaveLength(1);
  });
});
