// @ts-check
// What the server keeps, whatever the database: records in the order first stored, the collections held
// whole, the settings, and the guards of the invoice chain. The two databases only supply the statements.
import { isUtf8 } from 'node:buffer';
import { randomUUID } from 'node:crypto';
import {
  chainTail,
  extendChainTail,
  heldInvoiceChange,
  invoiceLabel,
  newInvoiceFault,
} from '../src/core/model/records/invoiceAdmission.mjs';
import { collectionNames } from '../src/core/model/records/sharedRules.mjs';
import { HttpError } from './httpError.mjs';
import { chainColumns, chainLink } from './invoiceChain.mjs';

/**
 * @typedef {ReturnType<typeof chainColumns>} ChainColumns
 * @typedef {import('./jsonBody.mjs').ScannedRecord & { chain?: ChainColumns }} StagedRow  a record of an
 *   upload: its place in it, its id, its JSON text as it came (UTF-8) and, for an invoice, its chain
 * @typedef {{ key: string, date: string | undefined, hash: string | undefined }} ChainRow
 *
 * One write transaction; a store runs one at a time.
 * @typedef {object} WriteTx
 * @property {(collection: string, id: string) => Promise<string | undefined>} body
 * @property {() => Promise<ChainRow[]>} invoiceChain  the invoices' chain columns in the order first stored
 * @property {() => Promise<string[]>} invoiceBodies  the invoices in the order first stored
 * @property {(collection: string, id: string, body: string, chain: ChainColumns | null) => Promise<void>} upsert
 * @property {(collection: string, id: string) => Promise<void>} remove
 * @property {(body: string) => Promise<void>} saveSettings
 * @property {(upload: string) => Promise<{ id: string, body: string }[]>} stagedRows  in the order uploaded
 * @property {(collection: string) => Promise<boolean>} hasRecords
 * @property {(collection: string, upload: string, rows: number) => Promise<number | null>} replaceFromStage
 *   moves the `rows` staged rows into the collection in place of its records; how many it holds now, or
 *   null when two staged rows have one id (the transaction is then given up, and the rows stay staged)
 * @property {(collection: string, rows: StagedRow[]) => Promise<boolean>} replaceWith  writes the rows
 *   given into the collection in place of its records; false when two of them have one id (the
 *   transaction is then given up)
 * @property {(collection: string) => Promise<RowWriter>} [replaceAsRead]  starts writing rows into the
 *   collection in place of its records, as they are given (a database whose driver `writesAsRead`)
 * @property {(collection: string, upload: string) => Promise<void>} updateFromStage  the records held whose staged body differs
 * @property {(collection: string, upload: string, rows: number) => Promise<number>} appendFromStage  moves
 *   the staged records not held (of the `rows` staged) into the collection, after the others, and drops
 *   the rest; how many it moved
 * @property {(collection: string) => Promise<void>} markComplete  the last step of an upload (a database may
 *   write it with the commit)
 *
 * @typedef {object} RowWriter  rows written into a collection while the transaction is open
 * @property {(rows: readonly StagedRow[]) => Promise<void>} add  rows of the upload, in its order; a failure
 *   of the database is met at the end
 * @property {() => Promise<boolean>} end  false when two of the rows have one id (the transaction is then
 *   given up)
 * @property {() => Promise<void>} abort  drops the rows given; the transaction is then given up
 *
 * @typedef {string | Buffer | Buffer[]} StoredBody  a stored body as text, as the bytes of its text, or
 *   as those bytes in pieces, one after the other
 *
 * One consistent view of the data, for as long as the reading lasts.
 * @typedef {object} Reader
 * @property {() => Promise<string | undefined>} settings
 * @property {() => Promise<string[]>} completeCollections
 * @property {(collection: string) => Promise<boolean>} hasRecords
 * @property {(collection: string) => AsyncIterable<StoredBody[]>} records  the bodies in the order
 *   first stored
 *
 * @typedef {object} Driver
 * @property {<T>(fn: (tx: WriteTx) => Promise<T>) => Promise<T>} write
 * @property {(upload: string, rows: StagedRow[]) => Promise<void>} stage  keeps rows of an upload under way,
 *   outside the write transactions, so that staging neither waits for them nor holds them up
 * @property {(upload: string) => Promise<string | undefined>} stagedDuplicate  an id two staged rows share
 * @property {boolean} writesAsRead  the database stores rows given inside a write transaction while the
 *   server goes on reading the rest (its WriteTx has `replaceAsRead`)
 * @property {(upload: string) => Promise<void>} dropStage
 * @property {<T>(fn: (reader: Reader) => Promise<T>) => Promise<T>} read
 * @property {() => Promise<void>} close
 * @property {string} description  where the data are, without any password
 *
 * @typedef {object} ServerStatus
 * @property {boolean} empty  nothing at all is stored: a device may upload its whole state
 * @property {boolean} settings
 * @property {string[]} complete  collections held whole, in the application's order
 * @property {string[]} partial  collections holding records without having been uploaded whole
 */

