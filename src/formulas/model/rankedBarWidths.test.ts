/*
 * Checks the widths of two kinds of bar: comparison bars scaled from near the smallest value, and
 * a single bar split by shares.
 */
import { rankedBarWidths } from './rankedBarWidths';
import { shareBarParts } from './shareBarParts';

describe('rankedBarWidths', () => {
  // In the second row, 1900 gives (1900 − 1440) / 560 = 82.14 %, and the widths keep the order of
  // the input. For 0.5 the floor is 0.4 and the top 1, so 0.1 / 0.6 = 16.67 %.
  it.each([
    // floor 0.8 × 1800 = 1440: (1800 − 1440) / (2000 − 1440) = 64.3 %
    [
      [1800, 2000],
      [64.29, 100],
    ],
    [
      [2000, 1800, 1900],
      [100, 64.29, 82.14],
    ],
    // A single value of 1 or more fills the track.
    [[1], [100]],
    [[2500], [100]],
    // Below 1 the top is 1.
    [[0.5], [16.67]],
    // No bar is thinner than 2 %; with no difference the span counts 1.
    [
      [0, 1000],
      [2, 100],
    ],
    [[0], [2]],
    [[], []],
  ])('%j are drawn %j wide', (values, widths) => {
    const drawn = rankedBarWidths(values);
    // The loop below runs over the drawn bars, so without this check a result with too few would
    // pass.
    expect(drawn).toHaveLength(widths.length);
    drawn.forEach((w, i) => expect(w).toBeCloseTo(widths[i], 2));
  });
});

describe('shareBarParts', () => {
  const part = (label: string, value: number) => ({ label, value, colour: 'red' });

  it('splits the bar by the positive parts, a negative part taking no width', () => {
    // The negative part stays out of the total of 100 but keeps its own percentage, −10.
    const segments = shareBarParts([part('P', 20), part('H', 50), part('G', 30), part('X', -10)]);
    expect(segments.map((s) => [s.label, s.width, s.percent])).toEqual([
      ['P', 20, 20],
      ['H', 50, 50],
      ['G', 30, 30],
      ['X', 0, -10],
    ]);
  });

  it('gives every part 0 % when nothing is positive', () => {
    expect(shareBarParts([part('P', 0), part('H', NaN)]).map((s) => s.width)).toEqual([0, 0]);
  });
});
