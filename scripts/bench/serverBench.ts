/*
 * Times a sync server running as its own process over HTTP, and compares it with a bare server
 * handling the same bytes. The upload bodies are built once and sent first to the bare server,
 * then to a fresh server process for each store. SQLite is measured on every run, PostgreSQL only
 * when its binary directory is found. The order within a store matters: idle memory is read before
 * the upload, peak memory after the bootstrap, and the bootstrap text is then served again from
 * memory as its own baseline.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { collectionNames } from '../../src/core/model/records/collections';
import { postgresBinDir, startPgCluster } from '../pgCluster';
import { startSyncServerProcess, stopSyncServerProcess } from '../syncServerProcess';
import type { BenchRow } from './computeBench';
import { recordCount, syntheticInvoices, syntheticPractice } from './syntheticPractice';

const MB = 1024 * 1024;

/** A figure of the process's memory from /proc, in bytes (VmRSS now, VmHWM its peak), or null elsewhere. */
function memoryOf(pid: number, field: 'VmRSS' | 'VmHWM'): number | null {
  try {
    // The m flag lets ^ match at the start of any line of the status text. The figure is in kB, so
    // "VmRSS:   2048 kB" becomes 2,097,152 bytes.
    const line = readFileSync(`/proc/${pid}/status`, 'utf8').match(
      new RegExp(`^${field}:\\s+(\\d+) kB`, 'm'),
    );
    return line ? Number(line[1]) * 1024 : null;
  } catch {
    // Reading throws where there is no /proc or the process has gone; null makes the caller leave
    // out the memory row instead of failing the bench.
    return null;
  }
}

/**
 * The options the server's npm script gives Node, so that the server is measured as it is started; with
 * those the bench runs under.
 */
function launchOptions(): string {
  const script: string = JSON.parse(readFileSync('package.json', 'utf8')).scripts['sync-server'];
  // Only words that begin with two dashes are kept, so an option's value has to be joined to it
  // with an equals sign. The path to package.json is relative, so the bench must start in the
  // folder that holds it.
  const options = script.split(/\s+/).filter((word) => word.startsWith('--'));
  return [process.env.NODE_OPTIONS, ...options].filter(Boolean).join(' ');
}

/**
 * The body is already serialised, which keeps the cost of JSON.stringify out of the timed upload.
 */
interface Upload {
  path: string;
  body: string;
}

/**
 * The requests of a device's first upload: its settings, then every collection whole, invoices among them
 * (the server checks each one against the chain).
 */
function firstUpload(): { requests: Upload[]; bytes: number; records: number; patients: number } {
  const data = syntheticPractice();
  // Replaced before anything is serialised or counted, so the bodies and the record total both
  // include these invoices.
  data.invoices = syntheticInvoices(3000);
  const requests: Upload[] = [{ path: 'settings', body: JSON.stringify(data.settings) }];
  for (const name of collectionNames)
    requests.push({ path: `bulk/${name}?ifEmpty=1`, body: JSON.stringify(data[name]) });
  // Counts UTF-8 bytes, not characters: an "ñ" adds 2.
  const bytes = requests.reduce((n, r) => n + Buffer.byteLength(r.body), 0);
  return { requests, bytes, records: recordCount(data), patients: data.patients.length };
}

