/** A copy with the element at `from` moved to `to`; the list itself when nothing would move. */
export function moveToIndex<T>(list: readonly T[], from: number, to: number): T[] {
  const n = list.length;
  if (from === to || from < 0 || to < 0 || from >= n || to >= n) return list as T[];
  const out = [...list];
  const [item] = out.splice(from, 1);
  out.splice(to, 0, item);
  return out;
}
