// @ts-check
// The database of a practice that shares one server between devices and sites: PostgreSQL, through
// node-postgres. Write transactions take one advisory lock, so that the invoice guards and the order of
// records hold also with several servers on one database; the rows of bulk uploads under way are staged
// outside them. Each reading of the whole state is one repeatable-read transaction, read through a cursor.
import { once } from 'node:events';
import { finished } from 'node:stream/promises';
import pg from 'pg';
import { from as copyFrom, to as copyTo } from 'pg-copy-streams';
import { bulkStagingColumns, chainValues, droppedIndexes, recordColumns, utf8Bytes } from './syncStore.mjs';

const WRITE_LOCK = 4180017;
const DAY_MS = 86_400_000;
const UNIQUE_VIOLATION = '23505';
// The places in the order first stored come from a sequence, taken only inside the write transactions
// (which run one at a time, under the lock), so that each is above every place taken before. A transaction
// given up leaves a gap: only the order counts.
const NEXT_SEQ = "nextval('records_seq')";
/**
 * The first of a count of places taken at once (the sequence then stands on the last), the count in the
 * parameter named, 1 or more.
 * @param {string} count
 */
const takeSeqs = (count) => `setval('records_seq', nextval('records_seq') + ${count} - 1) - ${count} + 1`;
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
  return text.search(copySpecial) < 0 ? text : text.replace(copySpecial, (c) => copyEscapes[c]);
}

const BACKSLASH = 0x5c;
/** @type {Map<number, number>} the bytes escaped, and the letter after the backslash */
const byteEscapes = new Map([
  [BACKSLASH, BACKSLASH],
  [0x09, 0x74],
  [0x0a, 0x6e],
  [0x0d, 0x72],
]);

const escapedBytes = [...byteEscapes.keys()];

/** A record's bytes as one field of COPY's text format. @param {Buffer} bytes */
function copyBytes(bytes) {
  const text = utf8Bytes(bytes);
  // JSON text seldom holds any of them: most records go as they are.
  let plain = true;
  for (const b of escapedBytes) plain &&= text.indexOf(b) < 0;
  if (plain) return text;
  const out = Buffer.allocUnsafe(text.length * 2);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const escape = byteEscapes.get(text[i]);
    if (escape !== undefined) out[n++] = BACKSLASH;
    out[n++] = escape ?? text[i];
  }
  return out.subarray(0, n);
}

// The data of a COPY leaves in pieces of about this size; a record of COPY_ALONE bytes or more goes as a
// piece of its own rather than being copied into one.
const COPY_CHUNK = 64 * 1024;
const COPY_ALONE = 16 * 1024;

/** The end of a line of a record that is not an invoice: no chain columns. */
const NO_CHAIN_END = '\t\\N\t\\N\t\\N\n';

/** The chain columns of a row in COPY's text format, each after a tab. @param {ChainColumns | null | undefined} chain */
const chainFields = (chain) =>
  chain ? `\t${chainValues(chain).map(copyField).join('\t')}` : '\t\\N\t\\N\t\\N';

/**
 * Runs one COPY … FROM STDIN with a line for each of the rows given: the columns before the record's JSON
 * text, its bytes, and the columns after it, the texts given by `headOf` and `tailOf` in COPY's text
 * format (with their tabs and the line's end). The bytes go into the data as they are, not decoded.
 * @param {pg.PoolClient} client
 * @param {string} statement
 * @param {StagedRow[]} rows
 * @param {(row: StagedRow) => string} headOf
 * @param {(row: StagedRow) => string} tailOf
 */
