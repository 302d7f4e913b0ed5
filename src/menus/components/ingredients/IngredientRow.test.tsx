/*
 * Renders one row inside an editor context and works it by role and label, as a user would. The
 * row is controlled, so a small wrapper holds the ingredient in state and hands each change back
 * as the next prop, while a mock records the same change. Tests can thus compare what the row
 * shows with what it passed on. The stored amount is in grams throughout, whatever unit the box is
 * showing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { Ingredient } from '../../../core/model/records/plan';
import { milkAllergicPatient } from '../../model/pickerFixtures';
import { lookupsOf, testFood } from '../../../core/model/testFixtures';
import type { EditorContextValue } from '../editor/EditorContext';
import { renderInEditor } from './editorTestContext';
import { IngredientRow } from './IngredientRow';

/**
 * Figures are per 100 g, so 200 g come to 126 kcal. The single measure, a glass of 200 g, makes
 * the unit sums easy to follow: 250 g are 1.25 glasses.
 */
const milk = testFood(
  'milk',
  'Leche entera',
  'lacteos',
  ['lactosa'],
  { kcal: 63, protein: 3.2, carbs: 4.7, fat: 3.6 },
  [{ label: 'vaso', grams: 200 }],
);
const oats = testFood('oats', 'Copos de avena', 'cereales', [], { kcal: 370 });
const lookups = lookupsOf([milk, oats]);

/**
 * Mounts the row with the given ingredient; extra overrides parts of the editor context, such as
 * the patient or calc.
 */
function setup(initial: Ingredient, extra: Partial<EditorContextValue> = {}) {
  const onChange = vi.fn();
  const onRemove = vi.fn();
  const onMove = vi.fn();
  const onEnter = vi.fn();
  // Without this state the row would go on showing the initial ingredient, and typing several
  // characters would not build up an amount.
  function Row() {
    const [ing, setIng] = useState(initial);
    return (
      <IngredientRow
        ing={ing}
        onChange={(next, key) => {
          onChange(next, key);
          setIng(next);
        }}
        onRemove={onRemove}
        onMove={onMove}
        onEnter={onEnter}
      />
    );
  }
  renderInEditor(<Row />, lookups, extra);
  // A function, so that it reads the newest call at the moment it is asked; before the first
  // change it gives undefined.
  const last = () => onChange.mock.calls[onChange.mock.calls.length - 1] as [Ingredient, string | undefined];
  return { onChange, onRemove, onMove, onEnter, last, user: userEvent.setup() };
}

/**
 * Looked up anew each time, and by the start of its label, because the rest is the food's name and
 * changes with a substitution.
 */
const amount = () => screen.getByRole('textbox', { name: /^Cantidad de / });

