// @ts-check
// Request bodies are read as streams and counted against their limit as they arrive, and their nesting is
// bounded before any parser sees them: a body of a million "[" is refused, not thrown deep inside a parser.
// A list of records is checked as JSON byte by byte while it is cut into records, so that a large upload
// is never held, and its records are never parsed into objects, nor decoded, only to be stored as they came.
import { HttpError } from './httpError.mjs';

/** The deepest nesting of objects and arrays a record may have (the deepest records of the application, the menus, need 9). */
export const maxJsonDepth = 64;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const LOWER_I = 0x69;
const LOWER_D = 0x64;
const SPACE = 0x20;

/** @param {number} b */
const isSpace = (b) => b === SPACE || b === 0x0a || b === 0x0d || b === 0x09;
/** @param {number} b */
const isDigit = (b) => b >= ZERO && b <= NINE;
/** @param {number} b */
const isHex = (b) => isDigit(b) || (b >= 0x41 && b <= 0x46) || (b >= 0x61 && b <= 0x66);
// What may follow a backslash in a string, "u" aside: " \ / b f n r t.
const simpleEscapes = new Set([QUOTE, BACKSLASH, 0x2f, 0x62, 0x66, 0x6e, 0x72, 0x74]);
/** The words a value may be, by their first byte. */
const literals = new Map(['true', 'false', 'null'].map((word) => [word.charCodeAt(0), Buffer.from(word)]));

const tooLarge = () => new HttpError(413, 'Cuerpo demasiado grande');
const tooDeep = () => new HttpError(400, `El JSON tiene más de ${maxJsonDepth} niveles de anidamiento`);
const notJson = () => new HttpError(400, 'El cuerpo no es JSON');
const notList = () => new HttpError(400, 'El cuerpo no es una lista JSON de registros');
const notObject = () => new HttpError(400, 'Cada registro de la lista debe ser un objeto JSON');

/** How a refusal names one record: on its own, or by its place in a list counting from 1. @param {number | null} position */
export const recordName = (position) =>
  position === null ? 'El registro' : `El registro n.º ${position} de la lista`;

/**
 * Bounds the nesting of one JSON value as it arrives, byte by byte (its delimiters are all ASCII, so UTF-8
 * needs no decoding); the value itself is parsed once it is whole.
 */
export class JsonDepthGuard {
  depth = 0;
  inString = false;
  escaped = false;

  /** @param {Buffer} chunk */
  push(chunk) {
    for (let i = 0; i < chunk.length; i++) {
      const b = chunk[i];
      if (this.inString) {
        if (this.escaped) this.escaped = false;
        else if (b === BACKSLASH) this.escaped = true;
        else if (b === QUOTE) this.inString = false;
      } else if (b === QUOTE) this.inString = true;
      else if (b === OPEN_OBJECT || b === OPEN_LIST) {
        if (++this.depth > maxJsonDepth) throw tooDeep();
      } else if (b === CLOSE_OBJECT || b === CLOSE_LIST) this.depth--;
    }
  }
}

// Where the reading of a list stands: what the next byte may be.
const START = 0; // before the list
const VALUE = 1; // a value, after a colon or after a comma in a list
const VALUE_OR_CLOSE = 2; // a value or "]", after "["
const KEY = 3; // a key, after a comma in an object
const KEY_OR_CLOSE = 4; // a key or "}", after "{"
const AFTER_KEY = 5; // the colon
const AFTER_VALUE = 6; // a comma or the closing bracket
const STRING = 7;
const ESCAPE = 8; // after a backslash in a string
const HEX = 9; // in the four digits of \u
const NUMBER = 10;
const LITERAL = 11; // in true, false or null
const END = 12; // after the list

// Where a number stands: after "-", after a first "0", in the integer digits, after ".", in the fraction,
// after "e", after its sign, in the exponent. It may end in the states marked final.
const N_MINUS = 0;
const N_ZERO = 1;
const N_INT = 2;
const N_DOT = 3;
const N_FRACTION = 4;
const N_E = 5;
const N_SIGN = 6;
const N_EXPONENT = 7;
const finalNumber = [false, true, true, false, true, false, false, true];

