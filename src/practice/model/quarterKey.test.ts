/*
 * Pins the edge days of the quarters, such as 31 March in T1 and 1 April in T2, and the empty key
 * for month 13 or an empty text.
 */
import { quarterKey, quarterKeyLabel } from './quarterKey';

describe('quarterKey', () => {
  it.each([
    ['2026-01-01', '2026-T1'],
    ['2026-02-10', '2026-T1'],
    ['2026-03-31', '2026-T1'],
    ['2026-04-01', '2026-T2'],
    ['2026-09-30', '2026-T3'],
    ['2026-10-01', '2026-T4'],
    ['2026-12-31', '2026-T4'],
    ['2026-13-01', ''],
    ['', ''],
  ])('%s is in %j', (date, key) => {
    expect(quarterKey(date)).toBe(key);
  });

  it('is labelled with its first hyphen as " · "', () => {
    expect(quarterKeyLabel('2026-T3')).toBe('2026 · T3');
  });
});
