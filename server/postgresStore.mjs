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

// COPY's binary format: a signature, flags and an extension of the header, then each row as its count
// of fields and each field as its length and bytes (-1: no value); a count of -1 ends it. Records go in
// it as the bytes they came as, with nothing to escape, and PostgreSQL reads them without parsing text.
const COPY_SIGNATURE = Buffer.from('PGCOPY\n\xff\r\n\0', 'latin1');
const COPY_HEADER = Buffer.concat([COPY_SIGNATURE, Buffer.alloc(8)]);
const COPY_END = -1;
const NO_VALUE = -1;
const TWO_32 = 2 ** 32;

// The data of a COPY leaves in pieces of about this size; a record of COPY_ALONE bytes or more goes as a
// piece of its own rather than being copied into one.
const COPY_CHUNK = 64 * 1024;
const COPY_ALONE = 16 * 1024;
// The room a row takes beside its texts and body: its count of fields and their lengths, and the
// numbers.
const ROW_FRAME = 2 + 8 * 4 + 2 * 8;

/**
 * The fields of a row of a binary COPY, written one after the other into the piece that is being filled;
 * the room they take has been made before.
 */
class CopyRow {
  /** @param {Buffer} chunk @param {number} at */
  constructor(chunk, at) {
    this.chunk = chunk;
    this.at = at;
  }

  /** @param {number} count */
  start(count) {
    this.at = this.chunk.writeInt16BE(count, this.at);
  }

  /** A whole number that fits in 4 bytes. @param {number} value */
  int4(value) {
    this.at = this.chunk.writeInt32BE(4, this.at);
    this.at = this.chunk.writeInt32BE(value, this.at);
  }

  /** A whole number from 0 up to 2^53, in 8 bytes. @param {number} value */
  int8(value) {
    this.at = this.chunk.writeInt32BE(8, this.at);
    this.at = this.chunk.writeUInt32BE(Math.floor(value / TWO_32), this.at);
    this.at = this.chunk.writeUInt32BE(value % TWO_32, this.at);
  }

  /** A text, or no value. @param {string | null | undefined} text */
  text(text) {
    if (text === null || text === undefined) {
      this.at = this.chunk.writeInt32BE(NO_VALUE, this.at);
      return;
    }
    const length = this.chunk.write(text, this.at + 4);
    this.chunk.writeInt32BE(length, this.at);
    this.at += 4 + length;
  }

  /** The length of bytes that follow, written on their own. @param {number} length */
  length(length) {
    this.at = this.chunk.writeInt32BE(length, this.at);
  }

  /** @param {Buffer} bytes */
  bytes(bytes) {
    this.length(bytes.length);
    this.at += bytes.copy(this.chunk, this.at);
  }
}

/** The room a text takes in a row at most: each character at most 3 bytes in UTF-8. @param {string | null | undefined} text */
const textRoom = (text) => (text ? 3 * text.length : 0);

/**
 * @typedef {{ fields: number, constant: string, head: (out: CopyRow, row: StagedRow) => void, tail?: (out: CopyRow, row: StagedRow) => void }} CopyLayout
 *   each row has `fields` fields: the ones `head` writes (numbers, and the texts `constant` bounds, the
 *   same for every row), the record's id, its bytes, which go into the data as they are, not decoded,
 *   its chain columns, and the ones `tail` writes (numbers)
 */

/**
 * One COPY … FROM STDIN (FORMAT binary), fed rows as they come. A failure of the database is kept, not
 * thrown, until the end: rows given after it are dropped, so that the rows can still be read to their
 * end and checked.
 */
class CopyWriter {
  /** @param {pg.PoolClient} client @param {string} statement @param {CopyLayout} layout */
  constructor(client, statement, layout) {
    this.copy = client.query(copyFrom(`${statement} (FORMAT binary)`));
    /** @type {unknown} */
    this.failure = undefined;
    this.copy.on('error', (error) => (this.failure ??= error));
    this.layout = layout;
    this.frame = ROW_FRAME + textRoom(layout.constant);
    this.out = new CopyRow(Buffer.allocUnsafe(COPY_CHUNK), 0);
    this.out.at = COPY_HEADER.copy(this.out.chunk, 0);
  }

  /** @param {Buffer} data */
  async put(data) {
    if (!this.copy.write(data)) await once(this.copy, 'drain');
  }

  // A piece written is the stream's until it has left: the next one goes in a buffer of its own.
  /** Sends what the piece holds, if anything, and makes room for `size` bytes. @param {number} size */
  async room(size) {
    const out = this.out;
    if (out.at > 0) await this.put(out.chunk.subarray(0, out.at));
    if (out.at > 0 || out.chunk.length < size) out.chunk = Buffer.allocUnsafe(Math.max(COPY_CHUNK, size));
    out.at = 0;
  }

