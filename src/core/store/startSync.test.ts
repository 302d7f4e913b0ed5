/*
 * Runs the sync modules against a server held in memory that stands in for `fetch`, and checks the
 * exact order of the requests, what the server and the store hold afterwards, and the status
 * shown. `pageLoad` throws the modules away and imports them again, so a test can go through
 * several page loads; `localStorage` stays between them and carries what sync remembers. The
 * module variables and `server` are therefore reassigned and must be read at the time of use.
 * Tests steer the server by seeding it, holding its answers or taking it down, then wait for sync
 * to go idle or move a fake clock.
 */
import { collectionNames, emptyStoreData, type StoreData } from '../model/records/collections';
import { storageKeys } from '../platform/storageKeys';
import { snapshotOf } from '../model/records/collections';

// Vitest hoists this mock above the imports and it stays registered after `vi.resetModules`, so
// every page load of a test gets a fake download and no file is written.
vi.mock('../platform/download', () => ({ downloadText: vi.fn() }));

const BASE = 'http://sync.test:4180';

type Rec = { id: string; [key: string]: unknown };

/**
 * A sync server in memory, answering as the real one does: whole collections from a bulk upload, the
 * records pushed one by one, and a bootstrap holding the settings and the collections held whole.
 */
function fakeServer() {
  // `complete` turns true only through a bulk upload or `seed`. A record pushed alone leaves it
  // false, and the bootstrap then names the collection as partial without sending its records.
  const collections = new Map<string, { complete: boolean; records: Map<string, Rec> }>();
  // Undefined means that no settings were ever received, which `empty` and the bootstrap both
  // depend on.
  let settings: unknown;
  const log: string[] = [];
  const bodies: unknown[] = [];
  // Asked about each request before it is answered. Tests also use it as a hook: it can change the
  // server at a chosen path and return null to let the answer go on.
  let hold: ((path: string) => Promise<void> | null) | null = null;
  let down = false;

  // Creates the entry even for a read, so a GET of an unknown collection leaves an incomplete one
  // without records; `empty` still counts that as nothing.
  const held = (name: string) => {
    if (!collections.has(name)) collections.set(name, { complete: false, records: new Map() });
    return collections.get(name)!;
  };
  // A collection uploaded whole counts as data even with no records: after a bulk upload of `[]`
  // the server is no longer empty.
  const empty = () =>
    settings === undefined && [...collections.values()].every((c) => !c.complete && !c.records.size);

  // The order of the steps matters: the request is logged first, then held, and only then checked
  // against `down`. A failed request therefore still shows in the log, and a hold can seed the
  // server or take it down for the very request it was asked about.
  async function answer(url: string, init: RequestInit = {}): Promise<Response> {
    const method = init.method ?? 'GET';
    const { pathname, search } = new URL(url);
    const path = pathname.slice('/api/'.length);
    log.push(`${method} ${path}${search}`);
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    bodies.push(body);
    const wait = hold?.(path);
    if (wait) await wait;
    // `fetch` rejects with a TypeError when the network fails, so the code under test sees an
    // unreachable server and not an HTTP error.
    if (down) throw new TypeError('Failed to fetch');
    if (path === 'health') return Response.json({ ok: true, empty: empty() });
    if (path === 'bootstrap') {
      const complete = collectionNames.filter((n) => collections.get(n)?.complete);
      const partial = collectionNames.filter(
        (n) => !collections.get(n)?.complete && collections.get(n)?.records.size,
      );
      return Response.json({
        server: { empty: empty(), settings: settings !== undefined, complete, partial },
        ...(settings !== undefined ? { settings } : {}),
        ...Object.fromEntries(complete.map((n) => [n, [...held(n).records.values()]])),
      });
    }
    // Serves the read of the invoices that comes before a whole upload.
    if (method === 'GET' && (collectionNames as readonly string[]).includes(path)) {
      return Response.json({
        collection: path,
        complete: held(path).complete,
        records: [...held(path).records.values()],
      });
    }
    if (path === 'settings') {
      settings = body;
      return Response.json({ ok: true });
    }
    const [first, second] = path.split('/');
    if (first === 'bulk') {
      const c = held(second);
      // The check is per collection, not for the whole server: with only patients seeded,
      // `bulk/patients?ifEmpty=1` gets the 409 while `bulk/labs?ifEmpty=1` would go through.
      if (search === '?ifEmpty=1' && c.records.size > 0)
        return Response.json({ error: 'El servidor ya tiene datos', reason: 'not-empty' }, { status: 409 });
      // The new map replaces the old one, so records missing from the body disappear from the
      // server.
      collections.set(second, { complete: true, records: new Map((body as Rec[]).map((r) => [r.id, r])) });
      return Response.json({ ok: true, collection: second, count: (body as Rec[]).length });
    }
    // Setting an existing id in a Map keeps its place, so a record pushed again stays at the same
    // index. The tests that look up `recipes[5]` or `recipes[1]` rely on this.
    if (method === 'DELETE') held(first).records.delete(decodeURIComponent(second));
    else held(first).records.set((body as Rec).id, body as Rec);
    return Response.json({ ok: true });
  }

  return {
    answer,
    log,
    bodies,
    /** Holds the answers to the paths `when` picks until the promise it gives settles. */
    holdAnswers(when: (path: string) => Promise<void> | null) {
      hold = when;
    },
    setDown(value: boolean) {
      down = value;
    },
    // Writes straight into the server, past `answer`: it leaves no log entry and works while the
    // server is down. Each named collection is replaced and marked as held whole; the others stay
    // as they were.
    seed(data: Record<string, unknown>) {
      for (const [name, value] of Object.entries(data)) {
        if (name === 'settings') settings = value;
        else
          collections.set(name, { complete: true, records: new Map((value as Rec[]).map((r) => [r.id, r])) });
      }
    },
    records: (name: string) => [...held(name).records.values()],
    settings: () => settings,
  };
}

