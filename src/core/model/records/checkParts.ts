import * as v from 'valibot';
import { isCalendarDate, isClockTime, isIsoDateTime, isLocalDateTime } from '../dateTexts';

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

/** A text that passes `test`; `reason` completes "«field» …" in the set-aside file. */
const textThat = (test: (text: string) => boolean, reason: string) =>
  v.pipe(v.string(), v.check(test, reason));
// A cleared date or time field writes an empty text: where the field is optional, that stands for none.
const orEmpty = (test: (text: string) => boolean) => (text: string) => text === '' || test(text);

/** YYYY-MM-DD, a date the calendar has. */
export const calendarDate = textThat(isCalendarDate, 'no es una fecha (AAAA-MM-DD)');
/** An optional date's value: a date, or "" for none. */
export const calendarDateOrEmpty = textThat(orEmpty(isCalendarDate), 'no es una fecha (AAAA-MM-DD)');
/** A date whose readers take its first 10 characters: YYYY-MM-DD, or a date-time that starts with one. */
export const dateFirst = textThat(isIsoDateTime, 'no es una fecha (AAAA-MM-DD)');
/** A local date-time without zone, YYYY-MM-DDTHH:MM(:SS). */
export const localDateTime = textThat(isLocalDateTime, 'no es una fecha y hora (AAAA-MM-DDTHH:MM)');
/** An ISO instant as `toISOString` writes it (a plain date passes too). */
export const isoDateTime = textThat(isIsoDateTime, 'no es una fecha y hora');
/** HH:MM */
export const clockTime = textThat(isClockTime, 'no es una hora (HH:MM)');
/** An optional time's value: HH:MM, or "" for none. */
export const clockTimeOrEmpty = textThat(orEmpty(isClockTime), 'no es una hora (HH:MM)');
/** A text of at most `max` characters. */
export const textUpTo = (max: number) =>
  v.pipe(v.string(), v.maxLength(max, `tiene más de ${max} caracteres`));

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
