/*
 * Checks the streaming scanner against JSON.parse, which serves as the reference for both what is
 * accepted and what each record holds. A text is cut into chunks, pushed through one scanner and
 * closed with end(); the outcome is reduced to the parsed records or the word "refused", so that
 * the two readings compare directly. Random texts and cuts look for disagreements, while fixed
 * cases pin down the refusal messages, the choice of id and the limits. The depth guard, which
 * only counts brackets, is tried on its own.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonDepthGuard, maxJsonDepth, RecordListScanner } from './jsonBody.mjs';

/** Feeds the text to a scanner in the pieces given and gives the records it cut out. */
function scan(text, cuts = [], options = {}) {
  const bytes = Buffer.from(text, 'utf8');
  const scanner = new RecordListScanner(options);
  const records = [];
  let from = 0;
  // Cuts outside the text are dropped and the rest sorted, so cuts 50, 10 and 0 on 30 bytes give
  // the pieces 0-10 and 10-30. A repeated cut gives an empty chunk, which the scanner must also
  // take.
  for (const cut of [...cuts.filter((c) => c > 0 && c < bytes.length).sort((a, b) => a - b), bytes.length]) {
    records.push(...scanner.push(bytes.subarray(from, cut)));
    from = cut;
  }
  // Without this call a list left open would pass, since push() alone cannot tell that no more
  // bytes will come.
  scanner.end();
  return records;
}

/** What the scanner must make of a text: the records JSON.parse reads in it, or a refusal. */
function expected(text) {
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return 'refused';
  }
  const records = Array.isArray(value) ? value : null;
  // An empty list passes, as every() holds for no elements, and matches the empty result of the
  // scanner.
  const whole = records?.every(
    (r) => r && typeof r === 'object' && !Array.isArray(r) && typeof r.id === 'string' && r.id !== '',
  );
  return whole ? records : 'refused';
}

function verdict(text, cuts) {
  try {
    return scan(text, cuts).map((r) => {
      const record = JSON.parse(r.body.toString('utf8'));
      expect(r.id).toBe(record.id);
      return record;
    });
  } catch (error) {
    // Only errors with a status count as refusals. A failed expectation above, or a record body
    // that does not parse, is thrown on and fails the test.
    if (error instanceof Error && 'status' in error) return 'refused';
    throw error;
  }
}

const nested = (depth) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

