/*
 * Drives the steps editor through a stateful harness and checks both what is on screen and what is
 * passed up. `setup` renders one option, with or without its recipe, and collects each edited
 * option together with its key. Tests that touch the rows first click the heading, because the
 * textareas do not exist while the list is closed, and then compare the latest collected edit with
 * the heading text or the focused field.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recipeToOption } from '../../../core/model/recipeToOption';
import type { Recipe } from '../../../core/model/records/recipe';
import { testRecipe } from '../../model/pickerFixtures';
import type { MealOption } from '../../../core/model/records/plan';
import { option } from '../../../core/model/testFixtures';
import { OptionHarness } from './editorTestContext';
import { OptionStepsEditor } from './OptionStepsEditor';

/**
 * The blank third entry must not count as a step: these four entries read as "3 pasos" and give
 * three rows.
 */
const recipe = testRecipe('r1', { name: 'Crema', steps: ['Pelar.', 'Cocer.', '', 'Triturar.'] });

function setup(initial: MealOption, src?: Recipe) {
  const edits: [MealOption, string | undefined][] = [];
  render(
    <OptionHarness initial={initial} onEdit={(o, key) => edits.push([o, key])}>
      {(o, setOpt) => <OptionStepsEditor option={o} src={src} setOpt={setOpt} />}
    </OptionHarness>,
  );
  // These helpers are functions so that they read the edits and the DOM anew after every action; a
  // value taken before an edit would be stale.
  const last = () => edits[edits.length - 1];
  const head = () => screen.getByRole('button', { name: /Elaboración/ });
  const steps = () => screen.queryAllByPlaceholderText('Describe el paso…') as HTMLTextAreaElement[];
  return { edits, last, head, steps, user: userEvent.setup() };
}

describe('OptionStepsEditor', () => {
  it('shows an option made from a recipe as its own unmodified copy; an edit marks it and restore undoes it', async () => {
    const made = recipeToOption(testRecipe('r3', { steps: ['Uno.', 'Dos.', 'Tres.'] }));
    const src = testRecipe('r3', { steps: ['Uno.', 'Dos.', 'Tres.'] });
    const { head, steps, last, user } = setup(made, src);
    // The anchors in the pattern matter: steps equal to the recipe's, but held by the option
    // itself, show neither the badge nor the recipe suffix.
    expect(head()).toHaveTextContent(/^Elaboración3 pasos$/);
    await user.click(head());
    await user.type(steps()[1], '!');
    expect(last()).toEqual([
      expect.objectContaining({ steps: ['Uno.', 'Dos.!', 'Tres.'] }),
      `step:${made.id}:1`,
    ]);
    expect(head()).toHaveTextContent('modificada para este paciente');
    await user.click(screen.getByRole('button', { name: 'Restaurar la del recetario' }));
    // With `steps` gone the option falls back to its recipe, so the suffix takes the place of the
    // badge.
    expect(last()[0]).not.toHaveProperty('steps');
    expect(head()).toHaveTextContent(/^Elaboración3 pasos· la del recetario$/);
  });

  it('follows the recipe until the first change, which copies its non-blank steps', async () => {
    const { head, steps, last, user } = setup(option('o1', [], { sourceRecipeId: 'r1' }), recipe);
    expect(head()).toHaveTextContent('3 pasos· la del recetario');
    await user.click(head());
    expect(steps().map((s) => s.value)).toEqual(['Pelar.', 'Cocer.', 'Triturar.']);
    // Moving index 0 to 1 stores the three rows as shown, without the recipe's blank entry. A move
    // carries no key, unlike typing.
    await user.click(screen.getAllByRole('button', { name: 'Bajar' })[0]);
    expect(last()).toEqual([
      expect.objectContaining({ steps: ['Cocer.', 'Pelar.', 'Triturar.'] }),
      undefined,
    ]);
    expect(screen.getAllByRole('button', { name: 'Subir' })[0]).toBeDisabled();
    expect(screen.getAllByRole('button', { name: 'Bajar' })[2]).toBeDisabled();
  });

  it('inserts a step on Enter and removes an empty one on Backspace, moving the focus', async () => {
    const { steps, last, user } = setup(option('o1', [], { steps: ['Mezclar.', 'Hornear.'] }));
    await user.click(screen.getByRole('button', { name: /Elaboración/ }));
    await user.type(steps()[0], '{Enter}');
    expect(last()[0].steps).toEqual(['Mezclar.', '', 'Hornear.']);
    expect(steps()[1]).toHaveFocus();
    // Shift+Enter adds a line break inside the step, so there are still three rows. The step is
    // then no longer empty and has to be cleared before Backspace can remove it.
    await user.keyboard('{Shift>}{Enter}{/Shift}');
    expect(steps()).toHaveLength(3);
    await user.clear(steps()[1]);
    await user.keyboard('{Backspace}');
    expect(last()[0].steps).toEqual(['Mezclar.', 'Hornear.']);
    expect(steps()[0]).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Añadir paso' }));
    // The list had two steps, so the new one gets index 2, which is where the focus is expected.
    expect(last()[0].steps).toEqual(['Mezclar.', 'Hornear.', '']);
    expect(steps()[2]).toHaveFocus();
  });

  it('reads «sin pasos» for an option without a recipe or steps', () => {
    const { head } = setup(option('o1', []));
    expect(head()).toHaveTextContent(/^Elaboraciónsin pasos$/);
  });

  it('keeps the badge when the only own step of an option whose recipe has steps is removed', async () => {
    const { head, last, user } = setup(
      option('o2', [], { sourceRecipeId: 'r1', steps: ['Solo uno.'] }),
      recipe,
    );
    await user.click(head());
    await user.click(screen.getByRole('button', { name: 'Quitar paso' }));
    // An empty list is still the option's own list, so the recipe's three steps do not come back
    // and the badge stays.
    expect(last()[0].steps).toEqual([]);
    expect(head()).toHaveTextContent(/^Elaboraciónsin pasosmodificada para este paciente$/);
  });
});