/** The columns of a record beside its place, in words both databases read alike. */
export const recordColumns = `
  collection TEXT NOT NULL,
  id TEXT NOT NULL,
  body TEXT NOT NULL,
  inv_key TEXT,
  inv_date TEXT,
  inv_hash TEXT`;

/**
 * The staging table of bulk uploads, in words both databases read alike. It has no index: it only holds
 * the uploads under way, and every index would slow down each staged row.
 */
export const bulkStagingColumns = `(
  upload TEXT NOT NULL,
  pos INTEGER NOT NULL,
  id TEXT NOT NULL,
  body TEXT NOT NULL,
  inv_key TEXT,
  inv_date TEXT,
  inv_hash TEXT,
  started BIGINT NOT NULL
)`;

/**
 * An index of invoices by number that earlier versions kept: no statement reads by number (the chain is
 * read whole, in its order, inside the write transaction that checks it), and it only slowed down writes.
 */
export const droppedIndexes = 'DROP INDEX IF EXISTS records_by_invoice_number;';

/** The chain columns of a row as statement values, empty for records that are not invoices. @param {ChainColumns | null | undefined} chain */
export const chainValues = (chain) => [chain?.key ?? null, chain?.date ?? null, chain?.hash ?? null];

/**
 * A record's bytes as UTF-8: bytes that are not are read as Node reads them (each broken sequence one
 * U+FFFD), so that both databases keep the same text.
 * @param {Buffer} bytes
 */
export const utf8Bytes = (bytes) => (isUtf8(bytes) ? bytes : Buffer.from(bytes.toString('utf8')));

// Rows staged at once from a bulk upload. Each batch is stored while the next one is read, and the
// reading waits for it before storing the next: with small batches it waited at every one (a staged
// upload on PostgreSQL went at a third of the speed the body came). At most two are held at once.
const STAGE_ROWS = 16_000;
const STAGE_BYTES = 4 * 1024 * 1024;
// Up to this much, an upload is held in memory while it arrives and written straight into the records
// at its end; past it, it is staged in the database as it arrives.
const MEMORY_UPLOAD_BYTES = 4 * 1024 * 1024;

/** A body of at most this many bytes may be received whole before its records are read (`arrived`). */
export const wholeUploadBytes = MEMORY_UPLOAD_BYTES;

/** Thrown inside the final transaction of an upload whose list has an id twice; answered once it is undone. */
const repeatedId = Symbol('repeated id');

/** The first id that comes twice in the rows. @param {StagedRow[]} rows */
function repeatedIn(rows) {
  const seen = new Set();
  for (const { id } of rows) {
    if (seen.has(id)) return id;
    seen.add(id);
  }
  return undefined;
}

/** @param {string} id */
const repeatedIdError = (id) =>
  new HttpError(400, `El id ${id.slice(0, 60)} aparece más de una vez en la lista`);

