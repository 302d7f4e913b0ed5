// @ts-check
// The default database: one SQLite file. Statements run synchronously, so write transactions are taken one
// at a time in this process; each reading of the whole state gets a connection of its own, whose snapshot
// (the file is in WAL mode) stays the same while the answer is streamed. Large bulk uploads under way are
// staged in a temporary table of the writing connection, which is never journalled to the file nor synced
// to disk, and goes with the connection when the server stops.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { chainColumns } from './invoiceChain.mjs';
import { bulkStagingColumns, chainValues, droppedIndexes, recordColumns, utf8Bytes } from './syncStore.mjs';

// Records leave in batches of about this many bytes, so a collection of large records (the menus) is
// never held at once.
const READ_BATCH_BYTES = 64 * 1024;
// The journal is copied into the file once writes have paused this long, off the requests' way; at a
// commit only once it has grown past this many bytes.
const CHECKPOINT_IDLE_MS = 1000;
const CHECKPOINT_BYTES = 64 * 1024 * 1024;
const PAGE_BYTES = 16 * 1024;
// SQLite's own default page cache, in place of the larger one of the driver: the records are written
// and read in order, which a small cache does as fast, and the server's memory stays small.
const CACHE_KIB = 2048;

/** @typedef {import('./syncStore.mjs').Driver} Driver */

/** @param {unknown} error */
const isUniqueViolation = (error) =>
  /** @type {{ code?: unknown }} */ (error).code === 'SQLITE_CONSTRAINT_UNIQUE';

/** Runs the functions given one after the other, each to completion, even when they wait. */
function createQueue() {
  /** @type {Promise<unknown>} */
  let tail = Promise.resolve();
  /** @template T @param {() => Promise<T>} fn @returns {Promise<T>} */
  return (fn) => {
    const result = tail.then(fn);
    tail = result.catch(() => {});
    return result;
  };
}

/** @param {import('better-sqlite3').Database} db @param {string} table */
const columnsOf = (db, table) =>
  new Set(
    /** @type {{ name: string }[]} */ (db.prepare(`PRAGMA table_info(${table})`).all()).map((c) => c.name),
  );

/**
 * The records table. The places in the order first stored are the rows' own keys, given by the writes
 * (one more than the highest), so SQLite keeps no counter of its own beside them.
 */
const recordsTable = `(seq INTEGER PRIMARY KEY, ${recordColumns}, UNIQUE (collection, id))`;

/**
 * Creates the tables, or brings a file of an earlier version up to date: its collections count as not
 * held whole, since that version kept only what devices had pushed; its records are copied once into the
 * table of this version, which keeps no counter of places (a cost at every row written).
 * @param {import('better-sqlite3').Database} db
 */
