/*
 * Compares the bar's three shares and its right end for usual, crossed, oversized and zero limits.
 */
import { deviationBar } from './deviationBar';

describe('deviationBar', () => {
  // With yellow at 30 the scale ends at 30 × 1.5 = 45, so amber takes (30 - 5) / 45. Yellow below
  // green leaves amber at 0, not negative.
  it.each([
    ['the default limits', undefined, { green: 0.25, amber: 0.25, red: 0.5, end: 20 }],
    ['5 and 10', { green: 5, yellow: 10 }, { green: 0.25, amber: 0.25, red: 0.5, end: 20 }],
    ['yellow 30', { green: 5, yellow: 30 }, { green: 5 / 45, amber: 25 / 45, red: 15 / 45, end: 45 }],
    ['yellow below green', { green: 8, yellow: 3 }, { green: 0.4, amber: 0, red: 0.6, end: 20 }],
    ['green beyond the scale', { green: 25, yellow: 12 }, { green: 1, amber: 0, red: 0, end: 20 }],
    ['zero limits', { green: 0, yellow: 0 }, { green: 0, amber: 0, red: 1, end: 20 }],
  ])('%s', (_name, deviation, bar) => {
    const got = deviationBar(deviation);
    // The shares come from divisions and subtractions, so they are compared to ten decimals, not
    // exactly.
    for (const key of ['green', 'amber', 'red', 'end'] as const) expect(got[key]).toBeCloseTo(bar[key], 10);
  });
});
