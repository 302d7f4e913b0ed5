// @ts-check
// The database of a practice that shares one server between devices and sites: PostgreSQL, through
// node-postgres. Write transactions take one advisory lock, so that the invoice guards and the order of
// records hold also with several servers on one database; the rows of bulk uploads under way are staged
// outside them. Each reading of the whole state is one repeatable-read transaction, read through a cursor.
import { finished } from 'node:stream/promises';
import pg from 'pg';
import { from as copyFrom } from 'pg-copy-streams';
import { bulkStagingColumns, chainValues, sharedIndexes, stagedValues } from './syncStore.mjs';

const WRITE_LOCK = 4180017;
const DAY_MS = 86_400_000;
// Pages of records are fitted to about this many bytes, so a collection of large records (the menus) is
// never held at once, and one of small records is not read in thousands of round trips.
const READ_PAGE_BYTES = 256 * 1024;
const READ_PAGE_ROWS = 2000;
const UNIQUE_VIOLATION = '23505';
// The next place in the order first stored, read in the statement that takes it.
const NEXT_SEQ = '(SELECT COALESCE(MAX(seq), 0) FROM records)';
// A move out of the staging table: the rows of one upload, dropped as they are read.
const TAKE_STAGED =
  'WITH staged AS (DELETE FROM bulk_staging WHERE upload = $2 RETURNING pos, id, body, inv_key, inv_date, inv_hash) ';

// COPY's text format: a backslash, a tab and a line end are written as escapes, a missing value as \N.
/** @type {Record<string, string>} */
const copyEscapes = { '\\': '\\\\', '\t': '\\t', '\n': '\\n', '\r': '\\r' };
const copySpecial = /[\\\t\n\r]/g;
/** @param {unknown} value */
function copyField(value) {
  if (value === null || value === undefined) return '\\N';
  const text = String(value);
  // JSON text seldom holds any of them: most fields go as they are.
  return text.search(copySpecial) < 0 ? text : text.replace(copySpecial, (c) => copyEscapes[c]);
}

/** The rows of a batch as the data of one COPY, one line each. @param {string} upload @param {import('./syncStore.mjs').StagedRow[]} staged */
function copyLines(upload, staged) {
  const tail = `\t${Date.now()}\n`;
  const head = `${copyField(upload)}\t`;
  let text = '';
  for (const row of staged) text += head + stagedValues(row).map(copyField).join('\t') + tail;
  return text;
}

/** @typedef {import('./syncStore.mjs').Driver} Driver */

/** The address of the database without its password, for the server's messages. @param {string} url */
export function redactDatabaseUrl(url) {
  try {
    const parsed = new URL(url);
    if (parsed.password) parsed.password = '';
    parsed.searchParams.delete('password');
    return parsed.toString();
  } catch {
    return 'PostgreSQL';
  }
}

const schema = `
  CREATE TABLE IF NOT EXISTS records (
    seq BIGINT NOT NULL UNIQUE,
    collection TEXT NOT NULL,
    id TEXT NOT NULL,
    body TEXT NOT NULL,
    inv_key TEXT,
    inv_date TEXT,
    inv_hash TEXT,
    PRIMARY KEY (collection, id)
  );
  CREATE TABLE IF NOT EXISTS collections (name TEXT PRIMARY KEY, complete INTEGER NOT NULL DEFAULT 0);
  CREATE TABLE IF NOT EXISTS settings (k INTEGER PRIMARY KEY CHECK (k = 1), body TEXT NOT NULL);
  -- Staged rows are only kept until their upload ends: they need no journal and no compression.
  CREATE UNLOGGED TABLE IF NOT EXISTS bulk_staging ${bulkStagingColumns};
  ${sharedIndexes}
  ALTER TABLE bulk_staging ALTER COLUMN body SET STORAGE EXTERNAL;
  -- Bodies are compressed with lz4 where the server has it (PostgreSQL 14 on): several times faster to
  -- write and to read than the default, for a little more room. Bodies stored before keep their
  -- compression; both read alike.
  DO $$
  BEGIN
    IF current_setting('server_version_num')::int >= 140000 AND NOT EXISTS (
      SELECT 1 FROM pg_attribute
      WHERE attrelid = 'records'::regclass AND attname = 'body' AND attcompression = 'l'
    ) THEN
      EXECUTE 'ALTER TABLE records ALTER COLUMN body SET COMPRESSION lz4';
    END IF;
  EXCEPTION WHEN feature_not_supported THEN
    -- Built without lz4: the default stays.
  END $$;
`;

