/*
 * Drives the sync client together with the store, the outbox, the status store and the start-up
 * load, with `fetch` replaced by a stub that records each request in `sent`. A test changes the
 * store or starts a load, waits for `whenSyncIdle` or moves fake time on, and then compares the
 * recorded requests, the store and `localStorage`. The modules hold state of their own, such as
 * the retry wait and the running send, so they are imported anew before each test. Sending needs
 * two things set first: a server address, and a connection marked `connected` for that same
 * address.
 */
import type { Patient } from '../model/records/patient';
import { collectionNames, type StoreData, emptyStoreData } from '../model/records/collections';
import { storageKeys } from '../platform/storageKeys';

/**
 * Has no final "/", as `paths` cuts exactly this many characters off each URL, and the connection
 * is looked up under the address as `getServerUrl` returns it, also without the slash.
 */
const BASE = 'http://sync.test:4180';

const ana: Patient = { id: 'pat_1', firstName: 'Ana', lastName: 'Gil', status: 'activo' };

/**
 * The tests count on these values: `irpfDefault` 15 and series F2026 show up again in merged
 * settings, and `ana` is the one patient a load may replace or must leave alone.
 */
function baseData(): StoreData {
  return { ...emptyStoreData(), settings: { invoiceSeries: 'F2026', irpfDefault: 15 }, patients: [ana] };
}

interface Sent {
  method: string;
  url: string;
  body: unknown;
  init: RequestInit;
}

/**
 * The stub reads this variable at each call, so a test may assign a new array midway to forget
 * earlier requests and keep the same stub.
 */
let sent: Sent[];

/** Replaces fetch; every request is recorded and answered by `answer`. */
function fakeFetch(
  answer: (url: string, init: RequestInit) => Response | Promise<Response> = () =>
    Response.json({ ok: true }),
) {
  // The client looks up the global `fetch` at the moment of each request, so calling `fakeFetch`
  // again midway changes the answers for the modules already loaded.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      // Recorded before `answer` runs, so a request that hangs or fails still counts. A DELETE has
      // no body and is recorded with `undefined`.
      sent.push({
        method: init.method ?? 'GET',
        url,
        body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
        init,
      });
      return answer(url, init);
    }),
  );
}

/**
 * Rejects the way `fetch` does when no connection can be made; `request` catches it and turns it
 * into the answer `offline`.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch'));
const paths = () => sent.map((s) => `${s.method} ${s.url.slice(BASE.length)}`);

// Each test loads the modules afresh, as a page load does: nothing but the device's storage carries over.
let appStore: (typeof import('./appStore'))['appStore'];
/**
 * These are types, which load nothing at run time; the values come from `pageLoad`, so no test
 * holds on to a module from an earlier load.
 */
let client: typeof import('./syncClient');
let bootstrapFromServer: (typeof import('./bootstrapFromServer'))['bootstrapFromServer'];
let setConnection: (typeof import('./serverConnections'))['setConnection'];
let syncStatusStore: (typeof import('./syncStatus'))['syncStatusStore'];

async function pageLoad(): Promise<void> {
  // Must come before all the imports below: they then share one new set of modules, in which no
  // retry timer, failure count or running send is left from before.
  vi.resetModules();
  ({ appStore } = await import('./appStore'));
  client = await import('./syncClient');
  ({ bootstrapFromServer } = await import('./bootstrapFromServer'));
  ({ setConnection } = await import('./serverConnections'));
  ({ syncStatusStore } = await import('./syncStatus'));
  // Written straight into the state, not through an action such as `upsert`, so the starting data
  // does not enter the outbox. The reload test depends on this: an address is already stored when
  // it loads the page a second time.
  appStore.setState(baseData());
}

/**
 * Gives the state as it is at the call. A result kept in a variable is a snapshot, which the load
 * tests use to compare before and after.
 */
