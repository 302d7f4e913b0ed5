import * as v from 'valibot';

// The pieces every record check is made of. A record's type is the output of its check, so each field is
// written once. Where the type says more than the check demands (a word from a fixed list, a field every
// writer sets), `Typed` or `alwaysWritten` says so, and the check lets through what it always has.

export const id = v.pipe(v.string(), v.nonEmpty());
export const text = v.string();
export const num = v.number();
export const flag = v.boolean();
export const texts = v.array(text);
export const nums = v.array(num);
export const numberMap = v.record(v.string(), num);
export const textMap = v.record(v.string(), text);

export const maybe = v.optional;
export const orEmptyText = maybe(text, '');
export const orZero = maybe(num, 0);
export const orFalse = maybe(flag, false);
/** A list that is empty when missing; a new array each time, so that no two records share one. */
export const listOr = <T extends v.GenericSchema>(item: T) => maybe(v.array(item), () => []);
export const mapOr = <T extends v.GenericSchema>(map: T) => maybe(map, () => ({}));

type Fields<E extends v.ObjectEntries> = v.InferOutput<v.ObjectSchema<E, undefined>>;

/**
 * An object with the fields named. Fields it does not name pass and are kept as they are; its type names
 * only the fields checked.
 */
export function entity<const E extends v.ObjectEntries>(entries: E): v.GenericSchema<unknown, Fields<E>> {
  return v.looseObject(entries) as unknown as v.GenericSchema<unknown, Fields<E>>;
}

/**
 * A check's type narrowed to what the application writes, such as a word of a fixed list: written
 * `text as Typed<PatientStatus>`, the check still lets through what it always has (here any text).
 */
export type Typed<T> = v.GenericSchema<unknown, T>;

/** A field every writer sets, so its type has it; a stored record without it still passes. */
export function alwaysWritten<S extends v.GenericSchema>(schema: S): S {
  return maybe(schema) as unknown as S;
}
