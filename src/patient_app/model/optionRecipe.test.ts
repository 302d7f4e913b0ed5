/*
 * Checks finding the recipe behind an option, by source id first and by name otherwise, and the
 * label for how many days a menu day repeats.
 */
import { lookupsOf } from '../../core/model/testFixtures';
import type { Recipe } from '../../core/model/records/recipe';
import { dayRepeatLabel } from './dayRepeatLabel';
import { optionRecipe } from './optionRecipe';

const recipe = (id: string, name: string) => ({ id, name }) as Recipe;
/**
 * The last two names differ only in case, so a name search matches both and must return the first
 * in map order, r_2.
 */
const lookups = lookupsOf(
  [],
  [
    recipe('r_1', 'Lentejas estofadas'),
    recipe('r_2', 'Crema de calabaza'),
    recipe('r_3', 'crema de calabaza'),
  ],
);

describe('optionRecipe', () => {
  it.each([
    [{ name: 'Otra cosa', sourceRecipeId: 'r_1' }, 'r_1'],
    [{ name: '  CREMA de calabaza ', sourceRecipeId: 'r_borrada' }, 'r_2'],
    [{ name: 'Lentejas estofadas' }, 'r_1'],
    [{ name: 'Lentejas' }, undefined],
  ])('%j finds %s', (option, id) => {
    expect(optionRecipe(option, lookups)?.id).toBe(id);
  });
});

describe('dayRepeatLabel', () => {
  // A missing repeat counts as one day; zero or less reads as optional.
  it.each([
    [undefined, '× 1 día'],
    [1, '× 1 día'],
    [3, '× 3 días'],
    [0, 'opcional'],
    [-1, 'opcional'],
  ])('repeat %s reads %s', (repeat, label) => {
    expect(dayRepeatLabel({ repeat })).toBe(label);
  });
});