const IN_OBJECT = 1;
const IN_LIST = 2;

// What the record's last "id" holds so far: no such key, a string (its bytes known), anything else.
const ID_NONE = 0;
const ID_STRING = 1;
const ID_OTHER = 2;

/**
 * @typedef {object} ScannedRecord
 * @property {number} pos  its place in the list, counting from 0
 * @property {string} id  its id, a text that is not empty
 * @property {Buffer} body  its JSON text as it came, checked
 */

/**
 * Reads a body that must be a JSON list of records, as it arrives: checks it is JSON as JSON.parse reads
 * it, bounds its nesting, and gives each record's bytes with its id, once it has ended. A record that
 * is not an object, or has no id of text, is refused by its place in the list.
 */
export class RecordListScanner {
  /** @param {{ maxRecordBytes?: number }} [options] */
  constructor({ maxRecordBytes = Infinity } = {}) {
    this.maxRecordBytes = maxRecordBytes;
    this.mode = START;
    this.depth = 0;
    /** What each open bracket opened, by depth: the list itself is at depth 1, a record at 2. */
    this.kinds = new Uint8Array(maxJsonDepth + 3);
    /** The bytes of the body before the current chunk. */
    this.offset = 0;
    this.isKey = false;
    this.stringEscaped = false;
    /** Where the string being read started, counted in the body. */
    this.stringStart = 0;
    this.number = N_MINUS;
    /** @type {Buffer} */
    this.literal = Buffer.alloc(0);
    this.literalAt = 0;
    this.hexLeft = 0;
    // The record being read: its parts from earlier chunks, where it started, and what its id is.
    /** @type {Buffer[]} */
    this.parts = [];
    this.recordBytes = 0;
    this.recordStart = 0;
    this.records = 0;
    this.keyIsId = false;
    /** Whether the string being read is the value of the record's "id". */
    this.idValue = false;
    this.id = ID_NONE;
    this.idStart = 0;
    this.idEnd = 0;
    this.idEscaped = false;
    /** The id cannot be told from the bytes alone (an escaped key, a key cut by a chunk): the record is parsed. */
    this.parseForId = false;
  }

