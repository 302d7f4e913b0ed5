import type { SavedCalculation } from '../../core/model/records/savedCalculation';

/** The requirement family: one of its results per patient may be the current requirement. */
export const requirementCalculators: readonly string[] = ['get', 'ger', 'eer', 'macros', 'critico'];

/** `get` for the requirement family; every other calculator is a family of its own. */
export function calculationFamily(calculator: string): string {
  return requirementCalculators.includes(calculator) ? 'get' : calculator;
}

export function isRequirementCalculation(calc: Pick<SavedCalculation, 'calculator'>): boolean {
  return calculationFamily(calc.calculator) === 'get';
}
