import { formatNumber } from '../../core/model/numbers';
import type { CalculationInput, SavedCalculation } from '../../core/model/records/savedCalculation';
import { isRequirementCalculation } from './calculationFamily';
import { calculationCategory } from './calculationCategory';

/** The patient's saved calculations, newest first (dates compared as text). */
export function patientCalculations(all: readonly SavedCalculation[], patientId: string): SavedCalculation[] {
  return all
    .filter((c) => c.patientId === patientId)
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

/** The current requirement: the newest pinned calculation of the requirement family. */
export function currentRequirement(newestFirst: readonly SavedCalculation[]): SavedCalculation | undefined {
  return newestFirst.find((c) => c.pinned === true && isRequirementCalculation(c));
}

/** The categories that occur, in the order they first appear in the list. */
export function occurringCategories(newestFirst: readonly SavedCalculation[]): string[] {
  return [...new Set(newestFirst.map((c) => calculationCategory(c.calculator)))];
}

/** The calculations of the chosen category (`todos` for all) whose title or summary hold the search. */
export function filterCalculations(
  newestFirst: readonly SavedCalculation[],
  category: string,
  search: string,
): SavedCalculation[] {
  const needle = search.trim().toLowerCase();
  return newestFirst.filter(
    (c) =>
      (category === 'todos' || calculationCategory(c.calculator) === category) &&
      (!needle || `${c.title} ${c.summary}`.toLowerCase().includes(needle)),
  );
}

/** A value as its chip writes it: two decimals below 10, none from 10 on. */
export function calculationValueDigits(value: number): number {
  return Math.abs(value) < 10 ? 2 : 0;
}

/** A stored input as the detail shows it. */
export function calculationInputText(value: CalculationInput | undefined): string {
  if (value === null || value === undefined) return '—';
  if (typeof value === 'boolean') return value ? 'Sí' : 'No';
  if (typeof value === 'number') return formatNumber(value, 2);
  return value;
}
