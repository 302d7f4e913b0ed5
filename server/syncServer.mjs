// @ts-check
// Sync server of the application: keeps the mirrored records in SQLite, or in PostgreSQL when
// SYNC_DATABASE_URL names one, and answers the client's requests. It has no accounts and no passwords (the
// client sends no credentials), so by default it only listens on this computer and only answers pages
// served from the application's own origins.
import { once } from 'node:events';
import { createServer } from 'node:http';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { collectionNames } from '../src/core/model/records/sharedRules.mjs';
import { HttpError } from './httpError.mjs';
import { bodyChunks, isPlainObject, readJsonObject, recordName, RecordListScanner } from './jsonBody.mjs';
import { openPostgresDriver } from './postgresStore.mjs';
import { openSqliteDriver } from './sqliteStore.mjs';
import { createSyncStore, wholeUploadBytes } from './syncStore.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const knownCollections = /** @type {ReadonlySet<string>} */ (new Set(collectionNames));
// The bootstrap leaves in pieces of about this size, so the answer is never held whole.
const WRITE_CHUNK = 64 * 1024;

/**
 * @typedef {object} SyncServerConfig
 * @property {string} host
 * @property {number} port
 * @property {string} dbPath  the SQLite file, when no PostgreSQL is named
 * @property {string | null} databaseUrl  a PostgreSQL connection string
 * @property {string[]} origins  pages allowed to call the server (scheme, host and port)
 * @property {number} maxBodyBytes  one record, or the settings
 * @property {number} maxBulkBytes  one whole collection
 */

export const defaultOrigins = ['http://127.0.0.1:4173', 'http://localhost:4173'];
export const defaultPort = 4180;

/**
 * @param {string | undefined} text
 * @param {number} fallback
 * @param {string} name
 */
function megabytes(text, fallback, name) {
  const value = text ? Number(text) : fallback;
  if (!(value > 0)) throw new Error(`${name} no válido: ${text}`);
  return Math.round(value * 1024 * 1024);
}

/**
 * Reads the settings from the environment: SYNC_HOST, SYNC_PORT, SYNC_DB, SYNC_DATABASE_URL,
 * SYNC_ORIGINS (comma-separated), SYNC_MAX_BODY_MB and SYNC_MAX_BULK_MB.
 * @param {Record<string, string | undefined>} env
 * @returns {SyncServerConfig}
 */
