import { fnv1a32 } from './fnv1a32';

// Phone notices are replaced by id: deriving the id from the notice's key makes a second scheduling of the
// same notice replace it instead of adding a copy.

/** The 32-bit FNV-1a hash of the key, read as signed, folded to 1..2,000,000,000. */
export function noticeId(key: string): number {
  return (Math.abs(fnv1a32(key) | 0) % 2_000_000_000) + 1;
}
