import { isFiniteNumber } from './finiteOrUndefined';

/** A form value as a number: a reopened calculation may hold anything, and only a finite number counts. */
export function formNumber(x: unknown): number | undefined {
  return isFiniteNumber(x) ? x : undefined;
}