type Server = ReturnType<typeof fakeServer>;
let server: Server;

let appStore: (typeof import('./appStore'))['appStore'];
let client: typeof import('./syncClient');
let sync: typeof import('./startSync');
// Every page load of a test keeps its own modules, each with its own retry waiting on a timer.
const loadedSyncs: (typeof import('./startSync'))[] = [];
let status: (typeof import('./syncStatus'))['syncStatusStore'];
let connections: typeof import('./serverConnections');
let downloadText: ReturnType<typeof vi.fn>;

const recipes = Array.from({ length: 46 }, (_, i) => ({ id: `rec_${i}`, name: `Receta ${i}` }));

/**
 * Builds a new object on each call, so expectations can compare with the data as it was before a
 * test changed the store.
 */
function deviceData(): StoreData {
  return {
    ...emptyStoreData(),
    settings: { practiceName: 'Consulta del dispositivo', invoiceSeries: 'F2027' },
    patients: [{ id: 'pat_dev', firstName: 'Ana', lastName: 'Gil', status: 'activo' }],
    recipes: recipes as never,
  };
}

/** The modules as a page load finds them, with the device's storage as it was left. */
async function pageLoad(data: StoreData = deviceData()): Promise<void> {
  // Must come before the imports, otherwise they would give back the modules of the previous page
  // load with their state. `localStorage` is left alone, so the outbox and the remembered
  // connections are found again.
  vi.resetModules();
  ({ appStore } = await import('./appStore'));
  client = await import('./syncClient');
  sync = await import('./startSync');
  loadedSyncs.push(sync);
  ({ syncStatusStore: status } = await import('./syncStatus'));
  connections = await import('./serverConnections');
  downloadText = vi.mocked((await import('../platform/download')).downloadText);
  appStore.setState(data);
  client.setServerUrl(BASE);
}

const store = () => appStore.getState();
const phase = async () => (await import('./syncStatus')).syncPhase(status.getState());

beforeEach(async () => {
  vi.clearAllMocks();
  // Cleared before `pageLoad`, so the first load of each test knows no server and has no outbox.
  localStorage.clear();
  server = fakeServer();
  vi.stubGlobal('fetch', vi.fn(server.answer));
  await pageLoad();
});

afterEach(async () => {
  // Real time comes back first, so that waiting for idle does not hang on a clock that nobody
  // moves.
  vi.useRealTimers();
  await client.whenSyncIdle();
  // A retry left waiting on a real timer would otherwise reach the next test's server.
  for (const loaded of loadedSyncs.splice(0)) loaded.stopSync();
  // The real `fetch` returns only after every loaded sync has been stopped.
  vi.unstubAllGlobals();
});

// A whole upload reads the server's invoices first: it never sends fewer than the server holds.
const bulkPaths = (query = '') => ['GET invoices', ...collectionNames.map((n) => `PUT bulk/${n}${query}`)];

