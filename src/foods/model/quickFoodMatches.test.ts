/*
 * Checks the ranking, normalisation and size limit of the quick food search, comparing names
 * because their order is the result that matters.
 */
import { testFood } from '../../core/model/testFixtures';
import { quickFoodMatches } from './quickFoodMatches';

const names = ['Empanada gallega', 'Pan integral', 'Plátano', 'Pan de centeno', 'Sopa de pan'];
const foods = names.map((n, i) => testFood(`f${i}`, n));
const found = (q: string, list = foods) => quickFoodMatches(list, q).map((f) => f.name);

describe('quickFoodMatches', () => {
  it('lists names that start with the query before those that contain it, in store order', () => {
    // Empanada gallega is first in the store but has "pan" inside the word, so it drops behind
    // both prefix matches.
    expect(found(' pan ')).toEqual(['Pan integral', 'Pan de centeno', 'Empanada gallega', 'Sopa de pan']);
  });

  it('ignores accents and case, and finds nothing for a blank query', () => {
    expect(found('PLATANO')).toEqual(['Plátano']);
    expect(found('   ')).toEqual([]);
  });

  it('shows at most 10, prefix matches kept first', () => {
    const many = [
      ...Array.from({ length: 8 }, (_, i) => testFood(`c${i}`, `Empanada ${i}`)),
      ...Array.from({ length: 12 }, (_, i) => testFood(`p${i}`, `Pan ${i}`)),
    ];
    const result = found('pan', many);
    expect(result).toHaveLength(10);
    // The eight Empanadas are met first, yet ten prefix matches fill the list and push them all
    // out.
    expect(result.every((n) => n.startsWith('Pan '))).toBe(true);
  });
});