/**
 * @param {pg.PoolClient} client
 * @returns {import('./syncStore.mjs').WriteTx}
 */
function writeTx(client) {
  /** @param {string} text @param {unknown[]} values */
  const rows = async (text, values) => (await client.query(text, values)).rows;
  return {
    body: async (collection, id) =>
      (await rows('SELECT body FROM records WHERE collection = $1 AND id = $2', [collection, id]))[0]?.body,
    invoiceChain: async () =>
      (
        await rows(
          "SELECT inv_key, inv_date, inv_hash FROM records WHERE collection = 'invoices' ORDER BY seq",
          [],
        )
      ).map((r) => ({ key: r.inv_key, date: r.inv_date ?? undefined, hash: r.inv_hash ?? undefined })),
    invoiceBodies: async () =>
      (await rows("SELECT body FROM records WHERE collection = 'invoices' ORDER BY seq", [])).map(
        (r) => r.body,
      ),
    upsert: async (collection, id, body, chain) => {
      await client.query(
        'INSERT INTO records (seq, collection, id, body, inv_key, inv_date, inv_hash) ' +
          `VALUES (${NEXT_SEQ} + 1, $1, $2, $3, $4, $5, $6) ` +
          'ON CONFLICT (collection, id) DO UPDATE SET body = EXCLUDED.body, inv_key = EXCLUDED.inv_key, ' +
          'inv_date = EXCLUDED.inv_date, inv_hash = EXCLUDED.inv_hash',
        [collection, id, body, ...chainValues(chain)],
      );
    },
    remove: async (collection, id) => {
      await client.query('DELETE FROM records WHERE collection = $1 AND id = $2', [collection, id]);
    },
    saveSettings: async (body) => {
      await client.query(
        'INSERT INTO settings (k, body) VALUES (1, $1) ON CONFLICT (k) DO UPDATE SET body = EXCLUDED.body',
        [body],
      );
    },
    stagedRows: async (upload) =>
      rows('SELECT id, body FROM bulk_staging WHERE upload = $1 ORDER BY pos', [upload]),
    hasRecords: async (collection) =>
      (await rows('SELECT 1 FROM records WHERE collection = $1 LIMIT 1', [collection])).length > 0,
    replaceFromStage: async (collection, upload) => {
      await client.query('DELETE FROM records WHERE collection = $1', [collection]);
      try {
        const result = await client.query(
          `${TAKE_STAGED}INSERT INTO records (seq, collection, id, body, inv_key, inv_date, inv_hash) ` +
            `SELECT ${NEXT_SEQ} + pos + 1, $1, id, body, inv_key, inv_date, inv_hash FROM staged`,
          [collection, upload],
        );
        return result.rowCount ?? 0;
      } catch (error) {
        // Two rows with one id: the statement is undone, and the staged rows with it.
        if (/** @type {{ code?: unknown }} */ (error).code === UNIQUE_VIOLATION) return null;
        throw error;
      }
    },
    updateFromStage: async (collection, upload) => {
      await client.query(
        'UPDATE records r SET body = s.body FROM bulk_staging s ' +
          'WHERE s.upload = $1 AND r.collection = $2 AND r.id = s.id AND r.body <> s.body',
        [upload, collection],
      );
    },
    appendFromStage: async (collection, upload) => {
      const result = await client.query(
        `${TAKE_STAGED}INSERT INTO records (seq, collection, id, body, inv_key, inv_date, inv_hash) ` +
          `SELECT ${NEXT_SEQ} + pos + 1, $1, id, body, inv_key, inv_date, inv_hash FROM staged s ` +
          'WHERE NOT EXISTS (SELECT 1 FROM records r WHERE r.collection = $1 AND r.id = s.id)',
        [collection, upload],
      );
      return result.rowCount ?? 0;
    },
    markComplete: async (collection) => {
      await client.query(
        'INSERT INTO collections (name, complete) VALUES ($1, 1) ON CONFLICT (name) DO UPDATE SET complete = 1',
        [collection],
      );
    },
  };
}

/**
 * @param {pg.PoolClient} client
 * @returns {import('./syncStore.mjs').Reader}
 */