  /**
   * @param {Buffer} chunk
   * @returns {ScannedRecord[]} the records that ended in this chunk
   */
  push(chunk) {
    /** @type {ScannedRecord[]} */
    const records = [];
    const length = chunk.length;
    const offset = this.offset;
    const kinds = this.kinds;
    // Kept in locals while the loop runs, the figures it reads at every byte stay in registers.
    let mode = this.mode;
    let depth = this.depth;
    let recordAt = depth >= 2 ? 0 : -1;
    try {
      for (let i = 0; i < length; i++) {
        let b = chunk[i];
        switch (mode) {
          case STRING:
            // The body of a string, in a loop of its own: only a quote, a backslash or a control
            // character stop it.
            for (;;) {
              if (b === QUOTE) {
                mode = this.endString(chunk, i, depth);
                break;
              }
              if (b === BACKSLASH) {
                mode = ESCAPE;
                this.stringEscaped = true;
                break;
              }
              if (b < SPACE) throw notJson();
              if (++i === length) break;
              b = chunk[i];
            }
            continue;
          case AFTER_VALUE:
            if (isSpace(b)) continue;
            if (b === COMMA) {
              mode = kinds[depth] === IN_OBJECT ? KEY : VALUE;
              continue;
            }
            if (b !== (kinds[depth] === IN_OBJECT ? CLOSE_OBJECT : CLOSE_LIST)) throw notJson();
            depth--;
            if (depth === 1) {
              records.push(this.takeRecord(chunk.subarray(recordAt, i + 1)));
              recordAt = -1;
            }
            mode = depth === 0 ? END : AFTER_VALUE;
            continue;
          case KEY:
          case KEY_OR_CLOSE:
            if (isSpace(b)) continue;
            if (b === QUOTE) {
              mode = STRING;
              this.isKey = true;
              this.stringEscaped = false;
              this.stringStart = offset + i + 1;
            } else if (b === CLOSE_OBJECT && mode === KEY_OR_CLOSE) {
              // An empty object.
              mode = AFTER_VALUE;
              i--;
            } else throw notJson();
            continue;
          case AFTER_KEY:
            if (isSpace(b)) continue;
            if (b !== COLON) throw notJson();
            mode = VALUE;
            continue;
          case VALUE:
          case VALUE_OR_CLOSE:
            if (isSpace(b)) continue;
            if (b === CLOSE_LIST && mode === VALUE_OR_CLOSE) {
              // An empty list.
              mode = AFTER_VALUE;
              i--;
              continue;
            }
            if (depth === 1) {
              // In the list itself, only records.
              if (b !== OPEN_OBJECT) throw b === CLOSE_LIST || b === COMMA ? notJson() : notObject();
              recordAt = i;
              this.recordStart = offset + i;
              this.keyIsId = false;
              this.id = ID_NONE;
              this.parseForId = false;
              kinds[++depth] = IN_OBJECT;
              mode = KEY_OR_CLOSE;
              continue;
            }
            if (depth === 2 && this.keyIsId) {
              this.keyIsId = false;
              this.id = b === QUOTE ? ID_STRING : ID_OTHER;
              this.idValue = b === QUOTE;
            }
            if (b === QUOTE) {
              mode = STRING;
              this.isKey = false;
              this.stringEscaped = false;
              this.stringStart = offset + i + 1;
            } else if (b === OPEN_OBJECT || b === OPEN_LIST) {
              if (depth > maxJsonDepth) throw tooDeep();
              kinds[++depth] = b === OPEN_OBJECT ? IN_OBJECT : IN_LIST;
              mode = b === OPEN_OBJECT ? KEY_OR_CLOSE : VALUE_OR_CLOSE;
            } else if (b === MINUS || isDigit(b)) {
              mode = NUMBER;
              this.number = b === MINUS ? N_MINUS : b === ZERO ? N_ZERO : N_INT;
            } else {
              const literal = literals.get(b);
              if (!literal) throw notJson();
              mode = LITERAL;
              this.literal = literal;
              this.literalAt = 1;
            }
            continue;
          case NUMBER: {
            // The number's bytes in a loop of its own, up to the first that is not part of it.
            let state = this.number;
            let next = nextNumberState(state, b);
            while (next >= 0) {
              state = next;
              if (++i === length) break;
              next = nextNumberState(state, chunk[i]);
            }
            this.number = state;
            // The chunk ended inside the number.
            if (next >= 0) continue;
            if (!finalNumber[state]) throw notJson();
            // The byte after the number is read again as what follows a value.
            mode = AFTER_VALUE;
            i--;
            continue;
          }
          case LITERAL: {
            const literal = this.literal;
            let at = this.literalAt;
            for (;;) {
              if (b !== literal[at]) throw notJson();
              if (++at === literal.length) {
                mode = AFTER_VALUE;
                break;
              }
              if (++i === length) break;
              b = chunk[i];
            }
            this.literalAt = at;
            continue;
          }
          case ESCAPE:
            if (b === 0x75) {
              mode = HEX;
              this.hexLeft = 4;
            } else if (simpleEscapes.has(b)) mode = STRING;
            else throw notJson();
            continue;
          case HEX:
            if (!isHex(b)) throw notJson();
            if (--this.hexLeft === 0) mode = STRING;
            continue;
          case START:
            if (isSpace(b)) continue;
            if (b !== OPEN_LIST) throw notList();
            kinds[++depth] = IN_LIST;
            mode = VALUE_OR_CLOSE;
            continue;
          default:
            // After the list, only space.
            if (!isSpace(b)) throw notList();
        }
      }
    } finally {
      this.mode = mode;
      this.depth = depth;
    }
    if (recordAt >= 0) this.keepPart(chunk.subarray(recordAt));
    this.offset += length;
    return records;
  }

