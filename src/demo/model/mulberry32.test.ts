/*
 * Checks the seeded generator against fixed numbers and then the helpers that turn its draws into
 * ranges, integers and list elements. The generator is tested for its exact sequence, for
 * repeating by seed and for its bounds. The helpers run on a scripted source instead, so their
 * results can be worked out by hand.
 */
import { mulberry32, randomInt, randomPick, randomUniform } from './mulberry32';

describe('mulberry32', () => {
  it('gives the published sequence for the demo seed', () => {
    const random = mulberry32(20261203);
    expect([random(), random(), random()]).toEqual([
      0.20602223579771817, 0.9349047744181007, 0.4197239582426846,
    ]);
  });

  it('starts again with the same seed and differs with another', () => {
    const a = mulberry32(7);
    const b = mulberry32(7);
    const c = mulberry32(8);
    const first = [a(), a(), a()];
    expect([b(), b(), b()]).toEqual(first);
    expect([c(), c(), c()]).not.toEqual(first);
  });

  it('stays in [0, 1) over many draws', () => {
    const random = mulberry32(1);
    for (let i = 0; i < 10_000; i++) {
      const v = random();
      expect(v >= 0 && v < 1).toBe(true);
    }
  });
});

describe('derived draws', () => {
  // A source that gives fixed values, to see each derived draw take exactly one of them.
  const source = (...values: number[]) => {
    let i = 0;
    return () => values[i++];
  };

  it.each<[string, (r: () => number) => number, number[], number[]]>([
    ['randomUniform(2, 4)', (r) => randomUniform(r, 2, 4), [0, 0.5, 0.999], [2, 3, 3.998]],
    ['randomInt(4, 6) reaches both ends', (r) => randomInt(r, 4, 6), [0, 0.34, 0.67, 0.9999], [4, 5, 6, 6]],
    ['randomPick of three', (r) => randomPick(r, [10, 20, 30]), [0, 0.34, 0.9999], [10, 20, 30]],
  ])('%s takes one draw per call', (_, call, draws, expected) => {
    const r = source(...draws);
    // With 0.34, randomInt(4, 6) computes 4 + 3 * 0.34 = 5.02 and truncates to 5. A helper taking
    // two draws would run past the list and yield NaN.
    expect(draws.map(() => call(r))).toEqual(expected.map((e) => expect.closeTo(e, 10)));
  });
});
