// The invoice chain's hash, shared with the sync server; other short fingerprints use it too.
export { hash64Hex } from './records/sharedRules.mjs';

export function fullName(p: { firstName: string; lastName: string }): string {
  return `${p.firstName} ${p.lastName}`;
}

/** The one form in which foods, recipes and menus are searched: lower case, accents removed. */
export function searchKey(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** "Comida" from "comida": the first letter in capitals, the rest as it is. */
export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "1 receta", "12 recetas": the number and the word that goes with it. */
export function countLabel(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

/** The browser tab's title: the screen, then the practice, or the product where the practice has no name. */
export function pageTitle(screen: string, practiceName: string | undefined): string {
  const practice = practiceName?.trim() || 'torvik';
  const shown = screen.trim();
  return shown === '' ? practice : `${shown} · ${practice}`;
}

/** "a", "a y b", "a, b y c": a list as a Spanish sentence reads it. */
export function joinSpanishList(items: readonly string[]): string {
  if (items.length <= 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(', ')} y ${items[items.length - 1]}`;
}
