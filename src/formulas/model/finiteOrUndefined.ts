/** A number a form may hand over: a blank field arrives as undefined or null. */
export type MaybeNumber = number | null | undefined;

export function isFiniteNumber(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x);
}

/** A form's input as a number, or nothing: a reopened calculation may hold anything under a key. */
export function inputNumber(x: unknown): number | undefined {
  return isFiniteNumber(x) ? x : undefined;
}

/** Formulas give no value rather than NaN or Infinity, so that screens show "—". */
export function finiteOrUndefined(x: number): number | undefined {
  return Number.isFinite(x) ? x : undefined;
}

/**
 * The result when every number in it (and in its number pairs) is finite, else undefined: one impossible
 * figure makes the whole result unusable.
 */
export function finiteResult<T extends object>(result: T): T | undefined {
  for (const value of Object.values(result)) {
    if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
    if (Array.isArray(value) && value.some((v) => typeof v === 'number' && !Number.isFinite(v)))
      return undefined;
  }
  return result;
}

/** The inputs as plain numbers when every one is finite, else undefined: for formulas that need them all. */
export function givenNumbers<T extends readonly MaybeNumber[]>(
  ...values: T
): { [K in keyof T]: number } | undefined {
  return values.every(isFiniteNumber) ? (values as unknown as { [K in keyof T]: number }) : undefined;
}

/** The inputs as plain numbers when every one is above 0 (a form's complete inputs), else undefined. */
export function positiveNumbers<T extends readonly unknown[]>(
  ...values: T
): { [K in keyof T]: number } | undefined {
  return values.every((v) => isFiniteNumber(v) && v > 0)
    ? (values as unknown as { [K in keyof T]: number })
    : undefined;
}

/** A form's input when it is a number above 0: a zero or negative measure counts as not given. */
export function positiveInput(x: unknown): number | undefined {
  return isFiniteNumber(x) && x > 0 ? x : undefined;
}
