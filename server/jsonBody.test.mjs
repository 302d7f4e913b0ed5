import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonScanner, maxJsonDepth } from './jsonBody.mjs';

/** Feeds the text to a scanner in the pieces given and gives the record texts it cut out. */
function scan(text, cuts = [], options = { list: true }) {
  const bytes = Buffer.from(text, 'utf8');
  const scanner = new JsonScanner(options);
  const records = [];
  let from = 0;
  for (const cut of [...cuts.filter((c) => c > 0 && c < bytes.length).sort((a, b) => a - b), bytes.length]) {
    records.push(...scanner.push(bytes.subarray(from, cut)));
    from = cut;
  }
  scanner.end();
  return records;
}

const nested = (depth) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

describe('record lists read as a stream', () => {
  it('cuts out every record whole, however the body is split', () => {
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
          expect(scan(text, cuts).map((r) => JSON.parse(r))).toEqual(JSON.parse(text));
        },
      ),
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
  ])('refuses %s', (_name, text, message) => {
    expect(() => scan(text)).toThrow(message);
  });

  it('takes records nested up to the bound, and brackets inside texts', () => {
    expect(scan(`[${nested(maxJsonDepth - 1)}]`)).toHaveLength(1);
    expect(scan('[{"id":"a","t":"}]{[\\"\\\\"}]').map((r) => JSON.parse(r))).toEqual([
      { id: 'a', t: '}]{["\\' },
    ]);
  });

  it('refuses a record over the limit of one record', () => {
    const text = JSON.stringify([{ id: 'a' }, { id: 'b', x: 'x'.repeat(200) }]);
    expect(() => scan(text, [10, 50, 100], { list: true, maxRecordBytes: 100 })).toThrow(/demasiado grande/);
    expect(scan(text, [], { list: true, maxRecordBytes: 300 })).toHaveLength(2);
  });
});

describe('a single JSON value', () => {
  it('is bounded in depth, counting arrays and objects alike', () => {
    expect(() => scan('['.repeat(100_000), [], { list: false })).toThrow(/anidamiento/);
    expect(() => scan(`{"id":"a","x":${nested(maxJsonDepth)}}`, [], { list: false })).toThrow(/anidamiento/);
    expect(() => scan(`{"id":"a","x":${nested(maxJsonDepth - 1)}}`, [], { list: false })).not.toThrow();
  });
});
