/** "a", "a y b", "a, b y c": a list as a Spanish sentence reads it. */
export function joinSpanishList(items: readonly string[]): string {
  if (items.length <= 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(', ')} y ${items[items.length - 1]}`;
}
