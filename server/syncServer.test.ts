// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Invoice } from '../src/core/model/records/invoice';
import { appStore } from '../src/core/store/appStore';
import { collectionNames, type StoreData } from '../src/core/model/records/collections';
import { bootstrapFromServer } from '../src/core/store/bootstrapFromServer';
import { setServerUrl, whenSyncIdle } from '../src/core/store/syncClient';

const serverScript = fileURLToPath(new URL('./syncServer.mjs', import.meta.url));
const APP_ORIGIN = 'http://127.0.0.1:4173';

interface Running {
  child: ChildProcess;
  base: string;
}

/** Starts the real server script on a free loopback port and waits for the address it prints. */
function startServer(dbPath: string, extraEnv: Record<string, string> = {}): Promise<Running> {
  const child = spawn(process.execPath, [serverScript], {
    env: { ...process.env, SYNC_PORT: '0', SYNC_DB: dbPath, SYNC_ORIGINS: APP_ORIGIN, ...extraEnv },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (match) resolve({ child, base: `http://127.0.0.1:${match[1]}` });
    });
    child.stderr!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('exit', (code) => reject(new Error(`sync server exited with ${code}: ${out}`)));
  });
}

function stopServer(running: Running): Promise<void> {
  return new Promise((resolve) => {
    if (running.child.exitCode !== null) return resolve();
    running.child.on('exit', () => resolve());
    running.child.kill('SIGTERM');
  });
}

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (k) => items.get(k) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (k) => void items.delete(k),
    setItem: (k, v) => void items.set(k, String(v)),
  };
}

function emptyData(): StoreData {
  const data: Record<string, unknown> = { settings: {} };
  for (const name of collectionNames) data[name] = [];
  return data as StoreData;
}

const invoice = (id: string, number: number): Invoice => ({
  id,
  series: 'F2026',
  number,
  date: '2026-03-02',
  patientId: 'pat_1',
  lines: [{ concept: 'Consulta', qty: 1, price: 45 }],
  vatExempt: true,
  vatRate: 0,
  irpfRate: 0,
  status: 'pendiente',
  prevHash: '0000000000000000',
  hash: 'H' + number,
  verifactu: 'simulada',
});

let dir: string;
let server: Running | null = null;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'sync-server-'));
  vi.stubGlobal('localStorage', memoryStorage());
});

afterEach(async () => {
  if (server) await stopServer(server);
  server = null;
  vi.unstubAllGlobals();
  rmSync(dir, { recursive: true, force: true });
});