async function copyIn(client, statement, rows, headOf, tailOf) {
  const copy = client.query(copyFrom(statement));
  let chunk = Buffer.allocUnsafe(COPY_CHUNK);
  let at = 0;
  /** @param {Buffer} data */
  const put = async (data) => {
    if (!copy.write(data)) await once(copy, 'drain');
  };
  // A piece written is the stream's until it has left: the next one goes in a buffer of its own.
  /** Sends what the piece holds, if anything, and makes room for `size` bytes. @param {number} size */
  const room = async (size) => {
    if (at > 0) await put(chunk.subarray(0, at));
    if (at > 0 || chunk.length < size) chunk = Buffer.allocUnsafe(Math.max(COPY_CHUNK, size));
    at = 0;
  };
  for (const row of rows) {
    const head = headOf(row);
    const body = copyBytes(row.body);
    const tail = tailOf(row);
    const alone = body.length >= COPY_ALONE;
    // A character takes at most 3 bytes in UTF-8. Waiting only when a piece is full, most rows are
    // written without a pause.
    const size = 3 * (head.length + tail.length) + (alone ? 0 : body.length);
    if (at + size > chunk.length) await room(size);
    at += chunk.write(head, at);
    if (alone) {
      await room(3 * tail.length);
      await put(body);
    } else at += body.copy(chunk, at);
    at += chunk.write(tail, at);
  }
  if (at > 0) await put(chunk.subarray(0, at));
  copy.end();
  await finished(copy);
}

/** Bytes as they arrive in pieces, taken from the front. */
class ByteQueue {
  /** @type {Buffer[]} */
  chunks = [];
  size = 0;
  /** Where the first chunk's unread bytes start. */
  head = 0;

  /** @param {Buffer} chunk */
  push(chunk) {
    this.chunks.push(chunk);
    this.size += chunk.length;
  }

  /** The next `n` bytes, which have come: a view of one piece, or a copy joining several. @param {number} n */
  take(n) {
    this.size -= n;
    const first = this.chunks[0];
    if (first.length - this.head >= n) {
      const out = first.subarray(this.head, this.head + n);
      this.advance(first, n);
      return out;
    }
    const out = Buffer.allocUnsafe(n);
    for (let at = 0; at < n;) {
      const chunk = this.chunks[0];
      const k = Math.min(chunk.length - this.head, n - at);
      chunk.copy(out, at, this.head, this.head + k);
      at += k;
      this.advance(chunk, k);
    }
    return out;
  }

  /**
   * The next `n` bytes, which have come, as they are: one view, or views of the pieces they span.
   * @param {number} n
   * @returns {Buffer | Buffer[]}
   */
  takePieces(n) {
    const first = this.chunks[0];
    if (first.length - this.head >= n) return this.take(n);
    this.size -= n;
    /** @type {Buffer[]} */
    const out = [];
    for (let at = 0; at < n;) {
      const chunk = this.chunks[0];
      const k = Math.min(chunk.length - this.head, n - at);
      out.push(chunk.subarray(this.head, this.head + k));
      at += k;
      this.advance(chunk, k);
    }
    return out;
  }

  /** @param {Buffer} chunk  the first @param {number} k */
  advance(chunk, k) {
    this.head += k;
    if (this.head === chunk.length) {
      this.chunks.shift();
      this.head = 0;
    }
  }
}

// COPY's binary format: a signature, flags and an extension of the header, then each row as its count
// of fields and each field as its length and bytes; a count of -1 ends it.
const COPY_SIGNATURE = Buffer.from('PGCOPY\n\xff\r\n\0', 'latin1');
const notCopy = () => new Error('PostgreSQL: COPY en binario no esperado');

/**
 * The rows of a binary COPY of one column, read as they arrive: each its field's bytes, as pieces of the
 * data when it spans several, never copied.
 */
export class BinaryCopyRows {
  queue = new ByteQueue();
  /** @type {'header' | 'extension' | 'row' | 'field' | 'value' | 'done'} */
  state = 'header';
  /** The bytes the state waits for. */
  need = COPY_SIGNATURE.length + 8;