  /** @param {readonly StagedRow[]} rows */
  async add(rows) {
    const { out, frame } = this;
    const { fields, head, tail } = this.layout;
    try {
      for (const row of rows) {
        if (this.failure !== undefined) return;
        const body = utf8Bytes(row.body);
        const chain = row.chain;
        const alone = body.length >= COPY_ALONE;
        const texts = textRoom(row.id) + textRoom(chain?.key) + textRoom(chain?.date) + textRoom(chain?.hash);
        // Waiting only when a piece is full, most rows are written without a pause.
        const size = frame + texts + (alone ? 0 : body.length);
        if (out.at + size > out.chunk.length) await this.room(size);
        out.start(fields);
        head(out, row);
        out.text(row.id);
        if (alone) {
          out.length(body.length);
          await this.room(frame + texts);
          await this.put(body);
        } else out.bytes(body);
        out.text(chain?.key);
        out.text(chain?.date);
        out.text(chain?.hash);
        tail?.(out, row);
      }
    } catch (error) {
      this.failure ??= error;
    }
  }

  /** Ends the COPY once every row has been given; throws the database's failure, if any. */
  async end() {
    const out = this.out;
    if (this.failure === undefined) {
      try {
        if (out.at + 2 > out.chunk.length) await this.room(2);
        out.at = out.chunk.writeInt16BE(COPY_END, out.at);
        await this.put(out.chunk.subarray(0, out.at));
        this.copy.end();
        await finished(this.copy);
      } catch (error) {
        this.failure ??= error;
      }
    }
    // A COPY the database has refused is over: the connection takes the next statement.
    if (this.failure !== undefined) throw this.failure;
  }

  /** Gives the COPY up: the database drops its rows, and the connection is ready for what follows. */
  async abort() {
    if (this.failure !== undefined) return;
    this.copy.destroy(new Error('COPY abandonado'));
    await finished(this.copy).catch(() => {});
  }
}

/**
 * Runs one COPY with a row for each of the rows given.
 * @param {pg.PoolClient} client
 * @param {string} statement
 * @param {readonly StagedRow[]} rows
 * @param {CopyLayout} layout
 */
