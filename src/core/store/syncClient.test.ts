import type { Patient } from '../model/records/patient';
import { appStore } from './appStore';
import { startAppStore } from './startAppStore';
import { collectionNames, type StoreData, emptyStoreData } from '../model/records/collections';
import { bootstrapFromServer } from './bootstrapFromServer';
import { checkServer, getServerUrl, isSyncEnabled, setServerUrl, whenSyncIdle } from './syncClient';
import { storageKeys } from '../platform/storageKeys';

const BASE = 'http://sync.test:4180';

const ana: Patient = { id: 'pat_1', firstName: 'Ana', lastName: 'Gil', status: 'activo' };

function baseData(): StoreData {
  return { ...emptyStoreData(), settings: { invoiceSeries: 'F2026', irpfDefault: 15 }, patients: [ana] };
}

interface Sent {
  method: string;
  url: string;
  body: unknown;
  init: RequestInit;
}

let sent: Sent[];

/** Replaces fetch; every request is recorded and answered by `answer`. */
function fakeFetch(
  answer: (url: string) => Response | Promise<Response> = () => Response.json({ ok: true }),
) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      sent.push({
        method: init.method ?? 'GET',
        url,
        body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
        init,
      });
      return answer(url);
    }),
  );
}

beforeAll(() => startAppStore(async () => baseData));

beforeEach(() => {
  localStorage.clear();
  appStore.setState(baseData());
  sent = [];
  fakeFetch();
});

afterEach(async () => {
  await whenSyncIdle();
  vi.unstubAllGlobals();
});

describe('server address', () => {
  it.each([
    ['http://sync.test:4180/', 'http://sync.test:4180'],
    ['http://sync.test:4180', 'http://sync.test:4180'],
  ])('%s is stored and used as %s', (typed, stored) => {
    setServerUrl(typed);
    expect(localStorage.getItem(storageKeys.serverUrl)).toBe(stored);
    expect(getServerUrl()).toBe(stored);
    expect(isSyncEnabled()).toBe(true);
  });

  it('removes one final "/" when storing, and reads a key written by hand without it', () => {
    setServerUrl('http://sync.test//');
    expect(localStorage.getItem(storageKeys.serverUrl)).toBe('http://sync.test/');
    localStorage.setItem(storageKeys.serverUrl, 'http://127.0.0.1:4180/');
    expect(getServerUrl()).toBe('http://127.0.0.1:4180');
  });

  it.each([[''], [null], [undefined]])('%j turns sync off', (url) => {
    setServerUrl(BASE);
    setServerUrl(url);
    expect(localStorage.getItem(storageKeys.serverUrl)).toBeNull();
    expect(isSyncEnabled()).toBe(false);
  });

  it('in local mode no change and no load ever makes a request', async () => {
    const { upsert, patch, remove, setSettings } = appStore.getState();
    upsert('patients', { ...ana, goal: 'x' });
    patch('patients', 'pat_1', { goal: 'y' });
    remove('patients', 'pat_1');
    setSettings({ irpfDefault: 7 });
    await bootstrapFromServer();
    await whenSyncIdle();
    expect(sent).toEqual([]);
    expect(appStore.getState().settings.irpfDefault).toBe(7);
  });
});

describe('pushing store changes', () => {
  beforeEach(() => setServerUrl(`${BASE}/`));

  const store = () => appStore.getState();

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
    await whenSyncIdle();
    expect(sent.map((s) => [s.method, s.url, s.body])).toEqual(
      expected().map(([method, path, body]) => [method, BASE + path, body]),
    );
    for (const s of sent) {
      expect(s.init.headers).toEqual({ 'Content-Type': 'application/json' });
      expect(s.init.credentials).toBeUndefined();
    }
  });

  it('sends one request at a time in the order of the changes, coalescing a record still waiting', async () => {
    const release: (() => void)[] = [];
    fakeFetch(() => new Promise((resolve) => release.push(() => resolve(Response.json({ ok: true })))));
    const { upsert, patch, remove } = store();
    upsert('patients', { ...ana, goal: 'v1' });
    patch('patients', 'pat_1', { goal: 'v2' });
    patch('patients', 'pat_1', { goal: 'v3' });
    upsert('invoices', { id: 'inv_1' } as never);
    remove('patients', 'pat_1');
    upsert('patients', { ...ana, goal: 'v4' });
    expect(sent).toHaveLength(1);
    while (release.length) {
      release.shift()!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await whenSyncIdle();
    expect(
      sent.map((s) => [s.method, s.url.slice(BASE.length), (s.body as { goal?: string })?.goal]),
    ).toEqual([
      ['PUT', '/api/patients', 'v1'],
      ['PUT', '/api/patients', 'v3'],
      ['PUT', '/api/invoices', undefined],
      ['DELETE', '/api/patients/pat_1', undefined],
      ['PUT', '/api/patients', 'v4'],
    ]);
  });

  it('a failing request is dropped silently and later changes still go out', async () => {
    let calls = 0;
    fakeFetch(() =>
      ++calls === 1 ? Promise.reject(new TypeError('offline')) : new Response('', { status: 500 }),
    );
    store().patch('patients', 'pat_1', { goal: 'a' });
    store().patch('patients', 'pat_1', { goal: 'b' });
    store().setSettings({ irpfDefault: 1 });
    await whenSyncIdle();
    expect(sent.map((s) => s.url.slice(BASE.length))).toEqual([
      '/api/patients',
      '/api/patients',
      '/api/settings',
    ]);
    expect(store().patients[0].goal).toBe('b');
  });
});