async function send(base: string, requests: Upload[]): Promise<number> {
  const start = performance.now();
  // One request at a time, so the settings are answered before the first collection is sent. Any
  // refused request ends the bench.
  for (const { path, body } of requests) {
    const res = await fetch(`${base}/api/${path}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    if (!res.ok) throw new Error(`PUT ${path}: ${res.status} ${await res.text()}`);
  }
  return performance.now() - start;
}

async function download(url: string): Promise<{ ms: number; text: string }> {
  const start = performance.now();
  const text = await (await fetch(url)).text();
  return { ms: performance.now() - start, text };
}

/** A plain HTTP server on loopback that reads and drops what it is sent, or answers a fixed text. */
async function bareServer(answer: string): Promise<{ server: Server; base: string }> {
  const server = createServer((req, res) => {
    // Without draining the body, 'end' would not fire and the request would never be answered.
    req.resume();
    req.on('end', () => res.end(answer));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/**
 * A device's first upload and a later bootstrap of the 2,000-patient practice through the real server
 * over HTTP, on each store; beside them, the same bytes through a bare HTTP server.
 */
export async function serverBenches(): Promise<BenchRow[]> {
  const upload = firstUpload();
  const size = `${upload.patients} pacientes, ${upload.records} registros, ${(upload.bytes / MB).toFixed(1)} MB`;

  const bare = await bareServer('{"ok":true}');
  const bareUpload = await send(bare.base, upload.requests);
  bare.server.close();

  const rows: BenchRow[] = [];
  const cluster = postgresBinDir() ? await startPgCluster() : null;
  const dir = mkdtempSync(join(tmpdir(), 'sync-bench-'));
  try {
    const stores: [string, () => Promise<Record<string, string>>][] = [
      ['SQLite', async () => ({ SYNC_DB: join(dir, 'sync.sqlite') })],
    ];
    if (cluster)
      stores.push(['PostgreSQL', async () => ({ SYNC_DATABASE_URL: await cluster.createDatabase() })]);

    for (const [store, env] of stores) {
      const running = await startSyncServerProcess({
        ...(await env()),
        SYNC_MAX_BODY_MB: '50',
        NODE_OPTIONS: launchOptions(),
      });
      try {
        const pid = running.child.pid!;
        const idle = memoryOf(pid, 'VmRSS');
        const uploadMs = await send(running.base, upload.requests);
        const boot = await download(`${running.base}/api/bootstrap`);
        // VmHWM is a high-water mark, so one reading here covers both the upload and the
        // bootstrap.
        const peak = memoryOf(pid, 'VmHWM');

        const answer = JSON.parse(boot.text);
        // A collection absent from the answer counts as 0, so an incomplete bootstrap throws
        // instead of giving a flattering time.
        const held = collectionNames.reduce((n, name) => n + (answer[name]?.length ?? 0), 0);
        if (held !== upload.records) throw new Error(`bootstrap: ${held} registros de ${upload.records}`);

        const served = await bareServer(boot.text);
        const bareBoot = await download(served.base);
        served.server.close();

        rows.push(
          {
            name: `servidor de sincronización (${store}): primera subida (${size})`,
            value: uploadMs,
            unit: 'ms',
            baselineName: 'los mismos cuerpos a un servidor HTTP que los descarta',
            baseline: bareUpload,
            goal: '≤ 4 × el servidor que descarta (ratio ≤ 4)',
          },
          {
            name: `servidor de sincronización (${store}): bootstrap de la consulta entera`,
            value: boot.ms,
            unit: 'ms',
            baselineName: 'la misma respuesta servida desde memoria',
            baseline: bareBoot.ms,
            goal: 'lo más cerca posible de la respuesta servida desde memoria',
          },
        );
        if (idle !== null && peak !== null) {
          // With 80 MB idle and a 200 MB peak, the value is 120 MB.
          rows.push({
            name: `servidor de sincronización (${store}): memoria añadida en la subida y el bootstrap (pico − reposo)`,
            value: (peak - idle) / MB,
            unit: 'MB',
            baselineName: 'tamaño de los datos en JSON',
            baseline: upload.bytes / MB,
            goal: '≤ 3 × los datos en JSON (ratio ≤ 3)',
          });
        }
      } finally {
        // Stops this server before the next store's starts and before the folder holding the
        // SQLite file is removed.
        await stopSyncServerProcess(running);
      }
    }
  } finally {
    cluster?.stop();
    rmSync(dir, { recursive: true, force: true });
  }
  return rows;
}
