/** Cooked weight = raw weight × factor. */
export const cookingYieldFactors: readonly { label: string; factor: number }[] = [
  { label: 'Arroz blanco hervido', factor: 2.8 },
  { label: 'Arroz integral hervido', factor: 2.5 },
  { label: 'Pasta hervida', factor: 2.3 },
  { label: 'Quinoa hervida', factor: 2.7 },
  { label: 'Legumbres secas cocidas', factor: 2.5 },
  { label: 'Copos de avena (porridge con agua)', factor: 4 },
  { label: 'Patata hervida', factor: 1 },
  { label: 'Verduras hervidas', factor: 0.9 },
  { label: 'Pollo a la plancha', factor: 0.75 },
  { label: 'Ternera a la plancha', factor: 0.7 },
  { label: 'Carne picada frita', factor: 0.72 },
  { label: 'Pescado blanco al horno', factor: 0.8 },
  { label: 'Salmón al horno', factor: 0.82 },
  { label: 'Huevo cocido', factor: 1 },
];

/**
 * A factor above 1 means the food gains weight and one below 1 that it loses it: 200 g of raw
 * chicken at 0.75 give 150 g cooked.
 */
export function rawToCooked(rawGrams: number, factor: number): number {
  return rawGrams * factor;
}

/**
 * Inverse of rawToCooked for the same factor: 280 g of boiled white rice at 2.8 go back to 100 g
 * raw. The factor must not be 0, or the division gives Infinity or NaN.
 */
export function cookedToRaw(cookedGrams: number, factor: number): number {
  return cookedGrams / factor;
}