async function copyIn(client, statement, rows, layout) {
  const writer = new CopyWriter(client, statement, layout);
  await writer.add(rows);
  await writer.end();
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
 * One transaction on a connection. Its opening statements go out with its first statement that takes
 * no parameters, in one round trip (a query of several statements takes none); before any other, on
 * their own.
 */
class Session {
  /** @param {pg.PoolClient} client @param {string} opening */
  constructor(client, opening) {
    this.client = client;
    /** @type {string | null} */
    this.pending = opening;
    /** Whether the opening has gone, so that the transaction may need to be undone. */
    this.opened = false;
  }

  /**
   * @param {string} text
   * @param {unknown[]} [values]
   * @returns {Promise<pg.QueryResult>}
   */
  async query(text, values) {
    const opening = this.take();
    if (opening === null) return this.client.query(text, values);
    if (values?.length) {
      await this.client.query(opening);
      return this.client.query(text, values);
    }
    // The answer of a query of several statements is one result each: the last is the statement's.
    const results = /** @type {pg.QueryResult[]} */ (
      /** @type {unknown} */ (await this.client.query(`${opening}; ${text}`))
    );
    return results[results.length - 1];
  }

  /** Sends the opening if it has not gone, before a statement that cannot carry it (a COPY). */
  async open() {
    const opening = this.take();
    if (opening !== null) await this.client.query(opening);
  }

  /** @private */
  take() {
    const opening = this.pending;
    this.pending = null;
    if (opening !== null) this.opened = true;
    return opening;
  }
}

/**
 * @param {Session} session
 * @param {string[]} ending  statements left to run just before the commit, in one query with it
 * @returns {import('./syncStore.mjs').WriteTx}
 */
function writeTx(session, ending) {
  const client = session.client;
  /** @param {string} text @param {unknown[]} values */
  const rows = async (text, values) => (await session.query(text, values)).rows;
  /**
   * Deletes the records of a collection and takes `count` places for the ones that replace them, in one
   * statement; the first of them (0 when none is taken).
   * @param {string} collection
   * @param {number} count
   */
  const clearTaking = async (collection, count) => {
    const gone = 'WITH gone AS (DELETE FROM records WHERE collection = $1) ';
    if (count === 0) {
      await session.query(`${gone}SELECT 1`, [collection]);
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
      await session.query(
        'INSERT INTO records (seq, collection, id, body, inv_key, inv_date, inv_hash) ' +
          `VALUES (${NEXT_SEQ}, $1, $2, $3, $4, $5, $6) ` +
          'ON CONFLICT (collection, id) DO UPDATE SET body = EXCLUDED.body, inv_key = EXCLUDED.inv_key, ' +
          'inv_date = EXCLUDED.inv_date, inv_hash = EXCLUDED.inv_hash',
        [collection, id, body, ...chainValues(chain)],
      );
    },
    remove: async (collection, id) => {
      await session.query('DELETE FROM records WHERE collection = $1 AND id = $2', [collection, id]);
    },
    saveSettings: async (body) => {
      await session.query(
        'INSERT INTO settings (k, body) VALUES (1, $1) ON CONFLICT (k) DO UPDATE SET body = EXCLUDED.body',
        [body],
      );
    },
    stagedRows: async (upload) =>
      rows('SELECT id, body FROM bulk_staging WHERE upload = $1 ORDER BY pos', [upload]),
    // Written without parameters, it goes out with the transaction's opening, usually its first statement.
    hasRecords: async (collection) =>
      (await rows(`SELECT 1 FROM records WHERE collection = ${client.escapeLiteral(collection)} LIMIT 1`, []))
        .length > 0,
    replaceFromStage: async (collection, upload, count) => {
      const base = await clearTaking(collection, count);
      try {
        const result = await session.query(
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
      // Each row keeps its place in its own column; sent in the order of their ids, the rows fill the
      // index of the key page after page instead of all over it, which PostgreSQL does markedly faster.
      const byId = [...staged].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
      try {
        await session.open();
        await copyIn(
          client,
          'COPY records (seq, collection, id, body, inv_key, inv_date, inv_hash) FROM STDIN',
          byId,
          {
            fields: 7,
            constant: collection,
            head: (out, r) => {
              out.int8(base + r.pos);
              out.text(collection);
            },
          },
        );
        return true;
      } catch (error) {
        if (isUniqueViolation(error)) return false;
        throw error;
      }
    },
    replaceAsRead: async (collection) => {
      // The first place is taken now; the sequence is set on the last at the commit, once the count is
      // known (no other transaction takes places meanwhile: they wait for the lock).
      const base = await clearTaking(collection, 1);
      await session.open();
      const writer = new CopyWriter(
        client,
        'COPY records (seq, collection, id, body, inv_key, inv_date, inv_hash) FROM STDIN',
        {
          fields: 7,
          constant: collection,
          head: (out, r) => {
            out.int8(base + r.pos);
            out.text(collection);
          },
        },
      );
      let last = -1;
      return {
        add: async (rows) => {
          for (const row of rows) last = Math.max(last, row.pos);
          await writer.add(rows);
        },
        end: async () => {
          try {
            await writer.end();
          } catch (error) {
            if (isUniqueViolation(error)) return false;
            throw error;
          }
          if (last > 0) ending.push(`SELECT setval('records_seq', ${base + last})`);
          return true;
        },
        abort: () => writer.abort(),
      };
    },
    updateFromStage: async (collection, upload) => {
      await session.query(
        'UPDATE records r SET body = s.body FROM bulk_staging s ' +
          'WHERE s.upload = $1 AND r.collection = $2 AND r.id = s.id AND r.body <> s.body',
        [upload, collection],
      );
    },
    appendFromStage: async (collection, upload, count) => {
      const base = count > 0 ? Number((await rows(`SELECT ${takeSeqs('$1')} AS base`, [count]))[0].base) : 0;
      const result = await session.query(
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
 * @param {Session} session
 * @returns {import('./syncStore.mjs').Reader}
 */
function reader(session) {
  const client = session.client;
  return {
    settings: async () => (await session.query('SELECT body FROM settings WHERE k = 1')).rows[0]?.body,
    completeCollections: async () =>
      (await session.query('SELECT name FROM collections WHERE complete = 1')).rows.map((r) => r.name),
    hasRecords: async (collection) =>
      (await session.query('SELECT 1 FROM records WHERE collection = $1 LIMIT 1', [collection])).rows.length >
      0,
    async *records(collection) {
      await session.open();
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
   * @param {(session: Session) => Promise<T>} fn
   * @param {() => string} [commit]  the query that ends it, once `fn` is done
   * @returns {Promise<T>}
   */
  async function transaction(begin, fn, commit = () => 'COMMIT') {
    const client = await pool.connect();
    const session = new Session(client, begin);
    /** @type {unknown} */
    let broken;
    try {
      const result = await fn(session);
      await session.query(commit());
      return result;
    } catch (error) {
      if (session.opened) await client.query('ROLLBACK').catch((rollbackError) => (broken = rollbackError));
      throw error;
    } finally {
      client.release(/** @type {Error | undefined} */ (broken));
    }
  }

  // Opened and locked in one round trip.
  /**
   * @template T
   * @param {(session: Session) => Promise<T>} fn
   * @param {() => string} [commit]
   */
  const locked = (fn, commit) =>
    transaction(`BEGIN; SELECT pg_advisory_xact_lock(${WRITE_LOCK})`, fn, commit);

  try {
    await locked(async (session) => {
      await session.query(schema);
      await session.query('DELETE FROM bulk_staging WHERE started < $1', [Date.now() - DAY_MS]);
    });
  } catch (error) {
    await pool.end();
    throw error;
  }

  return {
    description: `PostgreSQL ${redactDatabaseUrl(url)}`,
    writesAsRead: true,
    write: (fn) => {
      /** @type {string[]} */
      const ending = [];
      return locked(
        (session) => fn(writeTx(session, ending)),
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
          {
            fields: 8,
            constant: upload,
            head: (out, r) => {
              out.text(upload);
              out.int4(r.pos);
            },
            tail: (out) => out.int8(started),
          },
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
      transaction('BEGIN ISOLATION LEVEL REPEATABLE READ READ ONLY', (session) => fn(reader(session))),
    close: () => pool.end(),
  };
}
