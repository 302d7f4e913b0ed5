// @ts-check
// Request bodies are read as streams and counted against their limit as they arrive, and their nesting is
// bounded before JSON.parse sees them: a body of a million "[" is refused, not thrown deep inside a parser.
import { HttpError } from './httpError.mjs';

/** The deepest nesting of objects and arrays a record may have (the deepest records of the application, the menus, need 9). */
export const maxJsonDepth = 64;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;

/** @param {number} b */
const isSpace = (b) => b === 0x20 || b === 0x0a || b === 0x0d || b === 0x09;

const tooLarge = () => new HttpError(413, 'Cuerpo demasiado grande');
const tooDeep = () => new HttpError(400, `El JSON tiene más de ${maxJsonDepth} niveles de anidamiento`);
const notJson = () => new HttpError(400, 'El cuerpo no es JSON');
const notList = () => new HttpError(400, 'El cuerpo no es una lista JSON de registros');
const notObject = () => new HttpError(400, 'Cada registro de la lista debe ser un objeto JSON');

/**
 * Follows the structure of JSON text byte by byte (its delimiters are all ASCII, so UTF-8 needs no
 * decoding). As a plain value it only bounds the nesting; as a list of records it also cuts the text of
 * each record out of the stream, so that a large list is never held, parsed or checked as a whole.
 */
export class JsonScanner {
  /** @param {{ list: boolean, maxRecordBytes?: number }} options */
  constructor({ list, maxRecordBytes = Infinity }) {
    this.list = list;
    this.maxRecordBytes = maxRecordBytes;
    this.depth = 0;
    this.inString = false;
    this.escaped = false;
    /** @type {'start' | 'first' | 'next' | 'record' | 'after' | 'done'} */
    this.state = 'start';
    /** @type {Buffer[]} */
    this.parts = [];
    this.recordBytes = 0;
  }

  /**
   * @param {Buffer} chunk
   * @returns {string[]} the texts of the records that ended in this chunk
   */
  push(chunk) {
    /** @type {string[]} */
    const records = [];
    let recordStart = this.state === 'record' ? 0 : -1;
    const list = this.list;
    // A record deeper than the bound goes past it counting the list around it.
    const limit = maxJsonDepth + (list ? 1 : 0);
    const length = chunk.length;
    // Kept in locals while the loop runs, the figures it reads at every byte stay in registers.
    let depth = this.depth;
    let i = 0;
    if (this.inString) {
      i = this.escaped ? 1 : 0;
      this.escaped = false;
    }
    let inString = this.inString;
    try {
      for (; i < length; i++) {
        if (inString) {
          // The rest of a string, in a loop of its own: only a quote or a backslash matter in it.
          for (; i < length; i++) {
            const c = chunk[i];
            if (c === QUOTE) break;
            if (c === BACKSLASH) i++;
          }
          if (i >= length) {
            // A backslash as the last byte escapes the first one of the next chunk.
            this.escaped = i > length;
            break;
          }
          inString = false;
          continue;
        }
        const b = chunk[i];
        const between = list && depth <= 1;
        if (b === QUOTE) {
          if (between) throw depth === 0 ? notList() : notObject();
          inString = true;
        } else if (b === OPEN_OBJECT || b === OPEN_LIST) {
          if (++depth > limit) throw tooDeep();
          if (!between) continue;
          if (depth === 1) {
            if (b !== OPEN_LIST || this.state !== 'start') throw notList();
            this.state = 'first';
          } else {
            if (b !== OPEN_OBJECT) throw notObject();
            if (this.state !== 'first' && this.state !== 'next') throw notJson();
            this.state = 'record';
            recordStart = i;
          }
        } else if (b === CLOSE_OBJECT || b === CLOSE_LIST) {
          depth--;
          if (!list) continue;
          if (depth === 1) {
            records.push(this.takeRecord(chunk.subarray(recordStart, i + 1)));
            recordStart = -1;
            this.state = 'after';
          } else if (depth === 0) {
            if (b !== CLOSE_LIST || (this.state !== 'first' && this.state !== 'after')) throw notJson();
            this.state = 'done';
          } else if (depth < 0) throw notJson();
        } else if (between && !isSpace(b)) {
          if (b !== COMMA || this.state !== 'after') throw depth === 0 ? notList() : notObject();
          this.state = 'next';
        }
      }
    } finally {
      this.depth = depth;
      this.inString = inString;
    }
    if (recordStart >= 0) this.keepPart(chunk.subarray(recordStart));
    return records;
  }

  /** Called when the body has ended: a list that has not been closed is not JSON. */
  end() {
    if (this.list && this.state !== 'done') throw this.state === 'start' ? notList() : notJson();
  }

  /** @param {Buffer} part */
  keepPart(part) {
    this.recordBytes += part.length;
    if (this.recordBytes > this.maxRecordBytes)
      throw new HttpError(413, 'Un registro de la lista es demasiado grande');
    this.parts.push(part);
  }

  /** @param {Buffer} last */
  takeRecord(last) {
    this.keepPart(last);
    const text = (this.parts.length === 1 ? this.parts[0] : Buffer.concat(this.parts)).toString('utf8');
    this.parts = [];
    this.recordBytes = 0;
    return text;
  }
}

/**
 * The chunks of a request body as they arrive, counted against the limit. The request is left open when
 * the reading stops early, so that the refusal can still be sent back on it.
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @returns {AsyncGenerator<Buffer>}
 */
export async function* bodyChunks(req, limit) {
  if (Number(req.headers['content-length']) > limit) throw tooLarge();
  let size = 0;
  for await (const chunk of req.iterator({ destroyOnReturn: false })) {
    size += chunk.length;
    if (size > limit) throw tooLarge();
    yield chunk;
  }
}

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
export function isPlainObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * @param {string} text  JSON text whose nesting has already been bounded
 * @returns {unknown}
 */
export function parseJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    throw notJson();
  }
}

/**
 * The body of a request as one JSON object.
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<Record<string, unknown>>}
 */
export async function readJsonObject(req, limit) {
  const scanner = new JsonScanner({ list: false });
  /** @type {Buffer[]} */
  const chunks = [];
  for await (const chunk of bodyChunks(req, limit)) {
    scanner.push(chunk);
    chunks.push(chunk);
  }
  const value = parseJson(Buffer.concat(chunks).toString('utf8'));
  if (!isPlainObject(value)) throw new HttpError(400, 'El cuerpo no es un objeto JSON');
  return value;
}
