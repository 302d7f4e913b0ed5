/*
 * Feeds BinaryCopyRows hand-built COPY streams, cut at random places, and compares the values that
 * come out with those put in. The pieces go through push in order, then end closes the stream;
 * truncated or foreign data must throw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BinaryCopyRows } from './postgresStore.mjs';

/** A one-column binary COPY as PostgreSQL sends it, with a header extension of `extension` bytes. */
function copyData(values, extension = 0) {
  const head = Buffer.alloc(19 + extension);
  Buffer.from('PGCOPY\n\xff\r\n\0', 'latin1').copy(head);
  // Offsets 11 to 14, the flags, stay zero from the allocation, as do the extension's own bytes.
  head.writeUInt32BE(extension, 15);
  const rows = values.map((value) => {
    const row = Buffer.alloc(6);
    row.writeInt16BE(1, 0);
    row.writeInt32BE(value.length, 2);
    return Buffer.concat([row, value]);
  });
  // A field count of -1, where a row would have 1, ends the data.
  return Buffer.concat([head, ...rows, Buffer.from([0xff, 0xff])]);
}

describe('rows of a binary COPY', () => {
  it('gives every value whole, however the data is split', () => {
    fc.assert(
      fc.property(
        fc.array(fc.uint8Array({ maxLength: 300 }), { maxLength: 8 }),
        fc.array(fc.nat(3000), { maxLength: 10 }),
        fc.nat(6),
        (values, cuts, extension) => {
          const data = copyData(
            values.map((v) => Buffer.from(v)),
            extension,
          );
          const rows = new BinaryCopyRows();
          const out = [];
          let from = 0;
          // Repeated cuts give empty pieces: 5 and 5 in 40 bytes give 0-5, 5-5 and 5-40.
          for (const cut of [...cuts.filter((c) => c < data.length).sort((a, b) => a - b), data.length]) {
            out.push(...rows.push(data.subarray(from, cut)));
            from = cut;
          }
          rows.end();
          // A value that spans pieces of the data comes as views of them, in order.
          expect(out.map((b) => [...Buffer.concat([b].flat())])).toEqual(values.map((v) => [...v]));
        },
      ),
    );
  });

  it('refuses data that is not a whole binary COPY of one column', () => {
    const whole = copyData([Buffer.from('{"id":"a"}')]);
    const cut = new BinaryCopyRows();
    // Only the two-byte end marker is missing, so push must accept this and end must throw.
    cut.push(whole.subarray(0, whole.length - 2));
    expect(() => cut.end()).toThrow(/COPY/);
    expect(() => new BinaryCopyRows().push(Buffer.from('not a copy at all, not at all'))).toThrow(/COPY/);
  });
});