/** @param {Reader} reader @returns {Promise<ServerStatus>} */
async function statusOf(reader) {
  const complete = new Set(await reader.completeCollections());
  const partial = [];
  for (const name of collectionNames) {
    if (!complete.has(name) && (await reader.hasRecords(name))) partial.push(name);
  }
  const settings = (await reader.settings()) !== undefined;
  return {
    empty: !settings && complete.size === 0 && partial.length === 0,
    settings,
    complete: collectionNames.filter((name) => complete.has(name)),
    partial,
  };
}

/**
 * The answer to an invoice the chain cannot take: always 409, with the reason and the invoice named.
 * @param {Record<string, unknown>} invoice
 * @param {import('../src/core/model/records/invoiceAdmission.mjs').InvoiceRefusal} refused
 */
function refusal(invoice, { reason, message }) {
  return new HttpError(409, message, {
    reason,
    invoice: { id: invoice.id, series: invoice.series, number: invoice.number },
  });
}

/** @param {WriteTx} tx */
async function heldChain(tx) {
  return chainTail((await tx.invoiceChain()).map(chainLink));
}

/**
 * An invoice the server already holds may change only in its status and payment; a new one must be the
 * next of its series and of the chain held here (see invoiceAdmission).
 * @param {WriteTx} tx
 * @param {Record<string, unknown> & { id: string }} invoice
 */
async function guardInvoice(tx, invoice) {
  const stored = await tx.body('invoices', invoice.id);
  if (stored !== undefined) {
    const change = heldInvoiceChange(JSON.parse(stored), invoice);
    if (change) throw refusal(invoice, change);
    return;
  }
  const fault = newInvoiceFault(await heldChain(tx), invoice);
  if (fault) throw refusal(invoice, fault);
}

/**
 * The invoices of an upload read and checked as they arrive, as if the server held none: when it holds
 * none, as on a first upload, its final transaction only needs to look at the verdict, worked out while
 * the body was still coming. The same checks, in the same order, as `addInvoiceUpload`.
 */
class InvoiceReading {
  /** @type {Map<string, Record<string, unknown>>} */
  uploaded = new Map();
  /** @type {string | undefined} the first id that comes twice */
  repeated = undefined;
  /** @type {{ invoice: Record<string, unknown>, fault: import('../src/core/model/records/invoiceAdmission.mjs').InvoiceRefusal } | null} */
  refused = null;
  tail = chainTail([]);

  /** @param {StagedRow} row */
  add(row) {
    if (this.uploaded.has(row.id)) {
      this.repeated ??= row.id;
      return;
    }
    const invoice = JSON.parse(row.body.toString('utf8'));
    this.uploaded.set(row.id, invoice);
    row.chain = chainColumns(invoice);
    if (this.refused) return;
    const fault = newInvoiceFault(this.tail, invoice);
    if (fault) this.refused = { invoice, fault };
    else extendChainTail(this.tail, invoice);
  }
}

/**
 * Lays a whole upload of the invoices over the ones held: every invoice held must come in it, changed at
 * most in its status and payment, and the new ones, in the order uploaded, must each follow the chain. The
 * held invoices keep their places; the new ones follow them.
 * @param {WriteTx} tx
 * @param {string} upload
 * @param {StagedRow[] | null} inMemory  the upload when it is held here, or null when it is staged
 * @param {InvoiceReading | null} reading  the upload held here, read as it arrived
 * @returns {Promise<number | null>} how many invoices are held now (null: two rows of the upload held
 *   here have one id)
 */