describe('the first connection to a server', () => {
  it('uploads the whole state to an empty server, settings last, then sends only what changed since', async () => {
    // This change travels inside the bulk upload of the patients and gets no PUT of its own,
    // whereas the recipe changed during the upload is sent separately after the settings.
    store().patch('patients', 'pat_dev', { goal: 'antes de subir' });
    let release: () => void = () => {};
    server.holdAnswers((path) =>
      path === 'bulk/patients' ? new Promise<void>((resolve) => (release = resolve)) : null,
    );
    sync.startSync();
    expect(await phase()).toBe('connecting');
    // The server logs a request and asks the hold in the same synchronous run, so once this entry
    // shows, `release` is the real resolver and no longer the empty function.
    await vi.waitFor(() => expect(server.log).toContain('PUT bulk/patients?ifEmpty=1'));
    store().patch('recipes', 'rec_5', { name: 'Lentejas estofadas' });
    release();
    await client.whenSyncIdle();

    expect(server.log).toEqual(['GET health', ...bulkPaths('?ifEmpty=1'), 'PUT settings', 'PUT recipes']);
    expect(server.records('patients')).toEqual([{ ...deviceData().patients[0], goal: 'antes de subir' }]);
    expect(server.records('recipes')).toHaveLength(46);
    expect(server.records('recipes')[5]).toMatchObject({ name: 'Lentejas estofadas' });
    expect(server.settings()).toEqual(deviceData().settings);
    expect(connections.connectionOf(BASE)).toBe('connected');
    expect(await phase()).toBe('synced');
  });

  it.each<[string, () => void, string[]]>([
    [
      'a server that already holds data',
      () => server.seed({ patients: [{ id: 'pat_srv' }] }),
      ['GET health'],
    ],
    [
      'another device that filled the server after it answered empty',
      () =>
        server.holdAnswers((path) => {
          // The health check still answers empty. The next request, `GET invoices`, fills the
          // server, so the patients upload that follows meets the 409.
          if (path === 'health') return null;
          server.seed({ patients: [{ id: 'pat_other' }] });
          return null;
        }),
      ['GET health', 'GET invoices', 'PUT bulk/patients?ifEmpty=1'],
    ],
  ])('%s: the user is asked, and nothing more goes out until then', async (_name, arrange, log) => {
    arrange();
    store().patch('patients', 'pat_dev', { goal: 'espera' });
    sync.startSync();
    await client.whenSyncIdle();
    expect(server.log).toEqual(log);
    expect(status.getState().choosing).toBe(true);
    expect(await phase()).toBe('paused');
    expect(connections.connectionOf(BASE)).toBeNull();
    // The change waits in the outbox while the user has not chosen.
    expect(status.getState().pending).toBe(1);
  });

  it('taking the server data first downloads a backup of the device, then keeps only later changes', async () => {
    server.seed({
      settings: { practiceName: 'Consulta del servidor' },
      patients: [{ id: 'pat_srv', firstName: 'Marta' }],
    });
    // Pushed one by one, so not held whole: the device keeps its own.
    await server.answer(`${BASE}/api/labs`, { method: 'PUT', body: JSON.stringify({ id: 'lab_srv' }) });
    appStore.setState({ ...store(), labs: [{ id: 'lab_dev' }] as never });
    store().patch('patients', 'pat_dev', { goal: 'en la copia' });
    sync.startSync();
    await client.whenSyncIdle();
    // Emptied in place, because the server goes on pushing to this same array.
    server.log.length = 0;

    let release: () => void = () => {};
    server.holdAnswers((path) =>
      path === 'bootstrap' ? new Promise<void>((resolve) => (release = resolve)) : null,
    );
    const device = store();
    sync.chooseServerData();
    // There is no await since the choice: the backup has to be handed over within that call,
    // before the bootstrap can replace anything.
    expect(downloadText).toHaveBeenCalledTimes(1);
    const [fileName, text, type] = downloadText.mock.calls[0];
    expect(fileName).toMatch(/^kelvoran-copia-\d{4}-\d\d-\d\d\.json$/);
    expect(type).toBe('application/json');
    // The expected side goes through JSON too, since that drops undefined fields as the file does.
    expect(JSON.parse(text).data).toEqual(JSON.parse(JSON.stringify(snapshotOf(device))));
    expect(status.getState().choosing).toBe(false);

    await vi.waitFor(() => expect(server.log).toEqual(['GET bootstrap']));
    // Added while the bootstrap is held, so it must survive the load that replaces the older data.
    store().upsert('tasks', { id: 'tas_new', title: 'Llamar a Marta' } as never);
    release();
    await client.whenSyncIdle();

    // Settings from a server are laid over the defaults, field by field.
    expect(store().settings).toMatchObject({ practiceName: 'Consulta del servidor', irpfDefault: 15 });
    expect(store().patients).toEqual([{ id: 'pat_srv', firstName: 'Marta', lastName: '', status: 'activo' }]);
    // The server holds labs only in part and recipes not at all, so both keep what the device has.
    expect(store().labs).toEqual([{ id: 'lab_dev' }]);
    expect(store().recipes).toHaveLength(46);
    expect(store().tasks).toEqual([{ id: 'tas_new', title: 'Llamar a Marta' }]);
    // The device's earlier change is in the backup, not on the server; the later one reaches it.
    expect(server.log).toEqual(['GET bootstrap', 'PUT tasks']);
    expect(connections.connectionOf(BASE)).toBe('connected');
    expect(await phase()).toBe('synced');
  });

  it('keeping the device data replaces every collection of the server, then its settings', async () => {
    server.seed({ settings: { practiceName: 'Consulta del servidor' }, patients: [{ id: 'pat_srv' }] });
    sync.startSync();
    await client.whenSyncIdle();
    server.log.length = 0;
    sync.chooseDeviceData();
    await client.whenSyncIdle();
    expect(downloadText).not.toHaveBeenCalled();
    // Without `ifEmpty`, since the patients the server already holds would make it refuse the
    // upload.
    expect(server.log).toEqual([...bulkPaths(), 'PUT settings']);
    expect(server.records('patients')).toEqual(deviceData().patients);
    expect(server.settings()).toEqual(deviceData().settings);
    expect(store().patients).toEqual(deviceData().patients);
    expect(connections.connectionOf(BASE)).toBe('connected');
  });

  it('closing the choice leaves sync paused; the status opens it again', async () => {
    server.seed({ patients: [{ id: 'pat_srv' }] });
    sync.startSync();
    await client.whenSyncIdle();
    sync.postponeChoice();
    expect(status.getState().choosing).toBe(false);
    expect(await phase()).toBe('paused');
    sync.reopenChoice();
    expect(status.getState().choosing).toBe(true);
  });

  it('an upload cut off is taken up again at the next start, whole and without asking', async () => {
    server.holdAnswers((path) => {
      // The labs request itself fails, as `down` is checked after the hold; the collections sent
      // before it are already on the server.
      if (path === 'bulk/labs') server.setDown(true);
      return null;
    });
    sync.startSync();
    await client.whenSyncIdle();
    expect(connections.connectionOf(BASE)).toBe('uploading');
    expect(await phase()).toBe('offline');

    server.setDown(false);
    server.holdAnswers(() => null);
    server.log.length = 0;
    await pageLoad();
    sync.startSync();
    await client.whenSyncIdle();
    // The remembered `uploading` skips the health check and the question. `ifEmpty` is left out
    // because the server now holds the part that this device sent earlier.
    expect(server.log).toEqual([...bulkPaths(), 'PUT settings']);
    expect(connections.connectionOf(BASE)).toBe('connected');
  });

  it('an upload the server refuses for good stops and says why', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string, init?: RequestInit) =>
        url.includes('/bulk/recipes')
          ? Promise.resolve(Response.json({ error: 'Cuerpo demasiado grande' }, { status: 413 }))
          : server.answer(url, init),
      ),
    );
    sync.startSync();
    // Moving the clock by 0 ms lets the pending promises run without setting off a later retry.
    await vi.advanceTimersByTimeAsync(0);
    expect(await phase()).toBe('serverError');
    expect(status.getState().detail).toBe('Cuerpo demasiado grande');
    const count = server.log.length;
    // Two minutes is far beyond the first retry waits of 1, 2 and 4 s, so a scheduled retry would
    // have shown up in the log.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(server.log).toHaveLength(count);
  });
});