describe('loading the server state', () => {
  beforeEach(() => setServerUrl(BASE));

  const answerWith = (body: unknown, status = 200) =>
    fakeFetch(() =>
      typeof body === 'string' ? new Response(body, { status }) : Response.json(body as object, { status }),
    );

  it('an answer with only patients replaces the patients and keeps everything else', async () => {
    const before = appStore.getState();
    const eva = { id: 'pat_2', firstName: 'Eva', lastName: 'Sanz', status: 'activo' };
    answerWith({ patients: [eva] });
    await bootstrapFromServer();
    const after = appStore.getState();
    expect(sent.map((s) => [s.method, s.url])).toEqual([['GET', `${BASE}/api/bootstrap`]]);
    expect(after.patients).toEqual([eva]);
    expect(after.settings).toBe(before.settings);
    for (const name of collectionNames.filter((n) => n !== 'patients'))
      expect(after[name]).toBe(before[name]);
  });

  it.each<[string, unknown, number?]>([
    ['a status of 500', { patients: [] }, 500],
    ['a body that is not JSON', 'Bad gateway<html>', 200],
    ['a JSON array', [{ id: 'x' }]],
    ['JSON null', 'null'],
    ['patients that are not a list', { patients: null }],
    ['patients with a record without a text id', { patients: [{ id: 'pat_2' }, { firstName: 'Sin id' }] }],
    ['patients with a null record', { patients: [null] }],
    ['settings that are not an object', { settings: ['F2026'] }],
  ])('%s changes nothing', async (_name, body, status) => {
    const before = appStore.getState();
    answerWith(body, status);
    await bootstrapFromServer();
    const after = appStore.getState();
    expect(after.settings).toBe(before.settings);
    for (const name of collectionNames) expect(after[name]).toBe(before[name]);
  });

  it('takes the usable parts of a partly faulty answer', async () => {
    answerWith({
      settings: { invoiceSeries: 'F2030' },
      patients: 'corrupt',
      appointments: [{ id: 'apt_1', start: '2030-01-02T10:00:00' }],
      unknownThing: [{ id: 'u' }],
    });
    await bootstrapFromServer();
    const state = appStore.getState();
    expect(state.settings).toEqual({ invoiceSeries: 'F2030' });
    expect(state.patients).toEqual([ana]);
    expect(state.appointments).toEqual([{ id: 'apt_1', start: '2030-01-02T10:00:00' }]);
    expect('unknownThing' in state).toBe(false);
    await whenSyncIdle();
    expect(sent).toHaveLength(1);
  });

  it('a refused connection changes nothing', async () => {
    const before = appStore.getState().patients;
    fakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await bootstrapFromServer();
    expect(appStore.getState().patients).toBe(before);
  });
});

describe('checkServer', () => {
  it.each([
    [200, true],
    [204, true],
    [404, false],
    [500, false],
  ])('status %s gives %s, asking the given address without its trailing "/"', async (status, ok) => {
    setServerUrl(BASE);
    fakeFetch(() => new Response(null, { status }));
    expect(await checkServer('http://other.test:9000/')).toBe(ok);
    expect(sent.map((s) => s.url)).toEqual(['http://other.test:9000/api/health']);
  });

  it('a network failure gives false', async () => {
    fakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await checkServer('http://127.0.0.1:1')).toBe(false);
  });
});
