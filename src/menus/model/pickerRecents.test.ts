/*
 * Checks the food picker's id lists, which are plain arrays, newest first, replaced by a new array
 * on each change.
 */
import { idListOf, recentFoodsLimit, withFavouriteToggled, withRecentFood } from './pickerRecents';

describe('recent foods', () => {
  // The cut comes after the new id is put in front, so the last entry is the one lost.
  it('keeps the 16 newest: the 17th distinct food pushes the oldest out', () => {
    let recents: string[] = [];
    for (let i = 1; i <= 17; i++) recents = withRecentFood(recents, `f${i}`);
    expect(recents).toHaveLength(recentFoodsLimit);
    expect(recents[0]).toBe('f17');
    expect(recents).not.toContain('f1');
    expect(recents.at(-1)).toBe('f2');
  });

  // The old entry is filtered out before the id is put first, so the length stays the same.
  it('moves a food already there to the front without duplicating it', () => {
    expect(withRecentFood(['a', 'b', 'c'], 'c')).toEqual(['c', 'a', 'b']);
    expect(withRecentFood(['a', 'b', 'c'], 'a')).toEqual(['a', 'b', 'c']);
  });
});

describe('favourite foods', () => {
  it('puts a new favourite first and removes one that was there', () => {
    expect(withFavouriteToggled(['a', 'b'], 'c')).toEqual(['c', 'a', 'b']);
    expect(withFavouriteToggled(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
  });

  it('has no limit', () => {
    let favs: string[] = [];
    // Forty distinct ids go well past the limit of 16 for recents.
    for (let i = 0; i < 40; i++) favs = withFavouriteToggled(favs, `f${i}`);
    expect(favs).toHaveLength(40);
  });
});

// A value that is not an array gives an empty list, while a bad entry inside an array is dropped
// alone.
describe('idListOf', () => {
  it.each<[unknown, string[]]>([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [null, []],
    [{ a: 1 }, []],
    ['a', []],
    [
      ['a', 3, null, 'b'],
      ['a', 'b'],
    ],
  ])('%j reads as %j', (value, list) => {
    expect(idListOf(value)).toEqual(list);
  });
});
