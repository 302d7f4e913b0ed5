/*
 * Tests the small shared helpers for ids, rounding, dates, hashing and display texts, mostly as
 * tables of input and expected output. The date cases build their dates from local parts and
 * expect local results, so they hold in whatever time zone the tests run. The texts expected are
 * in Spanish form: decimal comma, Spanish month and day names.
 */
import { addDays, ageAt, formatDate, formatDateTime, formatTime } from './dates';
import { toDateKey } from './dateKey';
import { newId } from './ids';
import { formatEuro, formatNumber, roundTo } from './numbers';
import { fullName, hash64Hex } from './text';

describe('newId', () => {
  it('has the prefix, a time part and differs within one millisecond', () => {
    const a = newId();
    const b = newId();
    expect(a).toMatch(/^id_[0-9a-z]{14,17}$/);
    expect(newId('pat')).toMatch(/^pat_/);
    expect(a).not.toBe(b);
    // A loop this tight makes many ids within one millisecond, so the time part alone cannot tell
    // them apart; one duplicate would leave the set smaller than 5000.
    const many = new Set(Array.from({ length: 5000 }, () => newId('x')));
    expect(many.size).toBe(5000);
  });
});

describe('roundTo rounds as decimal arithmetic, half away from zero', () => {
  it.each([
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [2.675, 2, 2.68],
    [0.125, 2, 0.13],
    [-2.5, 0, -3],
    [2.5, 0, 3],
    [2.45, 1, 2.5],
    [1.0049, 2, 1],
    [10.05 * 0.1, 2, 1.01],
    [6.7 * 0.15, 2, 1.01],
    [1234567.891, 2, 1234567.89],
    [0, 2, 0],
    [-0.001, 2, 0],
    [123.456, 0, 123],
    [1e-7, 2, 0],
    // Too large to hold decimals: kept as it is, not turned into NaN.
    [1e19, 2, 1e19],
    [-9.5e20, 2, -9.5e20],
  ])('roundTo(%s, %s) = %s', (value, decimals, expected) => {
    // 1.005 is stored slightly below its decimal value, so scaling by 100 and using Math.round
    // would give 1, not 1.01. `toBe` also tells 0 from -0, so -0.001 has to come back as plain 0.
    expect(roundTo(value, decimals)).toBe(expected);
  });

  it('defaults to one decimal and keeps non-finite values', () => {
    expect(roundTo(2.45)).toBe(2.5);
    expect(roundTo(Number.NaN)).toBeNaN();
  });

  it('nets a negated amount to exactly zero', () => {
    // Rounding halves upwards would break this: 10.125 would give 10.13 but -10.125 would give
    // -10.12, leaving a cent.
    for (const v of [1.005, 2.675, 10.125, 0.5, 33.335]) expect(roundTo(v, 2) + roundTo(-v, 2)).toBe(0);
  });
});

describe('dates', () => {
  it('ageAt counts the birthday itself and handles 29 February', () => {
    // Months count from 0 here, so this is 28 February 2025. That year has no 29th, and the age
    // changes on 1 March.
    expect(ageAt('2000-02-29', new Date(2025, 1, 28))).toBe(24);
    expect(ageAt('2000-02-29', new Date(2025, 2, 1))).toBe(25);
    expect(ageAt('1990-06-15', new Date(2026, 5, 15))).toBe(36);
    expect(ageAt('1990-06-15', new Date(2026, 5, 14))).toBe(35);
    expect(ageAt('1990-06-15T10:00:00', new Date(2026, 5, 15))).toBe(36);
  });

  it('toDateKey writes the local date with two-digit month and day', () => {
    expect(toDateKey(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
  });

  it('addDays keeps the clock time across a summer-time change', () => {
    const before = new Date(2026, 2, 28, 10, 30); // the night of 28 to 29 March changes time in Europe
    const after = addDays(before, 1);
    // Adding 24 hours instead of a calendar day would give 11:30 where the clocks go forward that
    // night.
    expect([after.getDate(), after.getHours(), after.getMinutes()]).toEqual([29, 10, 30]);
    expect(toDateKey(addDays(new Date(2027, 0, 1, 8), -1))).toBe('2026-12-31');
  });

  it.each([
    ['2027-01-05', undefined, '5 ene 2027'],
    ['2027-01-05', 'dd/MM/yyyy', '05/01/2027'],
    ['2027-01-05', "EEEE d 'de' MMMM", 'martes 5 de enero'],
    ['2027-01-05', 'EEE d MMM', 'mar 5 ene'],
    ['2027-01-05', 'd/M', '5/1'],
    ['2027-01-05T09:05:00', 'd MMM yyyy, HH:mm', '5 ene 2027, 09:05'],
  ])('formatDate(%s, %s) = %s', (text, pattern, expected) => {
    expect(formatDate(text, pattern)).toBe(expected);
  });

  it('formats times of zone-less date-times as local', () => {
    expect(formatTime('2027-01-05T07:08:00')).toBe('07:08');
    expect(formatDateTime('2027-03-10T18:30:00')).toBe('10 mar, 18:30');
  });
});

describe('hash64Hex', () => {
  it.each([
    ['', '811C9DC500001505'],
    ['a', 'E40C292C0002B5C4'],
  ])('hash64Hex(%j) = %s', (text, expected) => {
    expect(hash64Hex(text)).toBe(expected);
  });

  it('takes UTF-16 code units whole', () => {
    expect(hash64Hex('ñ')).toMatch(/^[0-9A-F]{16}$/);
    expect(hash64Hex('ñ')).not.toBe(hash64Hex('n'));
  });
});

describe('formatting', () => {
  it.each([
    [45, '45,00 €'],
    [1234.5, '1234,50 €'],
    [12345, '12.345,00 €'],
    [-7.5, '-7,50 €'],
  ])('formatEuro(%s) = %s', (amount, expected) => {
    // The amount is formatted with a no-break space before the euro sign; it is replaced so that
    // the table can use an ordinary blank.
    expect(formatEuro(amount).replace(/\u00a0/g, ' ')).toBe(expected);
  });

  it.each([
    [2.25, 1, '2,3'],
    [3, 1, '3'],
    [12345.6, 1, '12.345,6'],
    [1234.5, 1, '1234,5'],
    [0, 1, '0'],
    [-2.25, 1, '-2,3'],
    [null, 1, '—'],
    [undefined, 1, '—'],
    [Number.NaN, 1, '—'],
  ])('formatNumber(%s, %s) = %s', (value, max, expected) => {
    // Zero is a value and is written '0'; the dash stands only for null, undefined and NaN.
    expect(formatNumber(value as number | null | undefined, max)).toBe(expected);
  });

  it('fullName joins with one blank, also without a last name', () => {
    expect(fullName({ firstName: 'Ana', lastName: 'Ruiz' })).toBe('Ana Ruiz');
    expect(fullName({ firstName: 'Ana', lastName: '' })).toBe('Ana ');
  });
});