async function addInvoiceUpload(tx, upload, inMemory, reading) {
  const held = (await tx.invoiceBodies()).map(
    (body) => /** @type {Record<string, unknown> & { id: string }} */ (JSON.parse(body)),
  );
  if (inMemory && reading && held.length === 0) {
    // Nothing held: the verdict on the upload is the one reached as it arrived, and its invoices go in
    // the order uploaded, each with its chain columns.
    if (reading.repeated !== undefined) throw repeatedIdError(reading.repeated);
    if (reading.refused) throw refusal(reading.refused.invoice, reading.refused.fault);
    return (await tx.replaceWith('invoices', inMemory)) ? inMemory.length : null;
  }
  const staged = inMemory
    ? inMemory.map((row) => ({ id: row.id, body: row.body.toString('utf8') }))
    : await tx.stagedRows(upload);
  // Each invoice of the upload is read once, for its checks and, held here, for its chain columns.
  /** @type {Map<string, Record<string, unknown>>} */
  const uploaded = new Map();
  for (const row of staged) {
    if (uploaded.has(row.id)) throw repeatedIdError(row.id);
    uploaded.set(row.id, JSON.parse(row.body));
  }
  for (const invoice of held) {
    const body = uploaded.get(invoice.id);
    if (body === undefined) {
      throw refusal(invoice, {
        reason: 'missing',
        message: `La subida no trae la factura ${invoiceLabel(invoice)}, que el servidor guarda: una factura emitida no se borra ni se sustituye`,
      });
    }
    const change = heldInvoiceChange(invoice, body);
    if (change) throw refusal(invoice, change);
  }
  const heldIds = new Set(held.map((invoice) => invoice.id));
  const tail = chainTail(held);
  for (const { id } of staged) {
    if (heldIds.has(id)) continue;
    const invoice = /** @type {Record<string, unknown>} */ (uploaded.get(id));
    const fault = newInvoiceFault(tail, invoice);
    if (fault) throw refusal(invoice, fault);
    extendChainTail(tail, invoice);
  }
  if (inMemory) {
    // Written again whole: the held ones in their order, as uploaded (only their status and payment may
    // differ), then the new ones in the order uploaded.
    /** @type {Map<string, StagedRow>} */
    const byId = new Map(inMemory.map((row) => [row.id, row]));
    const ordered = [
      ...held.map((invoice) => /** @type {StagedRow} */ (byId.get(invoice.id))),
      ...inMemory.filter((row) => !heldIds.has(row.id)),
    ].map((row, pos) => ({
      ...row,
      pos,
      chain: chainColumns(/** @type {Record<string, unknown>} */ (uploaded.get(row.id))),
    }));
    return (await tx.replaceWith('invoices', ordered)) ? ordered.length : null;
  }
  // Checked one by one, written in two statements: the payments of the held ones, then the new ones.
  await tx.updateFromStage('invoices', upload);
  return held.length + (await tx.appendFromStage('invoices', upload, staged.length));
}

/** @param {string} collection */
const notEmptyError = (collection) =>
  new HttpError(409, `El servidor ya tiene datos en «${collection}»`, { reason: 'not-empty', collection });

/**
 * A whole upload already received, on a database that stores rows given inside a write transaction:
 * its records are checked and written as they are read, in one transaction, so that the database
 * stores while the reading goes on, and the network is never waited for with the lock held. Its
 * answer is the one of reading it first and writing it after: a body that is not a valid list first,
 * then a collection not empty, then the invoices' rules, then an id listed twice.
 * @param {Driver} driver
 * @param {string} collection
 * @param {AsyncIterable<import('./jsonBody.mjs').ScannedRecord[]>} batches
 * @param {boolean} ifEmpty
 */