function migrate(db) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS records ${recordsTable};
    CREATE TABLE IF NOT EXISTS collections (name TEXT PRIMARY KEY);
    CREATE TABLE IF NOT EXISTS settings (k INTEGER PRIMARY KEY CHECK (k = 1), body TEXT NOT NULL);
    -- Where earlier versions staged uploads; what it may still hold belonged to uploads cut short.
    DROP TABLE IF EXISTS main.bulk_staging;
  `);
  db.transaction(() => {
    if (!columnsOf(db, 'collections').has('complete')) {
      db.exec('ALTER TABLE collections ADD COLUMN complete INTEGER NOT NULL DEFAULT 0');
    }
    if (!columnsOf(db, 'records').has('inv_key')) {
      db.exec(`
        ALTER TABLE records ADD COLUMN inv_key TEXT;
        ALTER TABLE records ADD COLUMN inv_date TEXT;
        ALTER TABLE records ADD COLUMN inv_hash TEXT;
      `);
      const fill = db.prepare('UPDATE records SET inv_key = ?, inv_date = ?, inv_hash = ? WHERE seq = ?');
      const invoices = db.prepare("SELECT seq, body FROM records WHERE collection = 'invoices'").all();
      for (const row of /** @type {{ seq: number, body: string }[]} */ (invoices)) {
        const chain = chainColumns(JSON.parse(row.body));
        fill.run(chain.key, chain.date, chain.hash, row.seq);
      }
    }
    const table = db
      .prepare("SELECT sql FROM sqlite_schema WHERE type = 'table' AND name = 'records'")
      .pluck();
    if (/\bAUTOINCREMENT\b/i.test(/** @type {string} */ (table.get()))) {
      // Its indexes go with the table, and are made again below.
      db.exec(`
        CREATE TABLE records_copy ${recordsTable};
        INSERT INTO records_copy (seq, collection, id, body, inv_key, inv_date, inv_hash)
          SELECT seq, collection, id, body, inv_key, inv_date, inv_hash FROM records ORDER BY seq;
        DROP TABLE records;
        ALTER TABLE records_copy RENAME TO records;
      `);
    }
  })();
  db.exec(`
    CREATE INDEX IF NOT EXISTS records_by_collection ON records (collection, seq);
    ${droppedIndexes}
  `);
  db.exec(`CREATE TEMP TABLE bulk_staging ${bulkStagingColumns}`);
}

/**
 * @param {string} dbPath
 * @returns {Driver}
 */
export function openSqliteDriver(dbPath) {
  mkdirSync(dirname(dbPath), { recursive: true });
  const db = new Database(dbPath);
  // Taken by a new file only (one of an earlier version keeps its pages): a large record spans fewer
  // pages, and a commit writes fewer of them.
  db.pragma(`page_size = ${PAGE_BYTES}`);
  db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 5000');
  const pageBytes = /** @type {number} */ (db.pragma('page_size', { simple: true }));
  db.pragma(`wal_autocheckpoint = ${Math.ceil(CHECKPOINT_BYTES / pageBytes)}`);
  migrate(db);
  db.pragma(`main.cache_size = -${CACHE_KIB}`);
  db.pragma(`temp.cache_size = -${CACHE_KIB}`);

  const st = {
    body: db.prepare('SELECT body FROM records WHERE collection = ? AND id = ?'),
    chain: db.prepare(
      "SELECT inv_key, inv_date, inv_hash FROM records WHERE collection = 'invoices' ORDER BY seq",
    ),
    invoiceBodies: db.prepare("SELECT body FROM records WHERE collection = 'invoices' ORDER BY seq").pluck(),
    lastSeq: db.prepare('SELECT COALESCE(MAX(seq), 0) AS seq FROM records').pluck(),
    upsert: db.prepare(
      'INSERT INTO records (seq, collection, id, body, inv_key, inv_date, inv_hash) VALUES (?, ?, ?, ?, ?, ?, ?) ' +
        'ON CONFLICT (collection, id) DO UPDATE SET body = excluded.body, inv_key = excluded.inv_key, ' +
        'inv_date = excluded.inv_date, inv_hash = excluded.inv_hash',
    ),
    remove: db.prepare('DELETE FROM records WHERE collection = ? AND id = ?'),
    saveSettings: db.prepare(
      'INSERT INTO settings (k, body) VALUES (1, ?) ON CONFLICT (k) DO UPDATE SET body = excluded.body',
    ),
    // Bodies, staged or not, are bound as their bytes and taken as text by SQLite (the file's text is
    // UTF-8), which spares decoding them here.
    stage: db.prepare(
      'INSERT INTO temp.bulk_staging (upload, pos, id, body, inv_key, inv_date, inv_hash, started) ' +
        'VALUES (?, ?, ?, CAST(? AS TEXT), ?, ?, ?, ?)',
    ),
    stagedDuplicate: db
      .prepare('SELECT id FROM temp.bulk_staging WHERE upload = ? GROUP BY id HAVING COUNT(*) > 1 LIMIT 1')
      .pluck(),
    // The rows of one upload are staged in its order, one batch after the other, so the order of the rows
    // is theirs: reading in it needs no sorting of the bodies.
    stagedRows: db.prepare('SELECT id, body FROM temp.bulk_staging WHERE upload = ? ORDER BY rowid'),
    hasRecords: db.prepare('SELECT 1 FROM records WHERE collection = ? LIMIT 1').pluck(),
    clear: db.prepare('DELETE FROM records WHERE collection = ?'),
    insert: db.prepare(
      'INSERT INTO records (seq, collection, id, body, inv_key, inv_date, inv_hash) ' +
        'VALUES (?, ?, ?, CAST(? AS TEXT), ?, ?, ?)',
    ),
    fromStage: db.prepare(
      'INSERT INTO records (seq, collection, id, body, inv_key, inv_date, inv_hash) ' +
        'SELECT ? + pos + 1, ?, id, body, inv_key, inv_date, inv_hash FROM temp.bulk_staging WHERE upload = ? ' +
        'ORDER BY rowid',
    ),
    updateFromStage: db.prepare(
      'UPDATE records SET body = s.body FROM temp.bulk_staging s ' +
        'WHERE s.upload = ? AND records.collection = ? AND records.id = s.id AND records.body <> s.body',
    ),
    appendFromStage: db.prepare(
      'INSERT INTO records (seq, collection, id, body, inv_key, inv_date, inv_hash) ' +
        'SELECT ? + pos + 1, ?, id, body, inv_key, inv_date, inv_hash FROM temp.bulk_staging s WHERE upload = ? ' +
        'AND NOT EXISTS (SELECT 1 FROM records r WHERE r.collection = ? AND r.id = s.id) ORDER BY s.rowid',
    ),
    markComplete: db.prepare(
      'INSERT INTO collections (name, complete) VALUES (?, 1) ON CONFLICT (name) DO UPDATE SET complete = 1',
    ),
    dropStage: db.prepare('DELETE FROM temp.bulk_staging WHERE upload = ?'),
  };

  /** @type {import('./syncStore.mjs').WriteTx} */
  const tx = {
    body: async (collection, id) =>
      /** @type {{ body: string } | undefined} */ (st.body.get(collection, id))?.body,
    invoiceChain: async () =>
      /** @type {{ inv_key: string, inv_date: string | null, inv_hash: string | null }[]} */ (
        st.chain.all()
      ).map((r) => ({ key: r.inv_key, date: r.inv_date ?? undefined, hash: r.inv_hash ?? undefined })),
    invoiceBodies: async () => /** @type {string[]} */ (st.invoiceBodies.all()),
    upsert: async (collection, id, body, chain) => {
      const seq = /** @type {number} */ (st.lastSeq.get()) + 1;
      st.upsert.run(seq, collection, id, body, ...chainValues(chain));
    },
    remove: async (collection, id) => void st.remove.run(collection, id),
    saveSettings: async (body) => void st.saveSettings.run(body),
    stagedRows: async (upload) => /** @type {{ id: string, body: string }[]} */ (st.stagedRows.all(upload)),
    hasRecords: async (collection) => st.hasRecords.get(collection) !== undefined,
    replaceFromStage: async (collection, upload) => {
      st.clear.run(collection);
      try {
        const count = st.fromStage.run(st.lastSeq.get(), collection, upload).changes;
        st.dropStage.run(upload);
        return count;
      } catch (error) {
        // Two rows with one id: the staged rows stay for the caller to name it.
        if (isUniqueViolation(error)) return null;
        throw error;
      }
    },
    replaceWith: async (collection, rows) => {
      st.clear.run(collection);
      const base = /** @type {number} */ (st.lastSeq.get()) + 1;
      try {
        for (const r of rows) {
          // The values written out, not spread from an array: this runs once per record.
          const c = r.chain;
          st.insert.run(
            base + r.pos,
            collection,
            r.id,
            utf8Bytes(r.body),
            c?.key ?? null,
            c?.date ?? null,
            c?.hash ?? null,
          );
        }
        return true;
      } catch (error) {
        if (isUniqueViolation(error)) return false;
        throw error;
      }
    },
    updateFromStage: async (collection, upload) => void st.updateFromStage.run(upload, collection),
    appendFromStage: async (collection, upload) => {
      const count = st.appendFromStage.run(st.lastSeq.get(), collection, upload, collection).changes;
      st.dropStage.run(upload);
      return count;
    },
    markComplete: async (collection) => void st.markComplete.run(collection),
  };

  const exclusive = createQueue();
  let closed = false;

  // Staged rows touch only the temporary table: a plain transaction takes no lock on the file and its
  // commit writes nothing to disk. Run in the write queue, so it never falls inside a write.
  const stageRows = db.transaction(
    /** @param {string} upload @param {import('./syncStore.mjs').StagedRow[]} rows */
    (upload, rows) => {
      const now = Date.now();
      for (const r of rows) {
        const c = r.chain;
        st.stage.run(
          upload,
          r.pos,
          r.id,
          utf8Bytes(r.body),
          c?.key ?? null,
          c?.date ?? null,
          c?.hash ?? null,
          now,
        );
      }
    },
  );

  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let checkpointTimer;
  function checkpointWhenIdle() {
    clearTimeout(checkpointTimer);
    checkpointTimer = setTimeout(() => {
      exclusive(async () => {
        if (!closed) db.pragma('wal_checkpoint(PASSIVE)');
      }).catch((error) => console.error(`SQLite: ${error instanceof Error ? error.message : error}`));
    }, CHECKPOINT_IDLE_MS);
    // A pending checkpoint does not keep the process alive: closing the file does it.
    checkpointTimer.unref();
  }

  return {
    description: dbPath,

    // One thread reads and writes: a write under way while the upload is read would only hold the
    // file longer.
    writesAsRead: false,
    stage: (upload, rows) => exclusive(async () => stageRows(upload, rows)),
    stagedDuplicate: (upload) =>
      exclusive(async () => /** @type {string | undefined} */ (st.stagedDuplicate.get(upload))),
    dropStage: (upload) => exclusive(async () => void st.dropStage.run(upload)),

    write(fn) {
      return exclusive(async () => {
        db.exec('BEGIN IMMEDIATE');
        try {
          const result = await fn(tx);
          db.exec('COMMIT');
          checkpointWhenIdle();
          return result;
        } catch (error) {
          if (db.inTransaction) db.exec('ROLLBACK');
          throw error;
        }
      });
    },

    async read(fn) {
      const reader = new Database(dbPath, { readonly: true, fileMustExist: true });
      try {
        reader.pragma('busy_timeout = 5000');
        reader.pragma(`cache_size = -${CACHE_KIB}`);
        const settings = reader.prepare('SELECT body FROM settings WHERE k = 1').pluck();
        const complete = reader.prepare('SELECT name FROM collections WHERE complete = 1').pluck();
        const hasRecords = reader.prepare('SELECT 1 FROM records WHERE collection = ? LIMIT 1').pluck();
        const records = reader.prepare('SELECT body FROM records WHERE collection = ? ORDER BY seq').pluck();
        reader.exec('BEGIN');
        return await fn({
          settings: async () => /** @type {string | undefined} */ (settings.get()),
          completeCollections: async () => /** @type {string[]} */ (complete.all()),
          hasRecords: async (collection) => hasRecords.get(collection) !== undefined,
          async *records(collection) {
            /** @type {string[]} */
            let batch = [];
            let bytes = 0;
            for (const body of /** @type {IterableIterator<string>} */ (records.iterate(collection))) {
              batch.push(body);
              bytes += body.length;
              if (bytes >= READ_BATCH_BYTES) {
                yield batch;
                batch = [];
                bytes = 0;
              }
            }
            if (batch.length) yield batch;
          },
        });
      } finally {
        reader.close();
      }
    },

    close() {
      clearTimeout(checkpointTimer);
      return exclusive(async () => {
        if (!closed) db.close();
        closed = true;
      });
    },
  };
}