describe('sync server with the real client', () => {
  it('keeps every kind of change across a restart and answers them in the order first stored', async () => {
    const db = join(dir, 'sync.sqlite');
    server = await startServer(db);
    setServerUrl(`${server.base}/`);
    appStore.setState(emptyData());
    const { upsert, patch, remove, setSettings } = appStore.getState();

    upsert('patients', { id: 'pat_1', firstName: 'Ana', lastName: 'Gil', status: 'activo' });
    upsert('patients', { id: 'pat/2 ñ', firstName: 'Eva', lastName: 'Sanz', status: 'activo' });
    upsert('patients', { id: 'pat_3', firstName: 'Luis', lastName: 'Mora', status: 'activo' });
    upsert('invoices', invoice('inv_b', 1));
    upsert('invoices', invoice('inv_a', 2));
    patch('invoices', 'inv_b', { status: 'pagada', paymentMethod: 'bizum', paidAt: '2026-03-02' });
    patch('patients', 'pat_1', { goal: 'Ganar masa muscular' });
    remove('patients', 'pat/2 ñ');
    remove('patients', 'never-stored');
    remove('labs', 'lab_1');
    setSettings({ invoiceSeries: 'F2026', defaultPrices: { primera: 70, revision: 45, online: 40 } });
    setSettings({ irpfDefault: 15 });
    await whenSyncIdle();
    const expected = appStore.getState();

    await stopServer(server);
    server = await startServer(db);
    setServerUrl(server.base);

    const raw = await (await fetch(`${server.base}/api/bootstrap`)).json();
    // Only the collections the server was told about, after the settings, in the application's order.
    expect(Object.keys(raw)).toEqual(['settings', 'patients', 'labs', 'invoices']);
    expect(raw.invoices.map((i: Invoice) => i.id)).toEqual(['inv_b', 'inv_a']);

    appStore.setState({ ...emptyData(), plans: [{ id: 'local-only' } as never] });
    await bootstrapFromServer();
    const state = appStore.getState();
    expect(state.settings).toEqual(expected.settings);
    expect(state.patients).toEqual(expected.patients);
    expect(state.invoices).toEqual(expected.invoices);
    expect(state.labs).toEqual([]);
    expect(state.plans).toEqual([{ id: 'local-only' }]);
  });

  it('accepts exactly the collections of the application', async () => {
    server = await startServer(join(dir, 'sync.sqlite'));
    for (const name of [...collectionNames].reverse()) {
      const res = await fetch(`${server.base}/api/${name}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ id: `${name}-1` }),
      });
      expect(res.status).toBe(200);
    }
    const raw = await (await fetch(`${server.base}/api/bootstrap`)).json();
    expect(Object.keys(raw)).toEqual([...collectionNames]);
  });
});

describe('sync server answers to bad requests', () => {
  let shared: Running;
  let sharedDir: string;
  beforeAll(async () => {
    sharedDir = mkdtempSync(join(tmpdir(), 'sync-server-'));
    shared = await startServer(join(sharedDir, 'sync.sqlite'), { SYNC_MAX_BODY_MB: '0.002' });
  });
  afterAll(async () => {
    await stopServer(shared);
    rmSync(sharedDir, { recursive: true, force: true });
  });

  it.each<[string, string, string, BodyInit | undefined, number, RegExp]>([
    ['an unknown collection', 'PUT', '/api/users', '{"id":"u1"}', 400, /desconocida/],
    ['a delete in an unknown collection', 'DELETE', '/api/users/u1', undefined, 400, /desconocida/],
    [
      'a collection name that looks like SQL',
      'PUT',
      "/api/patients'%3B%20DROP%20TABLE%20records",
      '{"id":"x"}',
      400,
      /desconocida/,
    ],
    ['a body that is not JSON', 'PUT', '/api/patients', '{"id": "p1"', 400, /JSON/],
    ['a JSON array', 'PUT', '/api/patients', '[{"id":"p1"}]', 400, /objeto/],
    ['JSON null', 'PUT', '/api/patients', 'null', 400, /objeto/],
    ['a record without id', 'PUT', '/api/patients', '{"firstName":"Ana"}', 400, /id/],
    ['a record with a numeric id', 'PUT', '/api/patients', '{"id":7}', 400, /id/],
    ['a record with an empty id', 'PUT', '/api/patients', '{"id":""}', 400, /id/],
    ['settings that are not an object', 'PUT', '/api/settings', '"F2026"', 400, /objeto/],
    ['a malformed id', 'DELETE', '/api/patients/%E0%A4%A', undefined, 400, /Identificador/],
    [
      'a body over the size limit',
      'PUT',
      '/api/patients',
      JSON.stringify({ id: 'p', x: 'a'.repeat(3000) }),
      413,
      /grande/,
    ],
    ['an unknown path', 'GET', '/api/patients/p1/extra', undefined, 404, /Ruta/],
    ['a wrong method', 'DELETE', '/api/bootstrap', undefined, 405, /Método/],
  ])('%s', async (_name, method, path, body, status, message) => {
    const res = await fetch(shared.base + path, {
      method,
      body,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect((await res.json()).error).toMatch(message);
    const after = await (await fetch(`${shared.base}/api/bootstrap`)).json();
    expect(after).toEqual({});
  });

  it('answers the application origin with CORS and refuses other origins and hosts', async () => {
    const { base } = shared;
    const preflight = await fetch(`${base}/api/patients`, {
      method: 'OPTIONS',
      headers: { Origin: APP_ORIGIN, 'Access-Control-Request-Method': 'PUT' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(preflight.headers.get('access-control-allow-methods')).toMatch(/PUT.*DELETE|DELETE.*PUT/);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/content-type/i);

    const health = await fetch(`${base}/api/health`, { headers: { Origin: APP_ORIGIN } });
    expect(health.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);

    const foreign = await fetch(`${base}/api/bootstrap`, { headers: { Origin: 'http://evil.test' } });
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();

    // A foreign page that rebinds its own name to this computer arrives with its name as Host.
    const { request } = await import('node:http');
    const status = await new Promise<number>((resolve, reject) => {
      const url = new URL(`${base}/api/bootstrap`);
      request(
        { host: url.hostname, port: url.port, path: url.pathname, headers: { Host: 'evil.test' } },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      )
        .on('error', reject)
        .end();
    });
    expect(status).toBe(403);
  });
});
