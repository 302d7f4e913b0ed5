/*
 * Checks the three steps of the "Crea tu plato" choices: changing a pick, turning picks into grams
 * and reading stored picks back. All expectations are on returned values, with small foods whose
 * energies give round gram figures.
 */
import { lookupsOf, testFood } from '../../core/model/testFixtures';
import type { PlateBlock } from '../../core/model/records/plan';
import { plateCandidates, platePicksFrom, togglePlatePick, type PlatePicks } from './platePicks';

/**
 * An option or block without picks reads as an empty list.
 */
const chosen = (picks: PlatePicks) => picks.o1?.b1 ?? [];

describe('togglePlatePick', () => {
  // With three already chosen, a fourth pushes out the oldest: a, b, c plus d leaves b, c, d.
  // Removing one keeps the order of the rest.
  it.each([
    [[], 'a', ['a']],
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'a', ['b']],
    [['a', 'b', 'c'], 'd', ['b', 'c', 'd']],
    [['a', 'b', 'c'], 'b', ['a', 'c']],
  ])('%j then %s gives %j', (before, food, after) => {
    expect(chosen(togglePlatePick({ o1: { b1: before } }, 'o1', 'b1', food))).toEqual(after);
  });

  it('leaves the other blocks and options as they were', () => {
    const picks = { o1: { b1: ['a'], b2: ['x'] }, o2: { b1: ['y'] } };
    expect(togglePlatePick(picks, 'o1', 'b1', 'z')).toEqual({
      o1: { b1: ['a', 'z'], b2: ['x'] },
      o2: { b1: ['y'] },
    });
  });
});

describe('plateCandidates', () => {
  // Energies are per 100 g, so a block of 350 kcal takes 100 g of rice or 500 g of potato.
  const lookups = lookupsOf([
    testFood('f_arroz', 'Arroz', 'cereales', [], { kcal: 350 }),
    testFood('f_pasta', 'Pasta', 'cereales', [], { kcal: 350 }),
    testFood('f_patata', 'Patata', 'verduras', [], { kcal: 70 }),
  ]);
  const block: PlateBlock = {
    id: 'b1',
    kind: 'hc',
    name: 'Hidratos',
    kcal: 350,
    foods: ['f_arroz', 'f_pasta', 'f_patata'],
  };

  it('gives every candidate the whole block while nothing is chosen', () => {
    expect(plateCandidates(block, [], lookups).map((c) => [c.foodId, c.selected, c.grams])).toEqual([
      ['f_arroz', false, 100],
      ['f_pasta', false, 100],
      ['f_patata', false, 500],
    ]);
  });

  // Each chosen food gets 350 / 2 = 175 kcal, which is 50 g. The picks are passed in reverse to
  // show that the result follows the block's order.
  it('halves the energy of each of two chosen foods; the others still show a whole portion', () => {
    expect(plateCandidates(block, ['f_pasta', 'f_arroz'], lookups).map((c) => [c.selected, c.grams])).toEqual(
      [
        [true, 50],
        [true, 50],
        [false, 500],
      ],
    );
  });
});

describe('platePicksFrom', () => {
  // Damage is dropped at the smallest level possible: the 3 leaves its list, `b2` leaves its
  // option, and `o1` goes entirely.
  it.each([
    [null, {}],
    ['texto', {}],
    [[1, 2], {}],
    [{ o1: 'x', o2: { b1: ['a', 3, 'b'], b2: 'c' } }, { o2: { b1: ['a', 'b'] } }],
  ])('reads %j as %j', (stored, picks) => {
    expect(platePicksFrom(stored)).toEqual(picks);
  });
});
