/*
 * Checks the edits made to a meal's options: reordering, adding the plate builder option and
 * flattening a name to one line. The inputs are small fixtures, and results are compared mostly by
 * option name.
 */
import { moveOption, oneLine, withPlateOption } from './mealEdits';
import { ing, meal, option } from '../../core/model/testFixtures';

const names = (options: { name: string }[]) => options.map((o) => o.name);

describe('moveOption', () => {
  const three = [
    option('a', [], { name: 'Opción 1' }),
    option('b', [], { name: 'Opción 2' }),
    option('c', [], { name: 'Pasta' }),
  ];

  it('renumbers the options still called by their number', () => {
    expect(names(moveOption(three, 2, -1))).toEqual(['Opción 1', 'Pasta', 'Opción 3']);
    expect(names(moveOption(three, 0, 1))).toEqual(['Opción 1', 'Opción 2', 'Pasta']);
    // The names alone would hide this swap: both numbered options are renamed to their new places,
    // so only the ids show that b now comes first.
    expect(moveOption(three, 0, 1).map((o) => o.id)).toEqual(['b', 'a', 'c']);
  });

  it('at the ends nothing moves', () => {
    // The same array comes back, so a caller can tell by reference that nothing moved.
    expect(moveOption(three, 0, -1)).toBe(three);
    expect(moveOption(three, 2, 1)).toBe(three);
  });
});

describe('withPlateOption', () => {
  it('a lone empty option gives way to the single plate option', () => {
    const out = withPlateOption(meal('m', [option('Opción 1', [])]));
    expect(names(out.options)).toEqual(['Crea tu plato']);
    expect(out.options[0].plate!.length).toBeGreaterThan(0);
  });

  it('keeps options with ingredients, a plate list or a source recipe, dropping the rest whatever they hold', () => {
    // An empty plate list is enough to stay, while a note with steps is not.
    const out = withPlateOption(
      meal('m', [
        option('receta', [], { sourceRecipeId: 'r1' }),
        option('nota', [], { note: 'x', steps: ['y'] }),
        option('plato', [], { plate: [] }),
        option('con', [ing('f', 10)]),
      ]),
    );
    expect(names(out.options)).toEqual(['receta', 'plato', 'con', 'Crea tu plato']);
  });
});

it('oneLine turns line breaks into blanks', () => {
  expect(oneLine('Pasta\ncon\r\ntomate')).toBe('Pasta con tomate');
});
