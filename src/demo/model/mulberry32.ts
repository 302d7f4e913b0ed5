/** A draw function: each call gives the next value in [0, 1). */
export type RandomSource = () => number;

/**
 * The mulberry32 generator on a 32-bit state. The demo practice is built from its draws, so the same seed
 * always gives the same practice; every step is written out with 32-bit integer arithmetic.
 */
export function mulberry32(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t = (t + Math.imul(t ^ (t >>> 7), t | 61)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A value in [a, b); one draw. */
export function randomUniform(random: RandomSource, a: number, b: number): number {
  return a + (b - a) * random();
}

/** An integer from a to b inclusive; one draw. */
export function randomInt(random: RandomSource, a: number, b: number): number {
  return Math.trunc(randomUniform(random, a, b + 1));
}

/** One element of a non-empty list; one draw. */
export function randomPick<T>(random: RandomSource, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}
