/*
 * Renders each icon component and reads the result from the DOM: the wrapper's `data-icon` tells
 * which kind was chosen, the svg its size and stroke. The expected kinds also depend on the name
 * rules of the model, so a change there can fail these tests.
 */
import { render } from '@testing-library/react';
import { lookupsOf, option } from '../model/testFixtures';
import type { Recipe } from '../model/records/recipe';
import { FoodIcon, OptionIcon, PlantIcon, PlateKindIcon } from './FoodIcon';

const lentils: Recipe = {
  id: 'r1',
  name: 'Lentejas estofadas',
  servings: 4,
  minutes: 40,
  mealTypes: ['comida'],
  tags: [],
  ingredients: [],
  steps: [],
};
const lookups = lookupsOf([], [lentils]);

/**
 * Looks for the wrapper first and the svg inside it; both must exist, or the read throws and the
 * test fails.
 */
function drawn(container: HTMLElement) {
  const box = container.querySelector('.food-icon')!;
  const svg = box.querySelector('svg')!;
  return { icon: box.getAttribute('data-icon'), hidden: box.getAttribute('aria-hidden'), svg };
}

describe('FoodIcon and its variants', () => {
  it('draws the chosen icon at the given size, hidden from screen readers', () => {
    const { icon, hidden, svg } = drawn(render(<FoodIcon name="Tortilla de patatas" size={24} />).container);
    expect(icon).toBe('egg');
    expect(hidden).toBe('true');
    expect(svg.getAttribute('width')).toBe('24');
    expect(svg.getAttribute('stroke-width')).toBe('1.75');
  });

  it('names an option by itself and its source recipe', () => {
    const plain = option('o1', [], { name: 'Opción 1' });
    // Nothing in "Opción 1" points to a food, so the general dish icon comes out.
    expect(drawn(render(<OptionIcon option={plain} lookups={lookups} />).container).icon).toBe('dish');
    const fromRecipe = { ...plain, sourceRecipeId: 'r1' };
    const { icon, svg } = drawn(render(<OptionIcon option={fromRecipe} lookups={lookups} />).container);
    // The option's name is unchanged, so this kind can only come from the recipe name "Lentejas
    // estofadas".
    expect(icon).toBe('legumes');
    expect(svg.getAttribute('width')).toBe('18');
    // An id with no recipe behind it adds an empty name, and the result is the same as with no
    // recipe.
    const missing = { ...plain, sourceRecipeId: 'gone' };
    expect(drawn(render(<OptionIcon option={missing} lookups={lookups} />).container).icon).toBe('dish');
  });

  it('draws plate kinds at 15 by default and the plant icon on its own', () => {
    const hc = drawn(render(<PlateKindIcon kind="hc" />).container);
    expect(hc.icon).toBe('wheat');
    expect(hc.svg.getAttribute('width')).toBe('15');
    expect(drawn(render(<PlateKindIcon kind="rara" />).container).icon).toBe('dish');
    expect(drawn(render(<PlantIcon />).container).icon).toBe('plant');
  });
});
