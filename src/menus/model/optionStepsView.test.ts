/*
 * Compares an option's own steps with those of its recipe, checking both the list shown and
 * whether it counts as modified. Blank steps are ignored in the comparison, but stay visible in
 * the option's own list.
 */
import { optionStepsModified, shownOptionSteps, stepCountText } from './optionStepsView';

const recipe = { steps: ['Lavar.', ' ', 'Cortar.', 'Servir.'] };

describe('option steps against the recipe', () => {
  it.each<[string, string[] | undefined, typeof recipe | undefined, string[], boolean]>([
    ['follows the recipe without blanks', undefined, recipe, ['Lavar.', 'Cortar.', 'Servir.'], false],
    [
      'own copy of the recipe',
      ['Lavar.', 'Cortar.', 'Servir.'],
      recipe,
      ['Lavar.', 'Cortar.', 'Servir.'],
      false,
    ],
    [
      'own copy with a blank step',
      ['Lavar.', '', 'Cortar.', 'Servir.'],
      recipe,
      ['Lavar.', '', 'Cortar.', 'Servir.'],
      false,
    ],
    [
      'one step edited',
      ['Lavar bien.', 'Cortar.', 'Servir.'],
      recipe,
      ['Lavar bien.', 'Cortar.', 'Servir.'],
      true,
    ],
    ['steps reordered', ['Cortar.', 'Lavar.', 'Servir.'], recipe, ['Cortar.', 'Lavar.', 'Servir.'], true],
    ['every step removed', [], recipe, [], true],
    ['no recipe and no steps', undefined, undefined, [], false],
    ['own steps without a recipe', ['Mezclar.'], undefined, ['Mezclar.'], false],
  ])('%s', (_, steps, src, shown, modified) => {
    // Leaving the key out means the option follows the recipe. An empty list is the option's own
    // choice: it shows nothing and counts as modified, 0 steps against 3.
    const option = steps === undefined ? {} : { steps };
    expect(shownOptionSteps(option, src)).toEqual(shown);
    expect(optionStepsModified(option, src)).toBe(modified);
  });

  // Only 1 takes the singular, and 0 has its own wording.
  it.each([
    [0, 'sin pasos'],
    [1, '1 paso'],
    [3, '3 pasos'],
  ])('%s steps read «%s»', (n, text) => {
    expect(stepCountText(n)).toBe(text);
  });
});