describe('record lists read as a stream', () => {
  it('cuts out every record whole with its id, however the body is split', () => {
    const record = fc.record({
      id: fc.string({ minLength: 1 }),
      text: fc.string({ unit: 'grapheme' }),
      nested: fc.jsonValue({ maxDepth: 4 }),
    });
    fc.assert(
      fc.property(
        fc.array(record, { maxLength: 8 }),
        fc.array(fc.nat(4000), { maxLength: 12 }),
        fc.boolean(),
        (records, cuts, spaced) => {
          const text = JSON.stringify(records, null, spaced ? 2 : undefined);
          // The text parsed back is the reference, not the generated records, because stringify
          // does not keep every value: -0 is written as 0.
          expect(verdict(text, cuts)).toEqual(JSON.parse(text));
        },
      ),
    );
  });

  it('takes and refuses exactly what JSON.parse does, when a list of records is changed anywhere', () => {
    // Lists of records whose keys and values come close to what JSON allows, on either side of it, and
    // then a byte put in, taken out or changed.
    const key = fc.constantFrom('id', 'i', 'ix', 'Id', 'idd', '\\u0069d', 'i\\u0064', 'x', '', '\\x');
    const token = fc.oneof(
      fc.jsonValue({ maxDepth: 2 }).map((v) => JSON.stringify(v)),
      fc.constantFrom(
        ...['"\\ud800"', '"a\\"b"', '"\\\\"', '"\\u00e9"', '"\\u12"', '"\\u12G4"', '"\\x"', '"\\/"'],
        ...['-0', '1e5', '0.5E-3', '-1E+2', '01', '-', '1.', '.5', '1e', '+1', '1e+', '00', '-01'],
        ...['true', 'null', 'false', 'tru', 'nul', 'fals', 'truee', "'a'", '""', '[]', '{}', '[,]'],
      ),
    );
    // Pairs are joined as raw text, so broken tokens and escaped keys stay as written and a key
    // may come twice, where the last one counts.
    const record = fc
      .array(fc.tuple(key, token), { maxLength: 4 })
      .map((pairs) => `{${pairs.map(([k, v]) => `"${k}":${v}`).join(',')}}`);
    const list = fc.array(record, { maxLength: 4 }).map((records) => `[${records.join(',')}]`);
    const mutated = fc
      .tuple(
        list,
        fc.nat(),
        fc.constantFrom('insert', 'delete', 'replace'),
        fc.constantFrom(...'{}[]",:\\ 0123456789-+.eEtrufalsn\n\t\u0001x'.split('')),
      )
      .map(([text, at, how, char]) => {
        // The place runs from 0 to the length inclusive: at the very end an insertion or a
        // replacement appends, and a deletion changes nothing.
        const i = at % (text.length + 1);
        if (how === 'insert') return text.slice(0, i) + char + text.slice(i);
        if (how === 'delete') return text.slice(0, i) + text.slice(i + 1);
        return text.slice(0, i) + char + text.slice(i + 1);
      });
    fc.assert(
      fc.property(fc.oneof(list, mutated), fc.array(fc.nat(200), { maxLength: 6 }), (text, cuts) => {
        expect(verdict(text, cuts)).toEqual(expected(text));
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['an object instead of a list', '{"id":"a"}', /lista/],
    ['text before the list', 'x[]', /lista/],
    ['a second list after the first', '[] []', /lista/],
    ['a number among the records', '[{"id":"a"},2]', /objeto/],
    ['a text among the records', '["a"]', /objeto/],
    ['a list among the records', '[[{"id":"a"}]]', /objeto/],
    ['a missing comma', '[{"id":"a"} {"id":"b"}]', /JSON/],
    ['a comma too many', '[{"id":"a"},]', /JSON/],
    ['a leading comma', '[,{"id":"a"}]', /JSON/],
    ['a list that is not closed', '[{"id":"a"}', /JSON/],
    ['a record that is not closed', '[{"id":"a"', /JSON/],
    ['an empty body', '', /lista/],
    ['a closing brace for the list', '[{"id":"a"}}', /JSON/],
    ['records nested too deep', `[${nested(maxJsonDepth + 1)}]`, /anidamiento/],
    ['a number with a leading zero', '[{"id":"a","n":012}]', /JSON/],
    ['a word that is not one', '[{"id":"a","n":nul}]', /JSON/],
    ['a line end inside a text', '[{"id":"a\nb"}]', /JSON/],
    ['an escape that does not exist', '[{"id":"a\\x"}]', /JSON/],
    ['a record without id', '[{"id":"a"},{"name":"b"}]', /n\.º 2 .*id/],
    ['a record whose id is no text', '[{"id":7}]', /n\.º 1 .*id/],
    ['a record whose id is empty', '[{"id":"a"},{"id":"b"},{"id":""}]', /n\.º 3 .*id/],
  ])('refuses %s', (_name, text, message) => {
    // Scanning includes end(), which is what refuses the empty body and the unclosed list or
    // record.
    expect(() => scan(text)).toThrow(message);
  });

  it('reads the id as JSON.parse does: the last one, escapes decoded, cut anywhere', () => {
    // The three records take different paths: an escaped key forces a parse, a later id replaces
    // the number 7, and a plain id is read from its bytes. The unescaped "ñ" takes two bytes, so
    // one of the cuts falls inside it.
    const text = '[{"id":"a","\\u0069d":"b\\u00f1"},{"id":7,"id":"ñ"},{"id":"x"}]';
    const bytes = Buffer.byteLength(text);
    for (let cut = 1; cut < bytes; cut++) {
      expect(scan(text, [cut]).map((r) => r.id)).toEqual(['bñ', 'ñ', 'x']);
    }
  });

  it('takes records nested up to the bound, and brackets inside texts', () => {
    // The record is one level, what it holds the others.
    expect(scan(`[{"id":"a","x":${nested(maxJsonDepth - 1)}}]`)).toHaveLength(1);
    // With the record as the first level, 64 more make 65, one over the bound.
    expect(() => scan(`[{"id":"a","x":${nested(maxJsonDepth)}}]`)).toThrow(/anidamiento/);
    // The text also holds an escaped quote, which must not end it, and an escaped backslash right
    // before the quote that does.
    expect(scan('[{"id":"a","t":"}]{[\\"\\\\"}]').map((r) => JSON.parse(r.body.toString()))).toEqual([
      { id: 'a', t: '}]{["\\' },
    ]);
  });

  it('refuses a record over the limit of one record', () => {
    const text = JSON.stringify([{ id: 'a' }, { id: 'b', x: 'x'.repeat(200) }]);
    // The second record has 217 bytes and arrives in parts of 38, 50 and 129, so the limit must
    // apply to their sum: 88 still passes, 217 does not.
    expect(() => scan(text, [10, 50, 100], { maxRecordBytes: 100 })).toThrow(/demasiado grande/);
    expect(scan(text, [], { maxRecordBytes: 300 })).toHaveLength(2);
  });
});

describe('a single JSON value', () => {
  const guard = (text) => new JsonDepthGuard().push(Buffer.from(text));
  it('is bounded in depth, counting arrays and objects alike', () => {
    // The brackets are never closed, yet the 65th already throws.
    expect(() => guard('['.repeat(100_000))).toThrow(/anidamiento/);
    expect(() => guard(`{"id":"a","x":${nested(maxJsonDepth)}}`)).toThrow(/anidamiento/);
    expect(() => guard(`{"id":"a","x":${nested(maxJsonDepth - 1)}}`)).not.toThrow();
  });
});