export function readConfig(env) {
  const port = env.SYNC_PORT ? Number(env.SYNC_PORT) : defaultPort;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SYNC_PORT no válido: ${env.SYNC_PORT}`);
  }
  const origins = env.SYNC_ORIGINS
    ? env.SYNC_ORIGINS.split(',')
        .map((o) => o.trim().replace(/\/+$/, ''))
        .filter(Boolean)
    : defaultOrigins;
  return {
    host: env.SYNC_HOST || '127.0.0.1',
    port,
    dbPath: env.SYNC_DB ? resolve(env.SYNC_DB) : resolve(here, 'data', 'sync.sqlite'),
    databaseUrl: env.SYNC_DATABASE_URL || null,
    origins,
    maxBodyBytes: megabytes(env.SYNC_MAX_BODY_MB, 10, 'SYNC_MAX_BODY_MB'),
    maxBulkBytes: megabytes(env.SYNC_MAX_BULK_MB, 512, 'SYNC_MAX_BULK_MB'),
  };
}

/** @param {string} host */
function isLoopback(host) {
  return host === 'localhost' || host === '::1' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

const jsonHeaders = {
  'Content-Type': 'application/json; charset=utf-8',
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
};

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} json
 */
function sendJson(res, status, json) {
  res.writeHead(status, jsonHeaders);
  res.end(json);
}

/**
 * Waits for room in the answer's buffer; fails when the client has gone, so that the reading stops.
 * @param {import('node:http').ServerResponse} res
 * @param {string | Buffer} data
 */
async function write(res, data) {
  if (res.write(data)) return;
  const done = new AbortController();
  try {
    await Promise.race([
      once(res, 'drain', { signal: done.signal }),
      once(res, 'close', { signal: done.signal }),
    ]);
  } finally {
    // Takes off the listener that did not fire, so that a long answer does not pile them up.
    done.abort();
  }
  if (res.destroyed) throw new Error('El cliente cerró la conexión');
}

/**
 * Writes and waits until the data has left, so that its buffer may be filled again; fails when the
 * client has gone.
 * @param {import('node:http').ServerResponse} res
 * @param {Buffer} data
 * @returns {Promise<void>}
 */
function writeOut(res, data) {
  return new Promise((resolve, reject) => {
    const gone = () => reject(new Error('El cliente cerró la conexión'));
    res.once('close', gone);
    res.write(data, (error) => {
      res.off('close', gone);
      if (error) reject(error);
      else resolve();
    });
  });
}

/**
 * @param {string} name
 * @returns {void}
 */
function checkCollection(name) {
  if (!knownCollections.has(name)) throw new HttpError(400, `Colección desconocida: ${name.slice(0, 60)}`);
}

/**
 * @param {unknown} value
 * @param {number | null} position  the record's place in a list, counting from 1
 * @returns {Record<string, unknown> & { id: string }}
 */
function checkRecord(value, position) {
  if (!isPlainObject(value)) throw new HttpError(400, `${recordName(position)} no es un objeto JSON`);
  if (typeof value.id !== 'string' || value.id === '')
    throw new HttpError(400, `${recordName(position)} no tiene un id de texto`);
  return /** @type {Record<string, unknown> & { id: string }} */ (value);
}

/**
 * The records of a list body, in batches as its pieces come, each with its id and its text as it came
 * (checked as JSON, so it can be kept as it is).
 * @param {AsyncIterable<Buffer> | Iterable<Buffer>} chunks
 * @param {Pick<SyncServerConfig, 'maxBodyBytes'>} config
 */
async function* recordBatches(chunks, config) {
  const scanner = new RecordListScanner({ maxRecordBytes: config.maxBodyBytes });
  for await (const chunk of chunks) {
    const records = scanner.push(chunk);
    if (records.length) yield records;
  }
  scanner.end();
}

/**
 * A list body: received whole first when it says it is small enough to be and the store writes while
 * it reads (`whole`), so that the store reads it inside its transaction without waiting for the network;
 * else read as it arrives.
 * @param {import('node:http').IncomingMessage} req
 * @param {Pick<SyncServerConfig, 'maxBodyBytes' | 'maxBulkBytes'>} config
 * @param {boolean} receiveWhole
 */
async function listBody(req, config, receiveWhole) {
  const chunks = bodyChunks(req, config.maxBulkBytes);
  if (!receiveWhole || !(Number(req.headers['content-length']) <= wholeUploadBytes))
    return { whole: false, batches: recordBatches(chunks, config) };
  /** @type {Buffer[]} */
  const whole = [];
  for await (const chunk of chunks) whole.push(chunk);
  return { whole: true, batches: recordBatches(whole, config) };
}

/**
 * A JSON answer written as it is made, in pieces of about WRITE_CHUNK: texts, and the stored records as
 * the database gives them, as text or as bytes (which are never decoded).
 */
class Answer {
  /** @param {import('node:http').ServerResponse} res */
  constructor(res) {
    this.res = res;
    /** @type {(string | Buffer)[]} */
    this.parts = [];
    this.size = 0;
    this.bytes = false;
    /** Where pieces with bytes are put together, used again for each: nothing is left for the collector. */
    this.buffer = Buffer.alloc(0);
  }

  /** @param {import('./syncStore.mjs').StoredBody} part */
  add(part) {
    if (Array.isArray(part)) {
      for (const piece of part) this.add(piece);
      return;
    }
    this.parts.push(part);
    this.size += part.length;
    if (typeof part !== 'string') this.bytes = true;
  }

  /**
   * Adds the records of one collection as a JSON list, sending as they are read.
   * @param {AsyncIterable<import('./syncStore.mjs').StoredBody[]>} batches
   */
  async list(batches) {
    this.add('[');
    let first = true;
    for await (const bodies of batches) {
      // Each body is one JSON object, checked when it was stored, so they can be joined as they are.
      for (const body of bodies) {
        if (!first) this.add(',');
        this.add(body);
        first = false;
      }
      if (this.size >= WRITE_CHUNK) await this.send();
    }
    this.add(']');
  }

  /** Sends what has been gathered. */
  async send() {
    const { parts, bytes } = this;
    this.parts = [];
    this.size = 0;
    this.bytes = false;
    if (!bytes) return write(this.res, parts.join(''));
    let size = 0;
    for (const p of parts) size += typeof p === 'string' ? Buffer.byteLength(p) : p.length;
    if (this.buffer.length < size) this.buffer = Buffer.allocUnsafe(Math.max(size, 2 * WRITE_CHUNK));
    let at = 0;
    for (const p of parts) at += typeof p === 'string' ? this.buffer.write(p, at) : p.copy(this.buffer, at);
    await writeOut(this.res, this.buffer.subarray(0, at));
  }
}

/**
 * The whole state: first what the server holds, then the settings, then each collection held whole,
 * written as it is read.
 * @param {import('node:http').ServerResponse} res
 * @param {import('./syncStore.mjs').SyncStore} store
 */
function sendBootstrap(res, store) {
  return store.snapshot(async ({ status, settings, records }) => {
    res.writeHead(200, jsonHeaders);
    const answer = new Answer(res);
    answer.add(`{"server":${JSON.stringify(status)}`);
    if (settings !== undefined) answer.add(`,"settings":${settings}`);
    for (const name of status.complete) {
      answer.add(`,${JSON.stringify(name)}:`);
      await answer.list(records(name));
    }
    answer.add('}');
    await answer.send();
    res.end();
  });
}

/**
 * One collection as the server holds it, in the order first stored, and whether it is held whole.
 * @param {import('node:http').ServerResponse} res
 * @param {import('./syncStore.mjs').SyncStore} store
 * @param {string} name
 */
function sendCollection(res, store, name) {
  return store.snapshot(async ({ status, records }) => {
    res.writeHead(200, jsonHeaders);
    const answer = new Answer(res);
    answer.add(
      `{"collection":${JSON.stringify(name)},"complete":${status.complete.includes(name)},"records":`,
    );
    await answer.list(records(name));
    answer.add('}');
    await answer.send();
    res.end();
  });
}

// A refused body is still read, up to these bounds, before the answer goes: a client that is still sending
// when the connection closes gets a reset in place of the answer.
const DRAIN_BYTES = 16 * 1024 * 1024;
const DRAIN_MS = 10_000;

/**
 * Reads what is left of a request's body and throws it away; true once it has ended, false when it went
 * past the bounds (the connection is then closed after the answer).
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<boolean>}
 */
function drainBody(req) {
  if (req.complete) return Promise.resolve(true);
  if (req.destroyed) return Promise.resolve(false);
  return new Promise((resolve) => {
    let bytes = 0;
    /** @param {boolean} whole */
    const done = (whole) => {
      clearTimeout(timer);
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('close', onClose);
      req.pause();
      resolve(whole);
    };
    /** @param {Buffer} chunk */
    const onData = (chunk) => {
      bytes += chunk.length;
      if (bytes > DRAIN_BYTES) done(false);
    };
    const onEnd = () => done(true);
    const onClose = () => done(req.complete);
    const timer = setTimeout(() => done(false), DRAIN_MS);
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('close', onClose);
    req.resume();
  });
}

/**
 * The HTTP server over a store; closing the server closes the store.
 * @param {Omit<SyncServerConfig, 'port'>} config
 * @param {import('./syncStore.mjs').SyncStore} store
 */
export function createSyncServer(config, store) {
  const origins = new Set(config.origins);
  // Bound to loopback, only loopback names are accepted as Host, which keeps out pages that rebind their
  // own domain name to this computer.
  const loopbackOnly = isLoopback(config.host);

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handle(req, res) {
    const origin = req.headers.origin;
    if (origin !== undefined && !origins.has(origin)) throw new HttpError(403, 'Origen no permitido');
    if (loopbackOnly) {
      let hostname = '';
      try {
        hostname = new URL(`http://${req.headers.host ?? ''}`).hostname;
      } catch {
        // Left empty: refused below.
      }
      if (!isLoopback(hostname)) throw new HttpError(403, 'Host no permitido');
    }
    if (origin !== undefined) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type',
        'Access-Control-Max-Age': '600',
        ...(req.headers['access-control-request-private-network'] === 'true'
          ? { 'Access-Control-Allow-Private-Network': 'true' }
          : {}),
      });
      res.end();
      return;
    }

    const url = new URL(req.url ?? '/', 'http://localhost');
    const [empty, api, name, rawId, ...rest] = url.pathname.split('/');
    if (empty !== '' || api !== 'api' || name === undefined || rest.length > 0) {
      throw new HttpError(404, 'Ruta desconocida');
    }
    const method = req.method ?? 'GET';

    if (rawId === undefined) {
      if (name === 'health' || name === 'bootstrap') {
        if (method !== 'GET') throw new HttpError(405, 'Método no permitido');
        if (name === 'bootstrap') await sendBootstrap(res, store);
        else sendJson(res, 200, JSON.stringify({ ok: true, empty: (await store.status()).empty }));
        return;
      }
      if (method === 'GET' && name !== 'settings') {
        checkCollection(name);
        await sendCollection(res, store, name);
        return;
      }
      if (method !== 'PUT') throw new HttpError(405, 'Método no permitido');
      if (name === 'settings') {
        await store.saveSettings(await readJsonObject(req, config.maxBodyBytes));
        sendJson(res, 200, '{"ok":true}');
        return;
      }
      checkCollection(name);
      const record = checkRecord(await readJsonObject(req, config.maxBodyBytes), null);
      await store.putRecord(name, record);
      sendJson(res, 200, '{"ok":true}');
      return;
    }

    if (name === 'bulk') {
      if (method !== 'PUT') throw new HttpError(405, 'Método no permitido');
      const collection = safeDecode(rawId);
      checkCollection(collection);
      const ifEmpty = ['1', 'true'].includes(url.searchParams.get('ifEmpty') ?? '');
      const body = await listBody(req, config, store.writesAsRead);
      const count = await store.replaceCollection(collection, body.batches, {
        ifEmpty,
        arrived: body.whole,
      });
      sendJson(res, 200, JSON.stringify({ ok: true, collection, count }));
      return;
    }

    if (method !== 'DELETE') throw new HttpError(405, 'Método no permitido');
    checkCollection(name);
    const id = safeDecode(rawId);
    if (id === '') throw new HttpError(400, 'Identificador no válido');
    await store.remove(name, id);
    sendJson(res, 200, '{"ok":true}');
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {unknown} error
   */
  async function refuse(req, res, error) {
    if (res.headersSent) {
      // A bootstrap cut short: the client gets a body that is not JSON, never a part taken for the whole.
      res.destroy();
      return;
    }
    const known = error instanceof HttpError ? error : null;
    if (!known) console.error(error instanceof Error ? error.stack : error);
    const whole = await drainBody(req);
    if (res.destroyed) return;
    // A body too large to read to its end: the answer closes the connection.
    if (!whole) res.setHeader('Connection', 'close');
    sendJson(res, known?.status ?? 500, known ? known.body() : JSON.stringify({ error: 'Error interno' }));
    if (!whole) res.on('finish', () => req.destroy());
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((/** @type {unknown} */ error) => refuse(req, res, error));
  });
  server.on('close', () => {
    store.close().catch(() => {});
  });
  return server;
}

