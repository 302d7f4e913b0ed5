/*
 * Checks moves in both directions, where `to` is the final index, and the moves that change
 * nothing.
 */
import { moveToIndex } from './moveToIndex';

describe('moveToIndex', () => {
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 0, ['b', 'a', 'c']],
  ])('moves %i to %i', (from, to, out) => {
    expect(moveToIndex(['a', 'b', 'c'], from, to)).toEqual(out);
  });

  it.each([
    [1, 1],
    [0, -1],
    [2, 3],
    [-1, 0],
  ])('returns the list itself for %i → %i', (from, to) => {
    const list = ['a', 'b', 'c'];
    // Identity, not equality: a copy with the same elements would fail here.
    expect(moveToIndex(list, from, to)).toBe(list);
  });
});