describe('each later start', () => {
  // Runs after the outer `beforeEach`: the device connects, uploads everything and loads the page
  // again. Each test here starts with a known, filled server and with sync not yet started.
  beforeEach(async () => {
    sync.startSync();
    await client.whenSyncIdle();
    server.log.length = 0;
    await pageLoad();
  });

  it('sends the outbox, then loads the server state', async () => {
    server.seed({ tasks: [{ id: 'tas_other', title: 'De otro dispositivo' }] });
    server.setDown(true);
    store().patch('recipes', 'rec_1', { name: 'Sin conexión' });
    await client.whenSyncIdle();
    server.setDown(false);
    server.log.length = 0;

    // Puts the original device data back in the store, where `rec_1` has its old name, so the
    // offline name has to come back through sync.
    await pageLoad();
    sync.startSync();
    await client.whenSyncIdle();
    expect(server.log).toEqual(['PUT recipes', 'GET bootstrap']);
    expect(store().recipes[1]).toMatchObject({ name: 'Sin conexión' });
    // A loaded record is completed with the defaults of its kind.
    expect(store().tasks).toEqual([
      { id: 'tas_other', title: 'De otro dispositivo', done: false, inAgenda: false },
    ]);
    expect(await phase()).toBe('synced');
  });

  it('a server that does not answer is tried again after 1 s, 2 s, 4 s… with the changes kept', async () => {
    vi.useFakeTimers();
    server.setDown(true);
    sync.startSync();
    store().patch('recipes', 'rec_1', { name: 'Pendiente' });
    await vi.advanceTimersByTimeAsync(0);
    expect(await phase()).toBe('offline');
    expect(status.getState().pending).toBe(1);
    const first = server.log.length;
    await vi.advanceTimersByTimeAsync(999);
    expect(server.log).toHaveLength(first);
    // With the 999 ms before, this reaches 7 s: the 1 ms sets off the try at 1 s, 2000 the one at
    // 3 s and 4000 the one at 7 s.
    await vi.advanceTimersByTimeAsync(1 + 2000 + 4000);
    // Tried again at 1 s, 3 s and 7 s: the outbox first each time, which still cannot go out.
    expect(server.log.slice(first)).toEqual(['PUT recipes', 'PUT recipes', 'PUT recipes']);
    server.setDown(false);
    // The wait doubles once more, so the next try falls at 7 + 8 = 15 s, exactly where this
    // advance ends.
    await vi.advanceTimersByTimeAsync(8000);
    expect(server.log.slice(-2)).toEqual(['PUT recipes', 'GET bootstrap']);
    expect(await phase()).toBe('synced');
    expect(store().recipes[1]).toMatchObject({ name: 'Pendiente' });
  });

  it('a server emptied since the last visit gets the whole state again', async () => {
    server = fakeServer();
    // The earlier stub is bound to the old server's `answer`, so reassigning `server` alone would
    // leave requests going there.
    vi.stubGlobal('fetch', vi.fn(server.answer));
    sync.startSync();
    await client.whenSyncIdle();
    // A known server is not asked for its health: the bootstrap itself reports that it is empty,
    // and that leads to the whole upload.
    expect(server.log).toEqual(['GET bootstrap', ...bulkPaths('?ifEmpty=1'), 'PUT settings']);
    expect(server.records('recipes')).toHaveLength(46);
  });

  it('in local mode nothing is sent and the status is hidden', async () => {
    client.setServerUrl(null);
    sync.startSync();
    await client.whenSyncIdle();
    expect(server.log).toEqual([]);
    expect(await phase()).toBe('off');
    // Clearing the address does not forget the connection, unlike `stopSync`, after which
    // `connectionOf` gives null.
    expect(localStorage.getItem(storageKeys.syncServers)).toContain(BASE);
  });
});

