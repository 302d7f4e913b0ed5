import { allPositive } from './allPositive';

/** A form value when it is a finite number above 0, else nothing: the inputs that a result needs. */
export function positiveNumber(x: unknown): number | undefined {
  return allPositive(x) ? (x as number) : undefined;
}