  /**
   * @param {Buffer} chunk
   * @returns {(Buffer | Buffer[])[]}
   */
  push(chunk) {
    const queue = this.queue;
    queue.push(chunk);
    /** @type {(Buffer | Buffer[])[]} */
    const values = [];
    while (queue.size >= this.need && this.state !== 'done') {
      if (this.state === 'value') {
        values.push(queue.takePieces(this.need));
        [this.state, this.need] = ['row', 2];
        continue;
      }
      const bytes = queue.take(this.need);
      switch (this.state) {
        case 'header':
          if (!bytes.subarray(0, COPY_SIGNATURE.length).equals(COPY_SIGNATURE)) throw notCopy();
          this.state = 'extension';
          this.need = bytes.readUInt32BE(COPY_SIGNATURE.length + 4);
          if (this.need === 0) [this.state, this.need] = ['row', 2];
          break;
        case 'row': {
          const fields = bytes.readInt16BE(0);
          if (fields === -1) [this.state, this.need] = ['done', 0];
          else if (fields === 1) [this.state, this.need] = ['field', 4];
          else throw notCopy();
          break;
        }
        case 'field': {
          const length = bytes.readInt32BE(0);
          // A body is never NULL.
          if (length < 0) throw notCopy();
          [this.state, this.need] = length === 0 ? ['row', 2] : ['value', length];
          if (length === 0) values.push(bytes.subarray(0, 0));
          break;
        }
        default:
          // The extension of the header, which says nothing this reading needs.
          [this.state, this.need] = ['row', 2];
      }
    }
    return values;
  }

  /** Called when the COPY has ended: it must have ended with its last row. */
  end() {
    if (this.state !== 'done') throw notCopy();
  }
}

/** @param {unknown} error */
const isUniqueViolation = (error) => /** @type {{ code?: unknown }} */ (error).code === UNIQUE_VIOLATION;

/**
 * @typedef {import('./syncStore.mjs').Driver} Driver
 * @typedef {import('./syncStore.mjs').StagedRow} StagedRow
 * @typedef {import('./syncStore.mjs').ChainColumns} ChainColumns
 */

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
  -- Records are found by collection and id; a collection is read in its order by sorting on seq, which
  -- costs less than an index of that order kept up at every write.
  CREATE TABLE IF NOT EXISTS records (seq BIGINT NOT NULL, ${recordColumns}, PRIMARY KEY (collection, id));
  CREATE TABLE IF NOT EXISTS collections (name TEXT PRIMARY KEY, complete INTEGER NOT NULL DEFAULT 0);
  CREATE TABLE IF NOT EXISTS settings (k INTEGER PRIMARY KEY CHECK (k = 1), body TEXT NOT NULL);
  -- Staged rows are only kept until their upload ends: they need no journal.
  CREATE UNLOGGED TABLE IF NOT EXISTS bulk_staging ${bulkStagingColumns};
  -- Earlier versions took each place as one more than the highest stored, kept unique by an index, and
  -- kept an index of the order: the sequence starts after the places stored, and the indexes go.
  DO $$
  DECLARE
    old record;
  BEGIN
    IF to_regclass('records_seq') IS NULL THEN
      CREATE SEQUENCE records_seq;
      PERFORM setval('records_seq', COALESCE(MAX(seq), 0) + 1, false) FROM records;
    END IF;
    FOR old IN
      SELECT conname FROM pg_constraint WHERE conrelid = 'records'::regclass AND contype = 'u'
    LOOP
      EXECUTE format('ALTER TABLE records DROP CONSTRAINT %I', old.conname);
    END LOOP;
  END $$;
  DROP INDEX IF EXISTS records_by_collection;
  ${droppedIndexes}
  -- Bodies are compressed with lz4 where the server has it (PostgreSQL 14 on): several times faster to
  -- write and to read than the default, for a little more room. Bodies stored before keep their
  -- compression; both read alike. Staged bodies are compressed alike, so that moving them into the
  -- records copies them as they are; without lz4 they are kept uncompressed.
  DO $$
  BEGIN
    IF current_setting('server_version_num')::int < 140000 THEN
      ALTER TABLE bulk_staging ALTER COLUMN body SET STORAGE EXTERNAL;
      RETURN;
    END IF;
    IF NOT EXISTS (
      SELECT 1 FROM pg_attribute
      WHERE attrelid = 'records'::regclass AND attname = 'body' AND attcompression = 'l'
    ) THEN
      EXECUTE 'ALTER TABLE records ALTER COLUMN body SET COMPRESSION lz4';
    END IF;
    IF NOT EXISTS (
      SELECT 1 FROM pg_attribute
      WHERE attrelid = 'bulk_staging'::regclass AND attname = 'body' AND attcompression = 'l'
        AND attstorage = 'x'
    ) THEN
      EXECUTE 'ALTER TABLE bulk_staging ALTER COLUMN body SET STORAGE EXTENDED, ALTER COLUMN body SET COMPRESSION lz4';
    END IF;
  EXCEPTION WHEN feature_not_supported THEN
    -- Built without lz4: the default compression stays, and staged bodies are not compressed.
    ALTER TABLE bulk_staging ALTER COLUMN body SET STORAGE EXTERNAL;
  END $$;
