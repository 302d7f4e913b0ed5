import { calculatorCatalogue, calculatorCategories } from './calculatorCatalogue';

const categoryById = new Map(calculatorCatalogue.map((e) => [e.id, e.cat as string]));

/**
 * The category a saved calculation is listed under: its catalogue entry's, `energia` for the record's energy
 * calculator, `otros` for anything else (the screen's paediatric copies included).
 */
export function calculationCategory(calculator: string): string {
  if (calculator === 'get') return 'energia';
  return categoryById.get(calculator) ?? 'otros';
}

export function calculationCategoryLabel(category: string): string {
  return calculatorCategories.find((c) => c.id === category)?.label ?? 'Otros';
}
