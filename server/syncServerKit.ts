// What the sync server's tests share: the server started in the test process on either database, a client
// of its protocol, and invoices hashed as the application issues them.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { postgresBinDir, startPgCluster, type PgCluster } from '../scripts/pgCluster';
import { chainGenesis, invoiceHash, invoiceTotals } from '../src/core/model/invoiceRegister';
import type { Invoice } from '../src/core/model/records/invoice';
import { listenSyncServer, readConfig, startSyncServer, stopSyncServer } from './syncServer.mjs';

export const APP_ORIGIN = 'http://127.0.0.1:4173';

export interface Running {
  base: string;
  stop(): Promise<void>;
}

/** The server as its script starts it, in this process, with these settings and none from the environment. */
export async function startServer(env: Record<string, string>): Promise<Running> {
  const config = readConfig({ SYNC_ORIGINS: APP_ORIGIN, SYNC_PORT: '0', ...env });
  const started = await startSyncServer(config);
  const base = await listenSyncServer(started.server, config);
  return { base, stop: () => stopSyncServer(started) };
}

export const stopServer = (running: Running) => running.stop();

export function memoryStorage(): Storage {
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

/** An invoice issued after `prev` (the first of the chain without one), hashed as the application does. */
export function issue(prev: Invoice | null, number: number, changes: Partial<Invoice> = {}): Invoice {
  const draft: Invoice = {
    id: `inv_${number}_${Math.random().toString(36).slice(2, 8)}`,
    series: 'F2027',
    number,
    date: '2027-01-04',
    patientId: 'pat_1',
    lines: [{ concept: 'Consulta', qty: 1, price: 45 }],
    vatExempt: true,
    vatRate: 0,
    irpfRate: 0,
    status: 'pendiente',
    prevHash: prev ? prev.hash : chainGenesis,
    hash: '',
    verifactu: 'simulada',
    ...changes,
  };
  return { ...draft, hash: invoiceHash(draft.prevHash, draft, invoiceTotals(draft).total), ...changes };
}

export function client(base: string) {
  const send = (method: string, path: string, body?: unknown) =>
    fetch(`${base}/api/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body:
        body === undefined
          ? undefined
          : typeof body === 'string'
            ? body
            : body instanceof Uint8Array
              ? new Uint8Array(body)
              : JSON.stringify(body),
    });
  return {
    put: (path: string, body: unknown) => send('PUT', path, body),
    remove: (path: string) => send('DELETE', path),
    bulk: (collection: string, records: unknown, query = '') =>
      send('PUT', `bulk/${collection}${query}`, records),
    bootstrap: async () => (await fetch(`${base}/api/bootstrap`)).json(),
    health: async () => (await fetch(`${base}/api/health`)).json(),
    invoices: async (): Promise<Invoice[]> => (await (await fetch(`${base}/api/invoices`)).json()).records,
  };
}

export interface StoreCase {
  name: 'SQLite' | 'PostgreSQL';
  available: boolean;
}

export const stores: StoreCase[] = [
  { name: 'SQLite', available: true },
  { name: 'PostgreSQL', available: postgresBinDir() !== null },
];

/**
 * Registers, in the describe block it is called from, a throwaway cluster for PostgreSQL and a folder per
 * test; gives the settings of a new, empty database of the store's kind.
 */
export function databasesOf(store: StoreCase): () => Promise<Record<string, string>> {
  let cluster: PgCluster | null = null;
  let dir = '';
  beforeAll(async () => {
    if (store.name === 'PostgreSQL') cluster = await startPgCluster();
  }, 60_000);
  afterAll(() => cluster?.stop());
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'sync-server-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  return async (): Promise<Record<string, string>> =>
    cluster ? { SYNC_DATABASE_URL: await cluster.createDatabase() } : { SYNC_DB: join(dir, 'sync.sqlite') };
}

/**
 * Gives a starter of servers for the tests of the describe block it is called from; each server a test
 * starts is stopped after it.
 */
export function serversPerTest(): (env: Record<string, string>) => Promise<Running> {
  const running: Running[] = [];
  afterEach(async () => {
    for (const server of running.splice(0)) await stopServer(server);
  });
  return async (env) => {
    const server = await startServer(env);
    running.push(server);
    return server;
  };
}