/** @param {string} raw */
function safeDecode(raw) {
  try {
    return decodeURIComponent(raw);
  } catch {
    return '';
  }
}

/**
 * Opens the store the configuration names and the server over it.
 * @param {SyncServerConfig} config
 */
export async function startSyncServer(config) {
  const driver = config.databaseUrl
    ? await openPostgresDriver(config.databaseUrl)
    : openSqliteDriver(config.dbPath);
  const store = createSyncStore(driver);
  return { server: createSyncServer(config, store), store };
}

/** @param {string} host @param {number} port */
function baseUrl(host, port) {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/**
 * Starts taking requests on the address configured (port 0: a free one); resolves with the address the
 * server answers on once it listens.
 * @param {import('node:http').Server} server
 * @param {Pick<SyncServerConfig, 'host' | 'port'>} config
 * @returns {Promise<string>}
 */
export function listenSyncServer(server, { host, port }) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve(baseUrl(host, typeof address === 'object' && address ? address.port : port));
    });
  });
}

/**
 * Stops taking requests, cuts the connections still open and resolves once the store is closed.
 * @param {Awaited<ReturnType<typeof startSyncServer>>} started
 */
export async function stopSyncServer({ server, store }) {
  await new Promise((resolve) => {
    server.close(resolve);
    server.closeAllConnections();
  });
  await store.close();
}

async function main() {
  /** @type {SyncServerConfig} */
  let config;
  /** @type {Awaited<ReturnType<typeof startSyncServer>>} */
  let started;
  try {
    config = readConfig(process.env);
    started = await startSyncServer(config);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  const base = await listenSyncServer(started.server, config);
  console.log(`Servidor de sincronización en ${base}/ (datos en ${started.store.description})`);
  console.log(`Orígenes permitidos: ${config.origins.join(', ')}`);
  const stop = () => void stopSyncServer(started);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) await main();