const store = () => appStore.getState();
/**
 * A key that was never written gives null, which differs from an outbox that was used and emptied:
 * that one gives [].
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

beforeEach(async () => {
  // Storage is emptied before the modules load, so that nothing they read from it comes from the
  // test before.
  localStorage.clear();
  sent = [];
  fakeFetch();
  await pageLoad();
});

afterEach(async () => {
  // Real timers come back first, so that waiting for the client cannot hang on a clock nobody
  // moves. The stub goes last, so that requests still under way end with it and not on the
  // network.
  vi.useRealTimers();
  await client.whenSyncIdle();
  vi.unstubAllGlobals();
});

describe('server address', () => {
  it.each([
    ['http://sync.test:4180/', 'http://sync.test:4180'],
    ['http://sync.test:4180', 'http://sync.test:4180'],
  ])('%s is stored and used as %s', (typed, url) => {
    client.setServerUrl(typed);
    expect(localStorage.getItem(storageKeys.serverUrl)).toBe(url);
    expect(client.getServerUrl()).toBe(url);
    expect(client.isSyncEnabled()).toBe(true);
  });

  it('removes one final "/" when storing, and reads a key written by hand without it', () => {
    // One slash goes and no more: with two at the end, the first one stays in the stored value.
    client.setServerUrl('http://sync.test//');
    expect(localStorage.getItem(storageKeys.serverUrl)).toBe('http://sync.test/');
    // Writes past `setServerUrl`, so the slash can now only be removed on reading.
    localStorage.setItem(storageKeys.serverUrl, 'http://127.0.0.1:4180/');
    expect(client.getServerUrl()).toBe('http://127.0.0.1:4180');
  });

  it.each([[''], [null], [undefined]])('%j turns sync off', (url) => {
    // An address is stored first, so that the second call has something to remove.
    client.setServerUrl(BASE);
    client.setServerUrl(url);
    expect(localStorage.getItem(storageKeys.serverUrl)).toBeNull();
    expect(client.isSyncEnabled()).toBe(false);
  });

  it('in local mode no change and no load ever makes a request, and nothing waits for later', async () => {
    const { upsert, patch, remove, setSettings } = store();
    upsert('patients', { ...ana, goal: 'x' });
    patch('patients', 'pat_1', { goal: 'y' });
    remove('patients', 'pat_1');
    setSettings({ irpfDefault: 7 });
    await bootstrapFromServer();
    await client.whenSyncIdle();
    expect(sent).toEqual([]);
    expect(store().settings.irpfDefault).toBe(7);
    // `pushChange` returns before it touches the outbox when there is no address, so the key is
    // never written, not even as an empty list.
    expect(localStorage.getItem(storageKeys.syncOutbox)).toBeNull();
  });
});

describe('pushing store changes', () => {
  beforeEach(() => {
    // Given with a final "/" on purpose: the requests below must still go to BASE plus the path,
    // without a double slash.
    client.setServerUrl(`${BASE}/`);
    // Without this, `flushOutbox` returns before sending and changes would just pile up in the
    // outbox.
    setConnection(BASE, 'connected');
  });

  it.each<[string, () => void, () => [string, string, unknown][]]>([
    [
      'upsert of a record without id sends the stored record with its new id',
      () => store().upsert('patients', { firstName: 'Eva', lastName: 'Sanz', status: 'activo' }),
      () => [['PUT', '/api/patients', store().patients[1]]],
    ],
    [
      'upsert of a known record sends the replacement',
      () => store().upsert('patients', { ...ana, goal: 'Perder peso' }),
      () => [['PUT', '/api/patients', { ...ana, goal: 'Perder peso' }]],
    ],
    [
      'patch of a known id sends the whole merged record',
      () => store().patch('patients', 'pat_1', { tags: ['nuevo'] }),
      () => [['PUT', '/api/patients', { ...ana, tags: ['nuevo'] }]],
    ],
    [
      'patch of an unknown id sends nothing',
      () => store().patch('patients', 'pat_9', { goal: 'x' }),
      () => [],
    ],
    [
      'remove sends a delete with the id as one encoded segment, also for an unknown id',
      () => {
        store().remove('patients', 'pat_1');
        // Unencoded, the "/" would split the id into two path segments and the "?" would start a
        // query. No such appointment exists in the store, yet the delete still goes out.
        store().remove('appointments', 'a b/c?');
      },
      () => [
        ['DELETE', '/api/patients/pat_1', undefined],
        ['DELETE', '/api/appointments/a%20b%2Fc%3F', undefined],
      ],
    ],
    [
      'setSettings sends the whole merged settings',
      () => store().setSettings({ irpfDefault: 7 }),
      () => [['PUT', '/api/settings', { invoiceSeries: 'F2026', irpfDefault: 7 }]],
    ],
    ['replaceAll sends nothing', () => store().replaceAll({ patients: [] }), () => []],
    ['resetDemo sends nothing', () => store().resetDemo(), () => []],
  ])('%s', async (_name, act, expected) => {
    act();
    await client.whenSyncIdle();
    // `expected` is a function so that it runs after the change: the first case reads the new
    // record, with the id the store gave it, from the state.
    expect(sent.map((s) => [s.method, s.url, s.body])).toEqual(
      expected().map(([method, path, body]) => [method, BASE + path, body]),
    );
    for (const s of sent) {
      // The JSON content type goes with the DELETE as well, though it has no body.
      expect(s.init.headers).toEqual({ 'Content-Type': 'application/json' });
      expect(s.init.credentials).toBeUndefined();
    }
  });

  it('sends one request at a time in the order of the changes, each record once in its latest version', async () => {
    // Holds one function per unanswered request; calling it lets that request succeed.
    const release: (() => void)[] = [];
    fakeFetch(() => new Promise((resolve) => release.push(() => resolve(Response.json({ ok: true })))));
    const { upsert, patch, remove } = store();
    upsert('patients', { ...ana, goal: 'v1' });
    patch('patients', 'pat_1', { goal: 'v2' });
    upsert('invoices', { id: 'inv_1' } as never);
    patch('patients', 'pat_1', { goal: 'v3' });
    // This delete is never sent: the save with v4 takes its place in the outbox before its turn
    // comes. The version being sent, v1, is left alone, because `pushChange` tells the outbox
    // which entry is on its way.
    remove('patients', 'pat_1');
    upsert('patients', { ...ana, goal: 'v4' });
    // The first request leaves within the `upsert` call itself, and the other five changes wait
    // behind it.
    expect(sent).toHaveLength(1);
    while (release.length) {
      release.shift()!();
      // Gives the client a turn to take in the answer and send the next entry, which adds its own
      // function to `release`. The loop ends when no request is waiting for an answer.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await client.whenSyncIdle();
    // The first save was on its way; the later ones of the record went out as one, before the invoice.
    expect(paths().map((p, i) => [p, (sent[i].body as { goal?: string })?.goal])).toEqual([
      ['PUT /api/patients', 'v1'],
      ['PUT /api/patients', 'v4'],
      ['PUT /api/invoices', undefined],
    ]);
  });

  it('keeps each change on the device until the server has answered it', async () => {
    let answer: (() => void) | null = null;
    fakeFetch(() => new Promise((resolve) => (answer = () => resolve(Response.json({ ok: true })))));
    store().patch('patients', 'pat_1', { goal: 'Ganar masa muscular' });
    // Checked straight after the change with nothing awaited, so the entry is in storage before
    // any answer can have come. A page closed at this moment loses nothing.
    expect(stored(storageKeys.syncOutbox)).toMatchObject([
      { collection: 'patients', kind: 'upsert', id: 'pat_1', record: { goal: 'Ganar masa muscular' } },
    ]);
    expect(syncStatusStore.getState().pending).toBe(1);
    await vi.waitFor(() => expect(answer).not.toBeNull());
    answer!();
    await client.whenSyncIdle();
    expect(stored(storageKeys.syncOutbox)).toEqual([]);
    expect(syncStatusStore.getState().pending).toBe(0);
  });

  it('tries again after 1 s, doubling the wait up to 1 min, and then sends the rest in order', async () => {
    // Has to come before the first change, or the client would set its retry timer on the real
    // clock.
    vi.useFakeTimers();
    let down = true;
    fakeFetch(() => (down ? offline() : Response.json({ ok: true })));
    store().patch('patients', 'pat_1', { goal: 'a' });
    store().setSettings({ irpfDefault: 1 });
    // Moves no time but lets the failed request settle, which is what starts the first wait.
    await vi.advanceTimersByTimeAsync(0);
    // The settings change has not been tried: a failed entry ends the sending, since going on to
    // the next one would break the order.
    expect(paths()).toEqual(['PUT /api/patients']);
    expect(syncStatusStore.getState().contact).toBe('offline');

    // Attempt n + 1 comes 2^(n-1) s after attempt n, never more than 60 s.
    const waits = [1000, 2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000];
    for (const wait of waits) {
      const before = sent.length;
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(sent.length).toBe(before);
      await vi.advanceTimersByTimeAsync(1);
      expect(sent.length).toBe(before + 1);
    }
    // A change made while waiting does not jump the queue.
    store().patch('patients', 'pat_1', { goal: 'b' });
    await vi.advanceTimersByTimeAsync(0);
    // Nine requests: the first attempt plus one for each of the eight waits. The new change found
    // a retry timer running and sent nothing.
    expect(sent).toHaveLength(waits.length + 1);

    down = false;
    await vi.advanceTimersByTimeAsync(60_000);
    // The patient keeps its place ahead of the settings although it was changed again later, and
    // it goes out once, as version b.
    expect(paths().slice(waits.length + 1)).toEqual(['PUT /api/patients', 'PUT /api/settings']);
    expect((sent.at(-2)!.body as Patient).goal).toBe('b');
    expect(syncStatusStore.getState()).toMatchObject({ contact: 'ok', pending: 0 });

    // The waits start again from 1 s after a success.
    down = true;
    store().patch('patients', 'pat_1', { goal: 'c' });
    await vi.advanceTimersByTimeAsync(0);
    // The immediate attempt has already failed here, so the next request is the first retry. It
    // comes after 1 s and not after 60 s.
    const before = sent.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent.length).toBe(before + 1);
  });

  it.each([
    [500, 'serverError'],
    [503, 'serverError'],
    [403, 'serverError'],
  ])('an answer of %i is tried again, the change kept, and the status says so', async (status, contact) => {
    vi.useFakeTimers();
    let failing = true;
    fakeFetch(() =>
      failing ? Response.json({ error: 'Error interno' }, { status }) : Response.json({ ok: true }),
    );
    store().patch('patients', 'pat_1', { goal: 'a' });
    await vi.advanceTimersByTimeAsync(0);
    // The entry stays pending because only an `ok` or `refused` answer takes it out of the outbox.
    // A 403 counts among the errors worth retrying, unlike 400, 409 and 413.
    expect(syncStatusStore.getState()).toMatchObject({ contact, detail: 'Error interno', pending: 1 });
    failing = false;
    await vi.advanceTimersByTimeAsync(1000);
    expect(paths()).toEqual(['PUT /api/patients', 'PUT /api/patients']);
    expect(syncStatusStore.getState()).toMatchObject({ contact: 'ok', pending: 0 });
  });

  it('a refused invoice leaves the retries, is kept with the server words, and the changes after it go out', async () => {
    fakeFetch((url, init) =>
      url.endsWith('/api/invoices') && JSON.parse(String(init.body)).id === 'inv_2'
        ? Response.json(
            {
              error: 'La factura F2026-2 ya existe en el servidor',
              reason: 'duplicate',
              invoice: { id: 'inv_2', series: 'F2026', number: 2 },
            },
            { status: 409 },
          )
        : Response.json({ ok: true }),
    );
    // The cast lets the test use an invoice with just the fields it needs.
    store().upsert('invoices', { id: 'inv_2', series: 'F2026', number: 2 } as never);
    store().patch('patients', 'pat_1', { goal: 'a' });
    await client.whenSyncIdle();
    expect(paths()).toEqual(['PUT /api/invoices', 'PUT /api/patients']);
    const { refused, pending, contact } = syncStatusStore.getState();
    // The contact is `ok` in spite of the 409: a refusal is still an answer from a working server,
    // and it also resets the retry wait.
    expect({ pending, contact }).toEqual({ pending: 0, contact: 'ok' });
    expect(refused).toEqual([
      expect.objectContaining({
        key: 'invoices/inv_2',
        status: 409,
        message: 'La factura F2026-2 ya existe en el servidor',
        invoice: { series: 'F2026', number: 2 },
        dismissed: false,
      }),
    ]);
    expect(stored(storageKeys.syncRefused)).toEqual(refused);

    // Only a later change of the same record that the server takes clears it.
    fakeFetch();
    // A success clears the refusal stored under its own key, here patients/pat_1, so the one under
    // invoices/inv_2 stays.
    store().patch('patients', 'pat_1', { goal: 'b' });
    await client.whenSyncIdle();
    expect(syncStatusStore.getState().refused).toHaveLength(1);
    store().patch('invoices', 'inv_2', { status: 'pagada' });
    await client.whenSyncIdle();
    expect(syncStatusStore.getState().refused).toEqual([]);
  });

  it.each([
    [
      400,
      { error: 'El JSON tiene más de 64 niveles de anidamiento' },
      'El JSON tiene más de 64 niveles de anidamiento',
    ],
    [413, { error: 'Cuerpo demasiado grande' }, 'Cuerpo demasiado grande'],
    [413, 'Request Entity Too Large', 'Error 413'],
  ])('a change answered %i is not sent again and says why', async (status, body, message) => {
    fakeFetch(() =>
      typeof body === 'string' ? new Response(body, { status }) : Response.json(body, { status }),
    );
    // Both kinds of body matter: the words of a JSON `error` are shown as they are, while plain
    // text cannot be read as JSON and leaves just the status, as in "Error 413".
    store().patch('patients', 'pat_1', { goal: 'x'.repeat(100) });
    await client.whenSyncIdle();
    // A refused entry leaves the outbox and starts no retry timer, so once the client is idle no
    // second attempt is due.
    expect(sent).toHaveLength(1);
    expect(syncStatusStore.getState().refused).toMatchObject([{ key: 'patients/pat_1', message }]);
  });

  it('the outbox survives a reload and goes out at the next start', async () => {
    fakeFetch(offline);
    store().patch('patients', 'pat_1', { goal: 'antes de cerrar' });
    store().upsert('invoices', { id: 'inv_9', series: 'F2026', number: 9 } as never);
    // Ends after one failed request, because an entry waiting for its next attempt does not count
    // as work under way.
    await client.whenSyncIdle();

    sent = [];
    fakeFetch((url) =>
      url.endsWith('/api/bootstrap')
        ? Response.json({ server: { empty: false, settings: true, complete: [], partial: [] } })
        : Response.json({ ok: true }),
    );
    await pageLoad();
    // Both changes are still in storage, but a freshly loaded status store knows nothing of them
    // until syncing starts.
    expect(syncStatusStore.getState().pending).toBe(0);
    // Imported after `pageLoad`, so that it works with the same new modules as `client` and
    // `appStore`.
    const { startSync } = await import('./startSync');
    startSync();
    await client.whenSyncIdle();
    // The saved changes go ahead of the load; otherwise the server's answer would not yet hold
    // them. The connection is not set again, so it has outlived the reload too.
    expect(paths()).toEqual(['PUT /api/patients', 'PUT /api/invoices', 'GET /api/bootstrap']);
    expect((sent[0].body as Patient).goal).toBe('antes de cerrar');
    expect(stored(storageKeys.syncOutbox)).toEqual([]);
  });

  it('sends nothing to a server the device has not joined yet', async () => {
    setConnection(BASE, null);
    store().patch('patients', 'pat_1', { goal: 'a' });
    await client.whenSyncIdle();
    expect(sent).toEqual([]);
    // An address is enough for a change to be kept; the connection is checked just before sending.
    expect(stored(storageKeys.syncOutbox)).toHaveLength(1);
  });
});

describe('loading the server state', () => {
  // Sets the address alone. The two tests below that need the outbox sent also mark the connection
  // as `connected`.
  beforeEach(() => client.setServerUrl(BASE));

  // A string is sent as it stands, which allows broken JSON; other values are encoded. A status
  // left out of a test case arrives as undefined and becomes 200.
  const answerWith = (body: unknown, status = 200) =>
    fakeFetch(() =>
      typeof body === 'string' ? new Response(body, { status }) : Response.json(body as object, { status }),
    );

  it('an answer with only patients replaces the patients and keeps everything else', async () => {
    const before = store();
    const eva = { id: 'pat_2', firstName: 'Eva', lastName: 'Sanz', status: 'activo' };
    answerWith({ patients: [eva] });
    await bootstrapFromServer();
    const after = store();
    expect(sent.map((s) => [s.method, s.url])).toEqual([['GET', `${BASE}/api/bootstrap`]]);
    expect(after.patients).toEqual([eva]);
    // `toBe` asks for the very same object, not an equal copy: what the answer leaves out must not
    // be written to the store at all.
    expect(after.settings).toBe(before.settings);
    for (const name of collectionNames.filter((n) => n !== 'patients'))
      expect(after[name]).toBe(before[name]);
  });

  it('takes only the collections the server says it holds whole', async () => {
    const lab = { id: 'lab_1', patientId: 'pat_1', date: '2026-01-10', values: { glucosa: 92 } };
    const eva = { id: 'pat_2', firstName: 'Eva', lastName: 'Sanz', status: 'activo' };
    answerWith({
      server: { empty: false, settings: false, complete: ['labs'], partial: ['patients'] },
      patients: [eva],
      labs: [lab],
    });
    await bootstrapFromServer();
    // Eva was in the answer, but the server lists `patients` as partial. Taking that list would
    // have dropped Ana from the device.
    expect(store().patients).toEqual([ana]);
    expect(store().labs).toEqual([lab]);
  });

  it.each<[string, unknown, number?]>([
    ['a status of 500', { patients: [] }, 500],
    ['a body that is not JSON', 'Bad gateway<html>', 200],
    ['an answer cut short', '{"server":{"empty":false,"complete":["patients"]},"patients":[{"id":"p', 200],
    ['a JSON array', [{ id: 'x' }]],
    ['JSON null', 'null'],
    ['patients that are not a list', { patients: null }],
    ['patients with a record without a text id', { patients: [{ id: 'pat_2' }, { firstName: 'Sin id' }] }],
    ['patients with a null record', { patients: [null] }],
    ['settings that are not an object', { settings: ['F2026'] }],
  ])('%s changes nothing', async (_name, body, status) => {
    // The same objects must be there afterwards. A list is taken whole or not at all: one record
    // without a text id, or a null one, rules out its valid neighbours too.
    const before = store();
    answerWith(body, status);
    await bootstrapFromServer();
    const after = store();
    expect(after.settings).toBe(before.settings);
    for (const name of collectionNames) expect(after[name]).toBe(before[name]);
  });

  it('takes the usable parts of a partly faulty answer', async () => {
    const appointment = {
      id: 'apt_1',
      start: '2030-01-02T10:00:00',
      durationMin: 45,
      type: 'revision',
      mode: 'presencial',
      status: 'programada',
      price: 45,
    };
    answerWith({
      settings: { invoiceSeries: 'F2030' },
      patients: 'corrupt',
      appointments: [appointment],
      unknownThing: [{ id: 'u' }],
    });
    await bootstrapFromServer();
    const state = store();
    // Settings from a server are laid over the defaults, field by field.
    expect(state.settings).toMatchObject({ invoiceSeries: 'F2030', irpfDefault: 15 });
    // The faulty list is skipped by itself, and the settings and appointments beside it are still
    // taken.
    expect(state.patients).toEqual([ana]);
    expect(state.appointments).toEqual([appointment]);
    expect('unknownThing' in state).toBe(false);
    await client.whenSyncIdle();
    // That one request is the load: data taken from the server is not sent back to it as a change.
    expect(sent).toHaveLength(1);
  });

  it('a refused connection changes nothing', async () => {
    const before = store().patients;
    fakeFetch(offline);
    await bootstrapFromServer();
    expect(store().patients).toBe(before);
  });

  it('sends the outbox first, and lays what changed while the answer was awaited over it', async () => {
    setConnection(BASE, 'connected');
    fakeFetch(offline);
    // Fails at once and stays in the outbox, with a retry wait of 1 s running when the load below
    // begins.
    store().patch('patients', 'pat_1', { goal: 'en el buzón' });
    await client.whenSyncIdle();
    let answer: ((res: Response) => void) | null = null;
    fakeFetch((url) =>
      url.endsWith('/api/bootstrap')
        ? new Promise<Response>((resolve) => (answer = resolve))
        : Response.json({ ok: true }),
    );
    sent = [];
    // Not awaited yet, as it cannot finish until the test calls `answer`.
    const loading = bootstrapFromServer();
    await vi.waitFor(() => expect(answer).not.toBeNull());
    // A retry of the outbox may follow under a slow machine; the order of the first two is what counts.
    expect(paths().slice(0, 2)).toEqual(['PUT /api/patients', 'GET /api/bootstrap']);

    // Made while the server's answer is on its way, which does not hold them.
    store().upsert('patients', { id: 'pat_3', firstName: 'Luis', lastName: 'Mora', status: 'activo' });
    store().setSettings({ irpfDefault: 7 });
    answer!(
      Response.json({
        server: { empty: false, settings: true, complete: ['patients'], partial: [] },
        settings: { invoiceSeries: 'F2027' },
        patients: [
          { ...ana, goal: 'en el buzón' },
          { id: 'pat_srv', firstName: 'Sara' },
        ],
      }),
    );
    await loading;
    // Server records come first and in the server's order; pat_3, created during the wait and
    // absent from the answer, is added after them.
    expect(store().patients.map((p) => [p.id, p.goal])).toEqual([
      ['pat_1', 'en el buzón'],
      ['pat_srv', undefined],
      ['pat_3', undefined],
    ]);
    // A settings change carries the whole merged settings, so the device's F2026 wins over the
    // server's F2027 although just `irpfDefault` was changed during the wait.
    expect(store().settings).toEqual({ invoiceSeries: 'F2026', irpfDefault: 7 });
  });

  it('keeps an invoice the server refused, which its answer does not hold', async () => {
    setConnection(BASE, 'connected');
    const invoice = (id: string) => ({
      id,
      series: 'F2026',
      number: 1,
      date: '2026-01-10',
      lines: [{ concept: 'Consulta', qty: 1, price: 45 }],
    });
    const refusedInvoice = invoice('inv_b') as never;
    fakeFetch((url) =>
      url.endsWith('/api/invoices')
        ? Response.json(
            { error: 'La factura F2026-1 ya existe en el servidor', reason: 'duplicate' },
            { status: 409 },
          )
        : Response.json({
            server: { empty: false, settings: false, complete: ['invoices'], partial: [] },
            invoices: [invoice('inv_a')],
          }),
    );
    store().upsert('invoices', refusedInvoice);
    // By now the refused invoice has left the outbox, and the server does not hold it either, so
    // the device has the last copy.
    await client.whenSyncIdle();
    await bootstrapFromServer();
    // The server calls its invoices complete, which would normally replace the whole list. The
    // refused one is added back after it, even though both have series F2026 and number 1.
    expect(store().invoices.map((i) => i.id)).toEqual(['inv_a', 'inv_b']);
  });
});

describe('checkServer', () => {
  it.each([
    [200, true],
    [204, true],
    [404, false],
    [500, false],
  ])('status %s gives %s, asking the given address without its trailing "/"', async (status, ok) => {
    // Another server is configured, which shows that `checkServer` asks the address it is given
    // and not the stored one.
    client.setServerUrl(BASE);
    // The body is null because the `Response` constructor throws when a 204 is given one.
    fakeFetch(() => new Response(null, { status }));
    expect(await (await import('./serverProbe')).checkServer('http://other.test:9000/')).toBe(ok);
    expect(sent.map((s) => s.url)).toEqual(['http://other.test:9000/api/health']);
  });

  it('a network failure gives false', async () => {
    fakeFetch(offline);
    // No server address is stored in this test, so the check also works in local mode, and the
    // failure comes back as false instead of a rejected promise.
    expect(await (await import('./serverProbe')).checkServer('http://127.0.0.1:1')).toBe(false);
  });
});