async function replaceArrived(driver, collection, batches, ifEmpty) {
  const isInvoice = collection === 'invoices';
  /** @type {StagedRow[]} */
  const rows = [];
  try {
    return await driver.write(async (tx) => {
      const occupied = ifEmpty && (await tx.hasRecords(collection));
      // Against invoices held, the upload is checked whole once read, as when it is read first.
      const invoicesHeld = isInvoice && !occupied && !ifEmpty && (await tx.hasRecords(collection));
      const reading = isInvoice ? new InvoiceReading() : null;
      const writes = !occupied && !invoicesHeld;
      /** @type {RowWriter | null} */
      let writer = null;
      try {
        for await (const batch of batches) {
          for (const record of batch) {
            rows.push(record);
            reading?.add(record);
          }
          if (!writes || batch.length === 0) continue;
          writer ??= await /** @type {NonNullable<WriteTx['replaceAsRead']>} */ (tx.replaceAsRead)(
            collection,
          );
          await writer.add(batch);
        }
      } catch (error) {
        await writer?.abort();
        throw error;
      }
      if (occupied) throw notEmptyError(collection);
      /** @type {number | null} */
      let count;
      if (invoicesHeld) count = await addInvoiceUpload(tx, '', rows, reading);
      else {
        if (reading?.repeated !== undefined || reading?.refused) await writer?.abort();
        if (reading?.repeated !== undefined) throw repeatedIdError(reading.repeated);
        if (reading?.refused) throw refusal(reading.refused.invoice, reading.refused.fault);
        if (writer) count = (await writer.end()) ? rows.length : null;
        // Nothing given: with `ifEmpty` nothing is held (seen above), else the records held go.
        else if (ifEmpty) count = 0;
        else count = (await tx.replaceWith(collection, [])) ? 0 : null;
      }
      if (count === null) throw repeatedId;
      await tx.markComplete(collection);
      return count;
    });
  } catch (error) {
    throw error === repeatedId ? repeatedIdError(repeatedIn(rows) ?? '') : error;
  }
}

