import { searchKey } from '../../core/model/text';
import {
  calculatorCategories,
  type CalculatorCategory,
  type CalculatorCategoryId,
  type CalculatorEntry,
} from './calculatorCatalogue';

/** "all" or one category. */
export type CalculatorFilter = 'all' | CalculatorCategoryId;

export interface CalculatorGroup {
  category: CalculatorCategory;
  entries: CalculatorEntry[];
}

const labels = new Map(calculatorCategories.map((c) => [c.id, c.label]));

function entryKey(e: CalculatorEntry): string {
  return searchKey([e.title, e.desc, e.keywords, labels.get(e.cat) ?? ''].join(' '));
}

/**
 * The entries of the filter whose title, description, keywords or category label hold the query, accents
 * and capitals aside; grouped by category in display order, the entries in the list's order.
 */
export function searchCalculators(
  list: readonly CalculatorEntry[],
  query: string,
  filter: CalculatorFilter,
): CalculatorGroup[] {
  const wanted = searchKey(query.trim());
  const listed = list.filter(
    (e) => (filter === 'all' || e.cat === filter) && (wanted === '' || entryKey(e).includes(wanted)),
  );
  return calculatorCategories
    .map((category) => ({ category, entries: listed.filter((e) => e.cat === category.id) }))
    .filter((g) => g.entries.length > 0);
}

/** The category filter's options, each counted over the whole list: the search does not change them. */
export function calculatorFilterOptions(
  list: readonly CalculatorEntry[],
): { value: CalculatorFilter; label: string }[] {
  return [
    { value: 'all', label: `Todas las categorías (${list.length})` },
    ...calculatorCategories.map((c) => ({
      value: c.id,
      label: `${c.label} (${list.filter((e) => e.cat === c.id).length})`,
    })),
  ];
}
