import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Invoice } from '../../src/core/model/records/invoice';
import {
  startSyncServerProcess,
  stopSyncServerProcess,
  type RunningSyncServer,
} from '../../scripts/syncServerProcess';

// The real sync server on a free loopback port with a database of its own, and the application in the
// browser, which enforces what Node's fetch does not: CORS on every answer and the preflight of every PUT.
export const appOrigin = `http://127.0.0.1:${Number(process.env.E2E_PORT || 4310)}`;
export const SERVER_URL_KEY = 'kelvoran-server-url';

export interface ServerState {
  server: { complete: string[] };
  settings?: { practiceName?: string };
  recipes: { id: string; name: string }[];
  invoices: Invoice[];
  patients: { id: string }[];
  formResponses?: unknown[];
  messages?: { text?: string }[];
}

export class SyncServer {
  private running: RunningSyncServer | null = null;
  private readonly dir = mkdtempSync(join(tmpdir(), 'sync-e2e-'));
  base = '';

  async start(): Promise<void> {
    // A restart keeps the address the devices have stored.
    const port = this.base ? new URL(this.base).port : '0';
    this.running = await startSyncServerProcess({
      SYNC_PORT: port,
      SYNC_DB: join(this.dir, 'sync.sqlite'),
      SYNC_ORIGINS: appOrigin,
    });
    this.base = this.running.base;
  }

  async stop(): Promise<void> {
    if (this.running) await stopSyncServerProcess(this.running);
    this.running = null;
  }

  async dispose(): Promise<void> {
    await this.stop();
    rmSync(this.dir, { recursive: true, force: true });
  }

  async state(): Promise<ServerState> {
    return (await fetch(`${this.base}/api/bootstrap`)).json();
  }

  put(path: string, body: unknown): Promise<Response> {
    return fetch(`${this.base}/api/${path}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }
}
