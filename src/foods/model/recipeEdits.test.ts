/*
 * Pins down the small rules behind recipe editing: converting an amount to a value per 100 g,
 * accepting servings and weights, moving list items, and handling tags. The helpers are called
 * directly with plain values, and null marks input that gives nothing to store.
 */
import type { Measurement } from '../../core/model/records/measurement';
import {
  committedServings,
  latestWeights,
  moveItem,
  per100FromAmount,
  readReferenceWeight,
  storedPer100,
  tagFromInput,
  tagSuggestions,
} from './recipeEdits';

describe('per-100 g correction from the amount in the recipe', () => {
  it.each([
    ['salt of 0,5 g in 50 g is 400 mg sodium per 100 g', 'salt', 0.5, 50, 400],
    ['300 kcal in 200 g is 150 kcal per 100 g', 'kcal', 300, 200, 150],
    ['protein of 10 g in 40 g', 'protein', 10, 40, 25],
    ['a negative value becomes 0', 'fat', -2, 50, 0],
  ] as const)('%s', (_, column, v, grams, expected) => {
    // Salt goes back to sodium: 0.5 g in 50 g is 1 g per 100 g, and 1000 mg / 2.5 = 400 mg.
    expect(per100FromAmount(column, v, grams)).toBeCloseTo(expected, 10);
  });

  it('stores the new value with 4 decimals', () => {
    expect(storedPer100(1 / 3)).toBe(0.3333);
    // 1 kcal in 300 g is 0.33333… per 100 g, cut to 0.3333 for storage.
    expect(storedPer100(per100FromAmount('kcal', 1, 300))).toBe(0.3333);
  });
});

describe('servings commit', () => {
  it.each([
    [0, null],
    [0.6, null],
    [1, 1],
    [2.5, 3],
    [4.4, 4],
  ])('%s → %s', (v, expected) => {
    // 0.6 would round to 1 but is refused, so the lower limit applies to the typed value, before
    // rounding.
    expect(committedServings(v)).toBe(expected);
  });
});

describe('reference weight', () => {
  it.each([
    [null, 70],
    ['', 70],
    ['0', 70],
    ['abc', 70],
    ['-5', 70],
    ['82.5', 82.5],
  ])('"%s" reads as %s kg', (text, kg) => {
    expect(readReferenceWeight(text)).toBe(kg);
  });

  it("keeps each patient's latest dated weight, the later record winning a tie", () => {
    const m = (patientId: string, date: string, weight?: number) =>
      ({ id: date, patientId, date, weight }) as Measurement;
    // January comes after March in the list but is older, so 80 stays. The April record has no
    // weight and must not erase it. For b the dates tie and 61 comes later.
    const weights = latestWeights([
      m('a', '2026-03-01', 80),
      m('a', '2026-01-01', 90),
      m('a', '2026-04-01'),
      m('b', '2026-02-01', 60),
      m('b', '2026-02-01', 61),
    ]);
    expect(Object.fromEntries(weights)).toEqual({ a: 80, b: 61 });
  });
});

describe('list and tag helpers', () => {
  it('swaps neighbours and ignores moves past the ends', () => {
    expect(moveItem(['a', 'b', 'c'], 1, -1)).toEqual(['b', 'a', 'c']);
    // The last item has no neighbour below, so the order is unchanged.
    expect(moveItem(['a', 'b', 'c'], 2, 1)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['#Verano', 'Verano'],
    ['  sin gluten ', 'sin gluten'],
    ['##doble', '#doble'],
    ['#', null],
    ['   ', null],
  ])('tag "%s" → %s', (text, tag) => {
    // One leading # is removed, so a second one stays part of the tag.
    expect(tagFromInput(text)).toBe(tag);
  });

  it('suggests up to 8 other tags containing the text as typed', () => {
    const vocabulary = ['Cena de', 'dedo', 'de1', 'de2', 'de3', 'de4', 'de5', 'de6', 'de7', 'sal'];
    // Nine entries contain "de" in some letter case; dedo is already on the recipe, which leaves
    // eight.
    expect(tagSuggestions(vocabulary, ['dedo'], 'DE')).toEqual([
      'Cena de',
      'de1',
      'de2',
      'de3',
      'de4',
      'de5',
      'de6',
      'de7',
    ]);
    // Unlike when a tag is added, the # is not stripped here, so nothing matches.
    expect(tagSuggestions(['sal', 'salsa'], [], '#sal')).toEqual([]);
    // An empty text matches every tag, minus those already chosen.
    expect(tagSuggestions(['sal', 'salsa'], ['sal'], '')).toEqual(['salsa']);
  });
});