describe('IngredientRow', () => {
  it('types in a household measure and stores grams, the unit being view state only', async () => {
    const { last, user } = setup({ id: 'i1', foodId: 'milk', grams: 250 });
    // Each box is named with its food, so that a list of rows reads apart.
    expect(amount()).toHaveAccessibleName('Cantidad de Leche entera');
    await user.selectOptions(
      screen.getByRole('combobox', { name: 'Unidad de Leche entera' }),
      'vaso (200 g)',
    );
    // 250 g / 200 g = 1.25, shown with a decimal comma.
    expect(amount()).toHaveValue('1,25');
    expect(screen.getByRole('combobox', { name: 'Unidad de Leche entera' })).toHaveAttribute(
      'title',
      'vaso = 200 g · total 250 g',
    );
    await user.clear(amount());
    await user.type(amount(), '1,5');
    // 1.5 glasses × 200 g = 300 g. The key carries the ingredient's id, so that amounts typed in
    // different rows are told apart.
    expect(last()).toEqual([{ id: 'i1', foodId: 'milk', grams: 300 }, 'g:i1']);
    expect(amount()).toHaveValue('1,5');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Unidad de Leche entera' }), 'g');
    // Going back to grams shows the 300 that were stored all along.
    expect(amount()).toHaveValue('300');
    // An emptied box stores 0 g but stays empty while it is being typed in; it shows 0 once left.
    await user.clear(amount());
    expect(last()[0].grams).toBe(0);
    expect(amount()).toHaveDisplayValue('');
    await user.tab();
    expect(amount()).toHaveValue('0');
    await user.clear(amount());
    await user.type(amount(), '-4');
    // A negative amount is not stored: the grams remain at the 0 left by emptying the box.
    expect(last()[0].grams).toBe(0);
    await user.tab();
    expect(amount()).toHaveValue('0');
    await user.clear(amount());
    await user.type(amount(), '12,5');
    expect(last()[0].grams).toBe(12.5);
    await user.tab();
    await user.clear(amount());
    // Past the bound no beginning of the text ("2000") stays stored: the grams are those from before this
    // edit, and the box says why until it is mended.
    await user.type(amount(), '20000');
    // Emptying the box belongs to the same edit, so the amount that returns is 12.5 and not the 0
    // stored in between.
    expect(last()[0].grams).toBe(12.5);
    await user.tab();
    expect(amount()).toHaveValue('20000');
    expect(amount()).toHaveAccessibleDescription('Máximo 10.000 g');
  });

  it('shows figures and marks what the patient must not eat', () => {
    // 63 kcal per 100 g × 200 g = 126 kcal.
    setup({ id: 'i1', foodId: 'milk', grams: 200 }, { patient: milkAllergicPatient });
    expect(screen.getByText('126')).toBeInTheDocument();
    expect(screen.getByTitle(/Alérgeno: Leche\/lactosa/)).toHaveClass('is-bad');
  });

  it('hides the energy and macros in a menu without calculations', () => {
    setup({ id: 'i1', foodId: 'milk', grams: 200 }, { calc: false });
    // The same food and grams give 126 in the test above, so its absence here comes from calc
    // being off.
    expect(screen.queryByText('126')).toBeNull();
  });

  it('names a missing food', () => {
    // This id is not in the lookups, so the row has to do without a food.
    setup({ id: 'i1', foodId: 'gone', grams: 50 });
    expect(screen.getByText('Alimento no encontrado')).toBeInTheDocument();
  });

  it('substitutes the food keeping its grams unless an amount is typed, display included', async () => {
    const { last, user } = setup({ id: 'i1', foodId: 'milk', grams: 120, display: '1 vaso' });
    await user.click(screen.getByRole('button', { name: 'Sustituir alimento' }));
    const picker = screen.getByRole('combobox', { name: 'Sustituir Leche entera…' });
    expect(picker).toHaveFocus();
    await user.type(picker, 'avena{Enter}');
    // No amount was typed after the name, so the 120 g and the patient text stay. The change
    // carries no key, which keeps it from being joined to typing.
    expect(last()).toEqual([{ id: 'i1', foodId: 'oats', grams: 120, display: '1 vaso' }, undefined]);
    expect(screen.getByText('Copos de avena')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Sustituir alimento' }));
    // A number after the food's name is taken as the new grams.
    await user.type(screen.getByRole('combobox', { name: 'Sustituir Copos de avena…' }), 'leche 90{Enter}');
    expect(last()[0]).toMatchObject({ foodId: 'milk', grams: 90 });
  });

  it('leaves substitution on Escape in the empty picker without a change', async () => {
    const { onChange, user } = setup({ id: 'i1', foodId: 'milk', grams: 120 });
    await user.click(screen.getByRole('button', { name: 'Sustituir alimento' }));
    // Typed without clicking first: the picker takes the focus when it opens, so Escape reaches
    // it.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('combobox', { name: /Sustituir/ })).toBeNull();
    expect(screen.getByText('Leche entera')).toBeInTheDocument();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('sets a patient text, removes it when blank, and applies a preset', async () => {
    const { last, user } = setup({ id: 'i1', foodId: 'milk', grams: 200 });
    await user.click(screen.getByRole('button', { name: 'Texto para el paciente' }));
    expect(
      screen.getByText('Se muestra en lugar de los gramos. En tus cálculos siguen contando 200 g.'),
    ).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: 'Texto para el paciente' });
    expect(field).toHaveFocus();
    // While no text is set the grams are what is shown, so there is nothing to go back to.
    expect(screen.getByRole('button', { name: 'Mostrar gramos' })).toBeDisabled();
    await user.type(field, 'Un vaso');
    expect(last()).toEqual([{ id: 'i1', foodId: 'milk', grams: 200, display: 'Un vaso' }, 'disp:i1']);
    expect(screen.getByText('Paciente: Un vaso')).toBeInTheDocument();
    await user.clear(field);
    await user.type(field, '   ');
    // A text of spaces removes the property altogether instead of storing a blank one.
    expect(last()[0]).not.toHaveProperty('display');
    expect(screen.queryByText(/^Paciente:/)).toBeNull();
    await user.type(field, 'x'.repeat(70));
    // The field stops at 60 characters, though 70 more were typed.
    expect((field as HTMLInputElement).value).toHaveLength(60);

    // Choosing a preset sets the text and closes the popover in one go, unlike typing, which
    // leaves it open.
    await user.click(screen.getByRole('button', { name: 'Al gusto' }));
    expect(last()[0].display).toBe('Al gusto');
    expect(screen.queryByText('Lo que verá el paciente')).toBeNull();
    await user.click(screen.getByText('Paciente: Al gusto'));
    expect(screen.getByRole('button', { name: 'Al gusto' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Mostrar gramos' }));
    expect(last()[0]).not.toHaveProperty('display');
    expect(screen.queryByText('Lo que verá el paciente')).toBeNull();
  });

  it('closes the patient text on Escape and on a press outside, keeping what was set', async () => {
    const { last, user } = setup({ id: 'i1', foodId: 'milk', grams: 200 });
    await user.click(screen.getByRole('button', { name: 'Texto para el paciente' }));
    await user.type(screen.getByRole('textbox', { name: 'Texto para el paciente' }), '1 taza');
    await user.keyboard('{Escape}');
    expect(screen.queryByText('Lo que verá el paciente')).toBeNull();
    // Each keystroke had already been passed on, so closing has nothing left to save and nothing
    // to take back.
    expect(last()[0].display).toBe('1 taza');
    await user.click(screen.getByText('Paciente: 1 taza'));
    fireEvent.mouseDown(document.body);
    expect(screen.queryByText('Lo que verá el paciente')).toBeNull();
  });

  it('passes Enter in the amount and the menu actions on', async () => {
    const { onEnter, onMove, onRemove, user } = setup({ id: 'i1', foodId: 'milk', grams: 200 });
    await user.type(amount(), '{Enter}');
    expect(onEnter).toHaveBeenCalled();
    // The menu is opened again on each pass because choosing an item closes it. onRemove is a
    // mock, so the row is still there after «Quitar».
    for (const [label, check] of [
      ['Subir', () => expect(onMove).toHaveBeenLastCalledWith(-1)],
      ['Bajar', () => expect(onMove).toHaveBeenLastCalledWith(1)],
      ['Quitar', () => expect(onRemove).toHaveBeenCalled()],
    ] as const) {
      await user.click(screen.getByRole('button', { name: 'Más acciones' }));
      await user.click(screen.getByRole('menuitem', { name: label }));
      check();
    }
    await user.click(screen.getByRole('button', { name: 'Más acciones' }));
    await user.click(screen.getByRole('menuitem', { name: 'Texto para el paciente…' }));
    expect(screen.getByText('Lo que verá el paciente')).toBeInTheDocument();
  });
  it('shows an amount changed from outside (an undo) while its box has the focus', async () => {
    // Row puts its own state setter behind this when it renders, giving the test a way to change
    // the ingredient without touching the box.
    let restore = () => {};
    function Row() {
      const [ing, setIng] = useState<Ingredient>({ id: 'i1', foodId: 'oats', grams: 60 });
      restore = () => setIng({ id: 'i1', foodId: 'oats', grams: 60 });
      return (
        <IngredientRow ing={ing} onChange={setIng} onRemove={vi.fn()} onMove={vi.fn()} onEnter={vi.fn()} />
      );
    }
    renderInEditor(<Row />, lookups);
    const user = userEvent.setup();
    await user.clear(amount());
    await user.type(amount(), '120');
    expect(amount()).toHaveFocus();
    // The box holds the typed 120 and the focus, yet must give way to the 60 that comes from
    // outside.
    act(() => restore());
    expect(amount()).toHaveValue('60');
    // Typing goes on from what is shown.
    await user.type(amount(), '5');
    // The box never lost the focus, so its text is not selected again and the 5 is added after 60
    // instead of replacing it.
    expect(amount()).toHaveValue('605');
  });
});