function reader(client) {
  let cursors = 0;
  return {
    settings: async () => (await client.query('SELECT body FROM settings WHERE k = 1')).rows[0]?.body,
    completeCollections: async () =>
      (await client.query('SELECT name FROM collections WHERE complete = 1')).rows.map((r) => r.name),
    hasRecords: async (collection) =>
      (await client.query('SELECT 1 FROM records WHERE collection = $1 LIMIT 1', [collection])).rows.length >
      0,
    async *records(collection) {
      // A cursor keeps its place in the one plan: no page looks the collection up again.
      const cursor = `records_${++cursors}`;
      await client.query(
        `DECLARE ${cursor} NO SCROLL CURSOR FOR SELECT body FROM records WHERE collection = $1 ORDER BY seq`,
        [collection],
      );
      let limit = 10;
      for (;;) {
        /** @type {{ rows: [string][] }} */
        const { rows } = await client.query({ text: `FETCH ${limit} FROM ${cursor}`, rowMode: 'array' });
        if (rows.length === 0) break;
        const bodies = rows.map((r) => r[0]);
        yield bodies;
        if (rows.length < limit) break;
        const bytes = bodies.reduce((n, body) => n + body.length, 0);
        limit = Math.max(
          1,
          Math.min(READ_PAGE_ROWS, Math.round((limit * READ_PAGE_BYTES) / Math.max(bytes, 1))),
        );
      }
      // Closed with the transaction, as every cursor of the reading is.
    },
  };
}

/**
 * @param {string} url
 * @returns {Promise<Driver>}
 */
export async function openPostgresDriver(url) {
  const pool = new pg.Pool({ connectionString: url, max: 8 });
  // A connection that breaks while idle is dropped from the pool; the next request opens another.
  pool.on('error', (error) => console.error(`PostgreSQL: ${error.message}`));

  /**
   * @template T
   * @param {string} begin
   * @param {(client: pg.PoolClient) => Promise<T>} fn
   * @returns {Promise<T>}
   */
  async function transaction(begin, fn) {
    const client = await pool.connect();
    /** @type {unknown} */
    let broken;
    try {
      await client.query(begin);
      const result = await fn(client);
      await client.query('COMMIT');
      return result;
    } catch (error) {
      await client.query('ROLLBACK').catch((rollbackError) => (broken = rollbackError));
      throw error;
    } finally {
      client.release(/** @type {Error | undefined} */ (broken));
    }
  }

  // Opened and locked in one round trip.
  /** @template T @param {(client: pg.PoolClient) => Promise<T>} fn */
  const locked = (fn) => transaction(`BEGIN; SELECT pg_advisory_xact_lock(${WRITE_LOCK})`, fn);

  try {
    await locked(async (client) => {
      await client.query(schema);
      await client.query('DELETE FROM bulk_staging WHERE started < $1', [Date.now() - DAY_MS]);
    });
  } catch (error) {
    await pool.end();
    throw error;
  }

  return {
    description: `PostgreSQL ${redactDatabaseUrl(url)}`,
    write: (fn) => locked((client) => fn(writeTx(client))),
    // One statement each, on any connection: the staging table is the uploads' own, so none of this needs
    // the lock, and a batch is kept as soon as its statement ends. Rows come in through COPY, several
    // times faster than INSERT statements.
    stage: async (upload, staged) => {
      const client = await pool.connect();
      /** @type {Error | undefined} */
      let broken;
      try {
        const copy = client.query(
          copyFrom(
            'COPY bulk_staging (upload, pos, id, body, inv_key, inv_date, inv_hash, started) FROM STDIN',
          ),
        );
        copy.end(copyLines(upload, staged));
        await finished(copy);
      } catch (error) {
        // A COPY that failed halfway may leave the connection in any state: it is not given back.
        broken = /** @type {Error} */ (error);
        throw error;
      } finally {
        client.release(broken);
      }
    },
    stagedDuplicate: async (upload) =>
      (
        await pool.query(
          'SELECT id FROM bulk_staging WHERE upload = $1 GROUP BY id HAVING COUNT(*) > 1 LIMIT 1',
          [upload],
        )
      ).rows[0]?.id,
    dropStage: async (upload) => {
      await pool.query('DELETE FROM bulk_staging WHERE upload = $1', [upload]);
    },
    read: (fn) =>
      transaction('BEGIN ISOLATION LEVEL REPEATABLE READ READ ONLY', (client) => fn(reader(client))),
    close: () => pool.end(),
  };
}
