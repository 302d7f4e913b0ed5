// @ts-check
// Sync server of the application: keeps the mirrored records in SQLite and answers the client's five
// requests. It has no accounts and no passwords (the client sends no credentials), so by default it only
// listens on this computer and only answers pages served from the application's own origins.
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import Database from 'better-sqlite3';
import { collectionNames } from './collectionNames.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const knownCollections = new Set(collectionNames);

/**
 * @typedef {object} SyncServerConfig
 * @property {string} host
 * @property {number} port
 * @property {string} dbPath
 * @property {string[]} origins  pages allowed to call the server (scheme, host and port)
 * @property {number} maxBodyBytes
 */

export const defaultOrigins = ['http://127.0.0.1:4173', 'http://localhost:4173'];
export const defaultPort = 4180;

/**
 * Reads the settings from the environment: SYNC_HOST, SYNC_PORT, SYNC_DB, SYNC_ORIGINS (comma-separated)
 * and SYNC_MAX_BODY_MB.
 * @param {Record<string, string | undefined>} env
 * @returns {SyncServerConfig}
 */
export function readConfig(env) {
  const port = env.SYNC_PORT ? Number(env.SYNC_PORT) : defaultPort;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SYNC_PORT no válido: ${env.SYNC_PORT}`);
  }
  const megabytes = env.SYNC_MAX_BODY_MB ? Number(env.SYNC_MAX_BODY_MB) : 10;
  if (!(megabytes > 0)) throw new Error(`SYNC_MAX_BODY_MB no válido: ${env.SYNC_MAX_BODY_MB}`);
  const origins = env.SYNC_ORIGINS
    ? env.SYNC_ORIGINS.split(',')
        .map((o) => o.trim().replace(/\/+$/, ''))
        .filter(Boolean)
    : defaultOrigins;
  return {
    host: env.SYNC_HOST || '127.0.0.1',
    port,
    dbPath: env.SYNC_DB ? resolve(env.SYNC_DB) : resolve(here, 'data', 'sync.sqlite'),
    origins,
    maxBodyBytes: Math.round(megabytes * 1024 * 1024),
  };
}

/** @param {string} host */
function isLoopback(host) {
  return host === 'localhost' || host === '::1' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * The database: one table of records keyed by collection and id, whose sequence number keeps the order in
 * which each record was first stored (a replaced record keeps its place, as in the application's store).
 * Every statement is prepared once; collection names only ever come from the fixed list.
 * @param {string} dbPath
 */
export function openStore(dbPath) {
  if (dbPath !== ':memory:') mkdirSync(dirname(dbPath), { recursive: true });
  const db = new Database(dbPath);
  db.pragma('journal_mode = WAL');
  db.exec(`
    CREATE TABLE IF NOT EXISTS records (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      collection TEXT NOT NULL,
      id TEXT NOT NULL,
      body TEXT NOT NULL,
      UNIQUE (collection, id)
    );
    CREATE TABLE IF NOT EXISTS collections (name TEXT PRIMARY KEY);
    CREATE TABLE IF NOT EXISTS settings (k INTEGER PRIMARY KEY CHECK (k = 1), body TEXT NOT NULL);
  `);
  const putRecord = db.prepare(
    'INSERT INTO records (collection, id, body) VALUES (?, ?, ?) ' +
      'ON CONFLICT (collection, id) DO UPDATE SET body = excluded.body',
  );
  const deleteRecord = db.prepare('DELETE FROM records WHERE collection = ? AND id = ?');
  const touch = db.prepare('INSERT OR IGNORE INTO collections (name) VALUES (?)');
  const putSettings = db.prepare(
    'INSERT INTO settings (k, body) VALUES (1, ?) ON CONFLICT (k) DO UPDATE SET body = excluded.body',
  );
  const allRecords = db.prepare('SELECT collection, body FROM records ORDER BY seq');
  const touchedCollections = db.prepare('SELECT name FROM collections');
  const storedSettings = db.prepare('SELECT body FROM settings WHERE k = 1');

  const upsert = db.transaction(
    (/** @type {string} */ collection, /** @type {string} */ id, /** @type {string} */ body) => {
      touch.run(collection);
      putRecord.run(collection, id, body);
    },
  );
  const remove = db.transaction((/** @type {string} */ collection, /** @type {string} */ id) => {
    touch.run(collection);
    deleteRecord.run(collection, id);
  });

  return {
    /** @param {string} collection @param {{ id: string }} record */
    upsert(collection, record) {
      upsert(collection, record.id, JSON.stringify(record));
    },
    /** @param {string} collection @param {string} id */
    remove(collection, id) {
      remove(collection, id);
    },
    /** @param {object} settings */
    saveSettings(settings) {
      putSettings.run(JSON.stringify(settings));
    },
    /**
     * The whole state as JSON text: the settings, once stored, and every collection the server has been
     * told about, in the application's order. A collection never written to is left out, so that pointing
     * a device at a new, empty server does not wipe that device's data.
     * @returns {string}
     */
    bootstrapJson() {
      /** @type {Map<string, string[]>} */
      const bodies = new Map();
      for (const row of /** @type {{ collection: string, body: string }[]} */ (allRecords.all())) {
        const list = bodies.get(row.collection);
        if (list) list.push(row.body);
        else bodies.set(row.collection, [row.body]);
      }
      const touched = new Set(
        /** @type {{ name: string }[]} */ (touchedCollections.all()).map((r) => r.name),
      );
      const parts = [];
      const settings = /** @type {{ body: string } | undefined} */ (storedSettings.get());
      if (settings) parts.push(`"settings":${settings.body}`);
      for (const name of collectionNames) {
        // The bodies were written by JSON.stringify above, so they can be joined as they are.
        if (touched.has(name)) parts.push(`${JSON.stringify(name)}:[${(bodies.get(name) ?? []).join(',')}]`);
      }
      return `{${parts.join(',')}}`;
    },
    close() {
      db.close();
    },
  };
}

/** @typedef {ReturnType<typeof openStore>} SyncStore */

class HttpError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} json
 */
function sendJson(res, status, json) {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(json);
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<string>}
 */
function readBody(req, limit) {
  return new Promise((resolveBody, reject) => {
    const declared = Number(req.headers['content-length']);
    if (declared > limit) {
      reject(new HttpError(413, 'Cuerpo demasiado grande'));
      return;
    }
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > limit) reject(new HttpError(413, 'Cuerpo demasiado grande'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
function isPlainObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<Record<string, unknown>>}
 */
async function readObject(req, limit) {
  const text = await readBody(req, limit);
  /** @type {unknown} */
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'El cuerpo no es JSON');
  }
  if (!isPlainObject(value)) throw new HttpError(400, 'El cuerpo no es un objeto JSON');
  return value;
}

/** @param {string} name */
function checkCollection(name) {
  if (!knownCollections.has(name)) throw new HttpError(400, `Colección desconocida: ${name.slice(0, 60)}`);
}

/**
 * The HTTP server over a store; closing the server closes the database.
 * @param {Omit<SyncServerConfig, 'port'>} config
 */
export function createSyncServer(config) {
  const store = openStore(config.dbPath);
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

    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const [empty, api, name, rawId, ...rest] = path.split('/');
    if (empty !== '' || api !== 'api' || name === undefined || rest.length > 0) {
      throw new HttpError(404, 'Ruta desconocida');
    }
    const method = req.method ?? 'GET';

    if (rawId === undefined) {
      if (name === 'health' || name === 'bootstrap') {
        if (method !== 'GET') throw new HttpError(405, 'Método no permitido');
        sendJson(res, 200, name === 'health' ? '{"ok":true}' : store.bootstrapJson());
        return;
      }
      if (method !== 'PUT') throw new HttpError(405, 'Método no permitido');
      if (name === 'settings') {
        store.saveSettings(await readObject(req, config.maxBodyBytes));
        sendJson(res, 200, '{"ok":true}');
        return;
      }
      checkCollection(name);
      const record = await readObject(req, config.maxBodyBytes);
      if (typeof record.id !== 'string' || record.id === '') {
        throw new HttpError(400, 'El registro no tiene un id de texto');
      }
      store.upsert(name, /** @type {{ id: string }} */ (record));
      sendJson(res, 200, '{"ok":true}');
      return;
    }

    if (method !== 'DELETE') throw new HttpError(405, 'Método no permitido');
    checkCollection(name);
    let id = '';
    try {
      id = decodeURIComponent(rawId);
    } catch {
      // Left empty: refused below.
    }
    if (id === '') throw new HttpError(400, 'Identificador no válido');
    store.remove(name, id);
    sendJson(res, 200, '{"ok":true}');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((/** @type {unknown} */ error) => {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof HttpError ? error.message : 'Error interno';
      if (status === 413) res.setHeader('Connection', 'close');
      if (!res.headersSent) sendJson(res, status, JSON.stringify({ error: message }));
      // Stop reading a body that is too large instead of taking it in.
      if (status === 413) res.on('finish', () => req.destroy());
    });
  });
  server.on('close', () => store.close());
  return server;
}

/** @param {string} host @param {number} port */
function baseUrl(host, port) {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

function main() {
  /** @type {SyncServerConfig} */
  let config;
  try {
    config = readConfig(process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  const server = createSyncServer(config);
  server.listen(config.port, config.host, () => {
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : config.port;
    console.log(`Servidor de sincronización en ${baseUrl(config.host, port)}/ (datos en ${config.dbPath})`);
    console.log(`Orígenes permitidos: ${config.origins.join(', ')}`);
  });
  const stop = () => {
    server.close();
    server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main();
