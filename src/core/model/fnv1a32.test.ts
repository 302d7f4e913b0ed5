/*
 * Checks the hash against fixed results and its unsigned 32-bit range, also for an id with
 * non-ASCII letters.
 */
import { fnv1a32 } from './fnv1a32';

describe('fnv1a32', () => {
  // Empty text skips the loop, so the starting value comes back.
  it.each([
    ['', 0x811c9dc5],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('hashes %j to the published value', (text, hash) => {
    expect(fnv1a32(text)).toBe(hash);
  });

  it('gives unsigned 32-bit numbers that differ between patient ids', () => {
    const hashes = ['pat_lucia', 'pat_javier', 'pat_laura', 'pat_ñandú'].map(fnv1a32);
    for (const h of hashes) expect(Number.isInteger(h) && h >= 0 && h < 2 ** 32).toBe(true);
    expect(new Set(hashes).size).toBe(4);
  });
});
