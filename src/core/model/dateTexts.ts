import { getDaysInMonth } from 'date-fns';

// The stored forms of dates and times, checked on every record that comes in (a whole practice at each
// start), so each check reads the characters in place rather than building a date for every field.

/** The number written by the digits from `from` up to `to`, or -1 when any of them is not a digit. */
function digits(text: string, from: number, to: number): number {
  let n = 0;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    n = n * 10 + c;
  }
  return n;
}

/** A YYYY-MM-DD date at the start of the text, one the calendar has (no 2023-02-30, no month 13). */
function dateAtStart(text: string): boolean {
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return false;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 7);
  const day = digits(text, 8, 10);
  if (year < 0 || month < 1 || month > 12 || day < 1) return false;
  return day <= 28 || day <= getDaysInMonth(new Date(year, month - 1, 1));
}

/** An HH:MM clock time (00:00 to 23:59) at `at` in the text. */
function clockAt(text: string, at: number): boolean {
  if (text.charCodeAt(at + 2) !== 58) return false;
  const hours = digits(text, at, at + 2);
  const minutes = digits(text, at + 3, at + 5);
  return hours >= 0 && hours <= 23 && minutes >= 0 && minutes <= 59;
}

/** Seconds ":SS" (00 to 59) at `at` in the text. */
function secondsAt(text: string, at: number): boolean {
  if (text.charCodeAt(at) !== 58) return false;
  const seconds = digits(text, at + 1, at + 3);
  return seconds >= 0 && seconds <= 59;
}

/** Whether the text is a YYYY-MM-DD date the calendar has (no 2023-02-30, no month 13). */
export function isCalendarDate(text: unknown): text is string {
  return typeof text === 'string' && text.length === 10 && dateAtStart(text);
}

/** Whether the text is a clock time HH:MM, 00:00 to 23:59. */
export function isClockTime(text: unknown): text is string {
  return typeof text === 'string' && text.length === 5 && clockAt(text, 0);
}

/** Whether the text is a local date-time without zone, YYYY-MM-DDTHH:MM or YYYY-MM-DDTHH:MM:SS. */
export function isLocalDateTime(text: unknown): text is string {
  if (typeof text !== 'string' || (text.length !== 16 && text.length !== 19)) return false;
  if (text.charCodeAt(10) !== 84 || !dateAtStart(text) || !clockAt(text, 11)) return false;
  return text.length === 16 || secondsAt(text, 16);
}

const instantTail = /^(?:T\d\d:\d\d(?::\d\d(?:\.\d{1,9})?)?(?:Z|[+-]\d\d:?\d\d)?)?$/;

/**
 * Whether the text is an ISO-8601 date or date-time as `toISOString` writes it ("2026-01-10T09:30:00.000Z"),
 * with or without seconds, fraction and zone; a plain YYYY-MM-DD date too.
 */
export function isIsoDateTime(text: unknown): text is string {
  if (typeof text !== 'string' || text.length < 10 || !dateAtStart(text)) return false;
  if (text.length === 10) return true;
  if (!instantTail.test(text.slice(10)) || !clockAt(text, 11)) return false;
  return text.length < 19 || text.charCodeAt(16) !== 58 || secondsAt(text, 16);
}