/** @param {Driver} driver */
export function createSyncStore(driver) {
  /** @type {Promise<void> | undefined} */
  let closing;
  return {
    description: driver.description,
    /** Whether an upload received whole first (`arrived`) is written while it is read. */
    writesAsRead: driver.writesAsRead,

    /** @returns {Promise<ServerStatus>} */
    status() {
      return driver.read(statusOf);
    },

    /**
     * Creates or replaces one record, keeping its place when it is replaced.
     * @param {string} collection
     * @param {Record<string, unknown> & { id: string }} record
     */
    putRecord(collection, record) {
      const isInvoice = collection === 'invoices';
      return driver.write(async (tx) => {
        if (isInvoice) await guardInvoice(tx, record);
        await tx.upsert(
          collection,
          record.id,
          JSON.stringify(record),
          isInvoice ? chainColumns(record) : null,
        );
      });
    },

    /** Deletes one record; an invoice the server holds is never deleted. @param {string} collection @param {string} id */
    remove(collection, id) {
      return driver.write(async (tx) => {
        if (collection === 'invoices') {
          const stored = await tx.body('invoices', id);
          if (stored !== undefined) {
            const invoice = JSON.parse(stored);
            throw refusal(invoice, {
              reason: 'delete',
              message: `La factura ${invoiceLabel(invoice)} no se puede borrar: una factura emitida se conserva, y se anula si hace falta`,
            });
          }
        }
        await tx.remove(collection, id);
      });
    },

    /** @param {Record<string, unknown>} settings */
    saveSettings(settings) {
      return driver.write((tx) => tx.saveSettings(JSON.stringify(settings)));
    },

    /**
     * Replaces a whole collection with the records given, in their order, and marks it as held whole.
     * The records are staged as they arrive and moved in one transaction at the end, so that a large
     * collection is never held in memory and a broken upload changes nothing. With `ifEmpty`, the upload
     * is refused when the server already holds records of the collection (another device came first).
     * Invoices are never replaced: the upload must bring every invoice held, and may add new ones.
     * @param {string} collection
     * @param {AsyncIterable<import('./jsonBody.mjs').ScannedRecord[]>} batches  each record's id and
     *   JSON text, checked
     * @param {{ ifEmpty: boolean, arrived?: boolean }} options  `arrived`: the body has been received
     *   whole (at most `wholeUploadBytes`), so reading the batches waits for nothing
     * @returns {Promise<number>} how many records the collection now holds
     */
    async replaceCollection(collection, batches, { ifEmpty, arrived = false }) {
      if (arrived && driver.writesAsRead) return replaceArrived(driver, collection, batches, ifEmpty);
      const upload = randomUUID();
      const isInvoice = collection === 'invoices';
      /** @type {StagedRow[]} */
      let rows = [];
      let bytes = 0;
      let pos = 0;
      // The whole upload while it is small; null once it goes to the staging table.
      /** @type {StagedRow[] | null} */
      let held = [];
      /** @type {InvoiceReading | null} */
      let reading = isInvoice ? new InvoiceReading() : null;
      let heldBytes = 0;
      // One batch is stored while the next one is read: the database and the parsing work side by side.
      /** @type {Promise<void>} */
      let staging = Promise.resolve();
      /** @param {StagedRow[]} batch */
      const stage = async (batch) => {
        // Staged invoices are read for their number and place in the chain, kept beside them (those
        // read as they arrived have them already).
        if (isInvoice)
          for (const row of batch) row.chain ??= chainColumns(JSON.parse(row.body.toString('utf8')));
        await staging;
        staging = driver.stage(upload, batch);
        // Its failure is met when it is next waited for, not as a rejection nobody handles meanwhile.
        staging.catch(() => {});
      };
      const flush = async () => {
        if (rows.length === 0) return;
        const batch = rows;
        rows = [];
        if (held && heldBytes + bytes <= MEMORY_UPLOAD_BYTES) {
          for (const row of batch) held.push(row);
          heldBytes += bytes;
        } else {
          if (held) {
            const earlier = held;
            held = null;
            reading = null;
            for (let at = 0; at < earlier.length; at += STAGE_ROWS)
              await stage(earlier.slice(at, at + STAGE_ROWS));
          }
          await stage(batch);
        }
        bytes = 0;
      };
      try {
        for await (const batch of batches) {
          // Kept as the scanner gives them: an upload's records are the most numerous objects it makes.
          for (const record of batch) {
            rows.push(record);
            bytes += record.body.length;
            reading?.add(record);
          }
          pos += batch.length;
          if (rows.length >= STAGE_ROWS || bytes >= STAGE_BYTES) await flush();
        }
        await flush();
        await staging;
        const inMemory = held;
        return await driver.write(async (tx) => {
          if (ifEmpty && (await tx.hasRecords(collection))) throw notEmptyError(collection);
          /** @type {number | null} */
          let count;
          if (isInvoice) count = await addInvoiceUpload(tx, upload, inMemory, reading);
          // Nothing held (seen just above) and nothing given: there is nothing to write.
          else if (inMemory && inMemory.length === 0 && ifEmpty) count = 0;
          else if (inMemory) count = (await tx.replaceWith(collection, inMemory)) ? inMemory.length : null;
          else count = await tx.replaceFromStage(collection, upload, pos);
          if (count === null) throw repeatedId;
          await tx.markComplete(collection);
          return count;
        });
      } catch (error) {
        // Nothing of the upload may be left behind: the batch being stored ends before the rest is dropped.
        await staging.catch(() => {});
        const repeated =
          error !== repeatedId ? undefined : held ? repeatedIn(held) : await driver.stagedDuplicate(upload);
        if (!held) await driver.dropStage(upload).catch(() => {});
        throw error === repeatedId ? repeatedIdError(repeated ?? '') : error;
      }
    },

    /**
     * Reads the whole state from one consistent view: its status, the settings and the records of each
     * collection held whole, in batches.
     * @template T
     * @param {(view: { status: ServerStatus, settings: string | undefined, records: (collection: string) => AsyncIterable<StoredBody[]> }) => Promise<T>} fn
     * @returns {Promise<T>}
     */
    snapshot(fn) {
      return driver.read(async (reader) =>
        fn({
          status: await statusOf(reader),
          settings: await reader.settings(),
          records: (collection) => reader.records(collection),
        }),
      );
    },

    /** Closes the database once; a second call waits for the same closing. */
    close() {
      closing ??= driver.close();
      return closing;
    },
  };
}

/** @typedef {ReturnType<typeof createSyncStore>} SyncStore */