  /**
   * A string ends at `i`: a key is followed by its colon, a value by what follows a value. The record's
   * own keys and the string of its id are noted.
   * @param {Buffer} chunk
   * @param {number} i
   * @param {number} depth
   */
  endString(chunk, i, depth) {
    if (depth !== 2) return this.isKey ? AFTER_KEY : AFTER_VALUE;
    const end = this.offset + i;
    if (!this.isKey) {
      if (this.idValue) {
        this.idValue = false;
        this.idStart = this.stringStart - this.recordStart;
        this.idEnd = end - this.recordStart;
        this.idEscaped = this.stringEscaped;
      }
      return AFTER_VALUE;
    }
    if (end - this.stringStart === 2) {
      if (this.stringEscaped || this.stringStart < this.offset) this.parseForId = true;
      else this.keyIsId = chunk[i - 2] === LOWER_I && chunk[i - 1] === LOWER_D;
    } else if (this.stringEscaped) this.parseForId = true;
    return AFTER_KEY;
  }

  /** Called when the body has ended: a list that has not been closed is not JSON. */
  end() {
    if (this.mode === START) throw notList();
    if (this.mode !== END) throw notJson();
  }

  /** @param {Buffer} part */
  keepPart(part) {
    this.recordBytes += part.length;
    if (this.recordBytes > this.maxRecordBytes)
      throw new HttpError(413, 'Un registro de la lista es demasiado grande');
    this.parts.push(part);
  }

  /**
   * @param {Buffer} last
   * @returns {ScannedRecord}
   */
  takeRecord(last) {
    this.keepPart(last);
    const bytes = this.parts.length === 1 ? this.parts[0] : Buffer.concat(this.parts);
    this.parts = [];
    this.recordBytes = 0;
    const position = ++this.records;
    /** @type {unknown} */
    let id;
    if (this.parseForId || (this.id === ID_STRING && this.idEscaped)) {
      // Checked already, the text parses; only a key or an id written with escapes comes here.
      id = JSON.parse(bytes.toString('utf8')).id;
    } else if (this.id === ID_STRING) id = bytes.toString('utf8', this.idStart, this.idEnd);
    if (typeof id !== 'string' || id === '')
      throw new HttpError(400, `${recordName(position)} no tiene un id de texto`);
    return { pos: position - 1, id, body: bytes };
  }
}

/**
 * The state a number goes to with byte `b`, or -1 when `b` is not part of it (the number has ended, or,
 * in a state that is not final, is broken).
 * @param {number} state
 * @param {number} b
 */
function nextNumberState(state, b) {
  const digit = isDigit(b);
  const exponent = b === LOWER_E || b === UPPER_E;
  switch (state) {
    case N_MINUS:
      return b === ZERO ? N_ZERO : digit ? N_INT : -1;
    case N_ZERO:
      // No digit after a first 0: the next byte, read after the value, refuses it.
      return b === DOT ? N_DOT : exponent ? N_E : -1;
    case N_INT:
      return digit ? N_INT : b === DOT ? N_DOT : exponent ? N_E : -1;
    case N_DOT:
      return digit ? N_FRACTION : -1;
    case N_FRACTION:
      return digit ? N_FRACTION : exponent ? N_E : -1;
    case N_E:
      return b === PLUS || b === MINUS ? N_SIGN : digit ? N_EXPONENT : -1;
    case N_SIGN:
    case N_EXPONENT:
      return digit ? N_EXPONENT : -1;
    default:
      return -1;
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
  const guard = new JsonDepthGuard();
  /** @type {Buffer[]} */
  const chunks = [];
  for await (const chunk of bodyChunks(req, limit)) {
    guard.push(chunk);
    chunks.push(chunk);
  }
  const value = parseJson(Buffer.concat(chunks).toString('utf8'));
  if (!isPlainObject(value)) throw new HttpError(400, 'El cuerpo no es un objeto JSON');
  return value;
}
