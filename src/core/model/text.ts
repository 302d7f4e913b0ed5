/**
 * 16 upper-case hex characters: 32-bit FNV-1a followed by the XOR variant of djb2, both over the UTF-16
 * code units of the text.
 */
export function hash64Hex(text: string): string {
  let fnv = 2166136261;
  let djb = 5381;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    fnv = Math.imul(fnv ^ unit, 16777619) >>> 0;
    djb = (Math.imul(djb, 33) ^ unit) >>> 0;
  }
  return (fnv.toString(16).padStart(8, '0') + djb.toString(16).padStart(8, '0')).toUpperCase();
}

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
