// Phone notices are replaced by id: deriving the id from the notice's key makes a second scheduling of the
// same notice replace it instead of adding a copy.

/** The 32-bit FNV-1a hash of the key, read as signed, folded to 1..2,000,000,000. */
export function noticeId(key: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 16777619) >>> 0;
  return (Math.abs(h | 0) % 2_000_000_000) + 1;
}