`;

/**
 * @param {pg.PoolClient} client
 * @param {string[]} ending  statements left to run just before the commit, in one query with it
 * @returns {import('./syncStore.mjs').WriteTx}
 */
function writeTx(client, ending) {
  /** @param {string} text @param {unknown[]} values */
  const rows = async (text, values) => (await client.query(text, values)).rows;
  /**
   * Deletes the records of a collection and takes `count` places for the ones that replace them, in one
   * statement; the first of them (0 when none is taken).
   * @param {string} collection
   * @param {number} count
   */
  const clearTaking = async (collection, count) => {
    const gone = 'WITH gone AS (DELETE FROM records WHERE collection = $1) ';
    if (count === 0) {
      await client.query(`${gone}SELECT 1`, [collection]);
      return 0;
    }
    return Number((await rows(`${gone}SELECT ${takeSeqs('$2')} AS base`, [collection, count]))[0].base);
  };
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
          `VALUES (${NEXT_SEQ}, $1, $2, $3, $4, $5, $6) ` +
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
    replaceFromStage: async (collection, upload, count) => {
      const base = await clearTaking(collection, count);
      try {
        const result = await client.query(
          `${TAKE_STAGED}INSERT INTO records (seq, collection, id, body, inv_key, inv_date, inv_hash) ` +
            'SELECT $3::bigint + pos, $1, id, body, inv_key, inv_date, inv_hash FROM staged',
          [collection, upload, base],
        );
        return result.rowCount ?? 0;
      } catch (error) {
        // Two rows with one id: the statement is undone, and the staged rows with it.
        if (isUniqueViolation(error)) return null;
        throw error;
      }
    },
    replaceWith: async (collection, staged) => {
      const base = await clearTaking(collection, staged.length);
      if (staged.length === 0) return true;
      const name = copyField(collection);
      try {
        await copyIn(
          client,
          'COPY records (seq, collection, id, body, inv_key, inv_date, inv_hash) FROM STDIN',
          staged,
          (r) => `${base + r.pos}\t${name}\t${copyField(r.id)}\t`,
          (r) => (r.chain ? `${chainFields(r.chain)}\n` : NO_CHAIN_END),
        );
        return true;
      } catch (error) {
        if (isUniqueViolation(error)) return false;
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
    appendFromStage: async (collection, upload, count) => {
      const base = count > 0 ? Number((await rows(`SELECT ${takeSeqs('$1')} AS base`, [count]))[0].base) : 0;
      const result = await client.query(
        `${TAKE_STAGED}INSERT INTO records (seq, collection, id, body, inv_key, inv_date, inv_hash) ` +
          'SELECT $3::bigint + pos, $1, id, body, inv_key, inv_date, inv_hash FROM staged s ' +
          'WHERE NOT EXISTS (SELECT 1 FROM records r WHERE r.collection = $1 AND r.id = s.id)',
        [collection, upload, base],
      );
      return result.rowCount ?? 0;
    },
    // The last step of an upload: sent with the commit, one round trip for both.
    markComplete: async (collection) => {
      ending.push(
        `INSERT INTO collections (name, complete) VALUES (${client.escapeLiteral(collection)}, 1) ` +
          'ON CONFLICT (name) DO UPDATE SET complete = 1',
      );
    },
  };
}

/**
 * @param {pg.PoolClient} client
 * @returns {import('./syncStore.mjs').Reader}
 */
function reader(client) {
  return {
    settings: async () => (await client.query('SELECT body FROM settings WHERE k = 1')).rows[0]?.body,
    completeCollections: async () =>
      (await client.query('SELECT name FROM collections WHERE complete = 1')).rows.map((r) => r.name),
    hasRecords: async (collection) =>
      (await client.query('SELECT 1 FROM records WHERE collection = $1 LIMIT 1', [collection])).rows.length >
      0,
    async *records(collection) {
      // COPY sends the collection in one statement, each body as the bytes stored; the name is one of
      // the application's collections, written as a literal since COPY takes no parameters.
      const copy = client.query(
        copyTo(
          `COPY (SELECT body FROM records WHERE collection = ${client.escapeLiteral(collection)} ` +
            'ORDER BY seq) TO STDOUT (FORMAT binary)',
        ),
      );
      const rows = new BinaryCopyRows();
      let whole = false;
      try {
        for await (const chunk of copy.iterator({ destroyOnReturn: false })) {
          const bodies = rows.push(chunk);
          if (bodies.length) yield bodies;
        }
        rows.end();
        whole = true;
      } finally {
        // A reading stopped midway (the client went away) lets the COPY run to its end, so that the
        // connection is ready for the end of the transaction.
        if (!whole && !copy.destroyed) {
          copy.resume();
          await finished(copy).catch(() => {});
        }
      }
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
   * @param {() => string} [commit]  the query that ends it, once `fn` is done
   * @returns {Promise<T>}
   */
  async function transaction(begin, fn, commit = () => 'COMMIT') {
    const client = await pool.connect();
    /** @type {unknown} */
    let broken;
    try {
      await client.query(begin);
      const result = await fn(client);
      await client.query(commit());
      return result;
    } catch (error) {
      await client.query('ROLLBACK').catch((rollbackError) => (broken = rollbackError));
      throw error;
    } finally {
      client.release(/** @type {Error | undefined} */ (broken));
    }
  }

  // Opened and locked in one round trip.
  /**
   * @template T
   * @param {(client: pg.PoolClient) => Promise<T>} fn
   * @param {() => string} [commit]
   */
  const locked = (fn, commit) =>
    transaction(`BEGIN; SELECT pg_advisory_xact_lock(${WRITE_LOCK})`, fn, commit);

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
    write: (fn) => {
      /** @type {string[]} */
      const ending = [];
      return locked(
        (client) => fn(writeTx(client, ending)),
        () => [...ending, 'COMMIT'].join('; '),
      );
    },
    // One statement each, on any connection: the staging table is the uploads' own, so none of this needs
    // the lock, and a batch is kept as soon as its statement ends. Rows come in through COPY, several
    // times faster than INSERT statements.
    stage: async (upload, staged) => {
      const client = await pool.connect();
      /** @type {Error | undefined} */
      let broken;
      try {
        const started = Date.now();
        await copyIn(
          client,
          'COPY bulk_staging (upload, pos, id, body, inv_key, inv_date, inv_hash, started) FROM STDIN',
          staged,
          (r) => `${upload}\t${r.pos}\t${copyField(r.id)}\t`,
          (r) => `${chainFields(r.chain)}\t${started}\n`,
        );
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