describe('turning sync on and off from the settings', () => {
  // The outer `beforeEach` has set the address, so it is taken away again to start in local mode.
  beforeEach(() => client.setServerUrl(null));

  it('probes the server as typed: down, without data, or holding data', async () => {
    expect(await (await import('./serverProbe')).probeServer(`${BASE}/`)).toBe('empty');
    server.seed({ patients: [{ id: 'pat_srv' }] });
    expect(await (await import('./serverProbe')).probeServer(BASE)).toBe('holdsData');
    server.setDown(true);
    expect(await (await import('./serverProbe')).probeServer(BASE)).toBe('offline');
    // The failed probe counts too, since a request is logged before it is rejected.
    expect(server.log.every((l) => l === 'GET health')).toBe(true);
  });

  it('an empty server receives the whole device, and the address stays stored', async () => {
    expect(await sync.activateSync(`${BASE}/`, null)).toBe('connected');
    expect(client.getServerUrl()).toBe(BASE);
    expect(server.log).toEqual(['GET health', ...bulkPaths('?ifEmpty=1'), 'PUT settings']);
    expect(server.records('recipes')).toHaveLength(46);
    expect(await phase()).toBe('synced');
  });

  it.each<[string, 'device' | 'server', () => void]>([
    [
      'taking the server data loads it after a backup of the device',
      'server',
      () => {
        expect(downloadText).toHaveBeenCalledTimes(1);
        expect(store().patients.map((p) => p.id)).toEqual(['pat_srv']);
      },
    ],
    [
      'keeping the device data replaces the server data',
      'device',
      () => {
        expect(downloadText).not.toHaveBeenCalled();
        expect(server.records('patients')).toEqual(deviceData().patients);
      },
    ],
  ])('with data on both sides, %s', async (_name, keep, check) => {
    server.seed({
      settings: { practiceName: 'Consulta del servidor' },
      patients: [{ id: 'pat_srv', firstName: 'Marta' }],
    });
    expect(await sync.activateSync(BASE, keep)).toBe('connected');
    check();
    expect(client.getServerUrl()).toBe(BASE);
    expect(connections.connectionOf(BASE)).toBe('connected');
    expect(status.getState().choosing).toBe(false);
  });

  it('a server filled by another device after the probe is not joined: the user is asked', async () => {
    server.holdAnswers((path) => {
      // The hold runs before the answer is worked out, so this health check already reports data
      // although the caller passed null, meaning no side was chosen.
      if (path === 'health') server.seed({ patients: [{ id: 'pat_other' }] });
      return null;
    });
    expect(await sync.activateSync(BASE, null)).toBe('holdsData');
    expect(client.getServerUrl()).toBeNull();
    // The result goes back to the caller of `activateSync`; the choice used at start-up is not
    // opened.
    expect(status.getState().choosing).toBe(false);
  });

  it('a server that fails on the way stores no address and is never tried again', async () => {
    vi.useFakeTimers();
    server.seed({ patients: [{ id: 'pat_srv' }] });
    server.holdAnswers((path) => {
      if (path === 'bootstrap') server.setDown(true);
      return null;
    });
    // Not awaited at once, because the clock is fake and has to be moved before the result is
    // read.
    const activation = sync.activateSync(BASE, 'server');
    await vi.advanceTimersByTimeAsync(0);
    expect(await activation).toBe('offline');
    expect(client.getServerUrl()).toBeNull();
    expect(await phase()).toBe('off');
    server.setDown(false);
    server.holdAnswers(() => null);
    const count = server.log.length;
    await vi.advanceTimersByTimeAsync(120_000);
    expect(server.log).toHaveLength(count);
    // The failed bootstrap must leave the device's data as they were.
    expect(store().patients).toEqual(deviceData().patients);
  });

  it('reloading loads the server state; with the server down the data stay and it is tried again', async () => {
    await sync.activateSync(BASE, null);
    server.seed({ tasks: [{ id: 'tas_other', title: 'De otro dispositivo' }] });
    expect(await sync.reloadFromServer()).toBe('ready');
    expect(store().tasks.map((t) => t.id)).toEqual(['tas_other']);

    vi.useFakeTimers();
    server.setDown(true);
    // Seeding works while the server is down. Had the reload got through, the task would be gone,
    // so finding it below shows that the data stayed.
    server.seed({ tasks: [] });
    const reload = sync.reloadFromServer();
    await vi.advanceTimersByTimeAsync(0);
    expect(await reload).toBe('connecting');
    expect(store().tasks.map((t) => t.id)).toEqual(['tas_other']);
    expect(await phase()).toBe('offline');
  });

  it('turning sync off keeps the data, forgets the address and sends nothing more', async () => {
    await sync.activateSync(BASE, null);
    server.log.length = 0;
    sync.stopSync();
    // Changed after the stop: it stays in the store, and the empty log below shows that it was not
    // sent.
    store().patch('recipes', 'rec_1', { name: 'Solo en local' });
    await client.whenSyncIdle();
    expect(client.getServerUrl()).toBeNull();
    expect(connections.connectionOf(BASE)).toBeNull();
    expect(server.log).toEqual([]);
    expect(store().recipes).toHaveLength(46);
    expect(await phase()).toBe('off');
  });
});
