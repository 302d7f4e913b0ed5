/*
 * Drives the rendered recipe import dialog the way a user would, through roles, labels and visible
 * text, and checks what reaches the `onImport` and `onClose` mocks. The fixtures put three small
 * recipes and two foods in the shared app store, and `setup` passes matching lookups as a prop,
 * since the dialog takes recipes from the store and food data from its props. Because storage and
 * store outlive a test, both are reset before each one. The mocks never unmount anything, so the
 * dialog stays on screen after an import or a cancel and can still be queried.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appStore } from '../../../core/store/appStore';
import { baseFoods } from '../../../foods/model/baseFoods';
import { baseRecipes } from '../../../foods/model/baseRecipes';
import type { Recipe } from '../../../core/model/records/recipe';
import { milkAllergicPatient, testRecipe } from '../../model/pickerFixtures';
import { lookupsOf, testFood } from '../../../core/model/testFixtures';
import { RecipeImportDialog, type RecipeImportDialogProps } from './RecipeImportDialog';
import { storageKeys } from '../../../core/platform/storageKeys';

const rice = testFood('rice', 'Arroz', 'cereales', [], { kcal: 350, protein: 7, carbs: 78, fat: 1 });
const milk = testFood('milk', 'Leche', 'lacteos', ['lactosa'], { kcal: 60, protein: 3, carbs: 5, fat: 3 });
/**
 * Unless overridden, 200 g of rice for 2 servings, typed as «comida».
 */
const recipe = (id: string, name: string, extra: Partial<Recipe> = {}) =>
  testRecipe(id, {
    name,
    servings: 2,
    minutes: 10,
    mealTypes: ['comida'],
    ingredients: [{ foodId: 'rice', grams: 200 }],
    ...extra,
  });
const A = recipe('rA', 'Arroz blanco');
const B = recipe('rB', 'Bol de arroz');
/**
 * The odd one out: a «cena» recipe for 1 serving, with milk for the allergy warning and the food
 * id `gone`, which the lookups lack.
 */
const C = recipe('rC', 'Crema de leche', {
  mealTypes: ['cena'],
  servings: 1,
  ingredients: [
    { foodId: 'milk', grams: 250 },
    { foodId: 'gone', grams: 10 },
  ],
});
const lookups = lookupsOf([rice, milk]);
const allergic = milkAllergicPatient;

function setup(props: Partial<RecipeImportDialogProps> = {}) {
  const onImport = vi.fn();
  const onClose = vi.fn();
  // `props` is spread last, so a test can override any default, even `open`.
  const all: RecipeImportDialogProps = { open: true, onClose, lookups, onImport, ...props };
  const view = render(<RecipeImportDialog {...all} />);
  return {
    onImport,
    onClose,
    user: userEvent.setup(),
    // Later props are laid over the first ones, so `rerender({ open: true })` keeps the `mealName`
    // given to `setup`.
    rerender: (more: Partial<RecipeImportDialogProps>) =>
      view.rerender(<RecipeImportDialog {...all} {...more} />),
  };
}

/**
 * A selected recipe's name also stands in the side list and the preview, so the class selector
 * picks out the tile. It exists in the photo view only, not in the rows.
 */
const card = (name: string) =>
  screen.getByText(name, { selector: '.recipe-card-name' }).closest('button') as HTMLElement;
/**
 * The heading's next sibling is the numbered list only while something is selected; otherwise it
 * is the hint paragraph.
 */
const selectedList = () =>
  screen.getByRole('heading', { name: /Seleccionadas/ }).nextElementSibling as HTMLElement;
const mainButton = () => screen.getByRole('button', { name: /^(Añadir|Sustituir ingredientes)/ });

// One test stores a view choice and another swaps in the base recipes; without this reset they
// would leak into later tests. Empty storage also means the photo view, which `card` needs.
beforeEach(() => {
  localStorage.clear();
  // Stored in the reverse of the click order used below, so an import that followed store order
  // would fail.
  appStore.setState({ recipes: [C, B, A], foods: [rice, milk] });
});

describe('RecipeImportDialog', () => {
  it('numbers the selection in order and imports it in that order, then closes', async () => {
    const { onImport, onClose, user } = setup({ mealName: 'Almuerzo' });
    expect(screen.getByText('Seleccionadas (0)')).toBeInTheDocument();
    // The chip preset from the meal name would hide recipes of other meal types.
    await user.click(screen.getByRole('button', { name: 'Todas' }));
    for (const name of ['Arroz blanco', 'Bol de arroz', 'Crema de leche']) await user.click(card(name));
    // Index 1 is «Bol de arroz»; removing it must move «Crema de leche» from 3 to 2.
    await user.click(within(selectedList()).getAllByRole('button', { name: 'Quitar' })[1]);
    const items = within(selectedList()).getAllByRole('listitem');
    expect(items.map((li) => li.textContent)).toEqual(['1Arroz blancoQuitar', '2Crema de lecheQuitar']);
    expect(mainButton()).toHaveTextContent('Añadir 2 recetas como opciones');
    expect(screen.getByText('Raciones a servir (todas)')).toBeInTheDocument();
    await user.click(mainButton());
    expect(onImport).toHaveBeenCalledWith([A, C], 1, false);
    expect(onClose).toHaveBeenCalled();
  });

  it('presets the chip from the meal name and filters by the search text', async () => {
    const { user, rerender } = setup({ mealName: 'Recena' });
    expect(screen.getByRole('button', { name: 'Cena' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByText('Arroz blanco')).toBeNull();
    expect(card('Crema de leche')).toBeInTheDocument();
    // A new meal name while open remounts the inner dialog, so the chip is worked out again; this
    // name matches no meal type and falls back to «Todas».
    rerender({ mealName: 'Pre-entreno' });
    expect(screen.getByRole('button', { name: 'Todas' })).toHaveAttribute('aria-pressed', 'true');
    // Capitals check that the search ignores case.
    await user.type(screen.getByPlaceholderText('Buscar receta o etiqueta…'), 'BOL');
    // Chips and view buttons are unpressed buttons too, hence the filter on the tile class.
    expect(
      screen.getAllByRole('button', { pressed: false }).filter((b) => b.classList.contains('recipe-card')),
    ).toHaveLength(1);
  });

  it('opens with «Ninguna receta coincide.» for a merienda with the base recipes', async () => {
    // Store and lookups are both replaced, so that the base recipes find their foods.
    appStore.setState({ recipes: [...baseRecipes], foods: [...baseFoods] });
    const { user } = setup({
      lookups: lookupsOf([...baseFoods], [...baseRecipes]),
      mealName: 'Media mañana',
    });
    expect(screen.getByRole('button', { name: 'Merienda' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Ninguna receta coincide.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Todas' }));
    expect(screen.queryByText('Ninguna receta coincide.')).toBeNull();
  });

  it('offers the replace box only for one recipe and passes it on', async () => {
    const { onImport, user } = setup({ canReplace: true, mealName: 'Comida' });
    await user.click(card('Arroz blanco'));
    await user.click(screen.getByLabelText('Sustituir los ingredientes de la opción actual'));
    expect(mainButton()).toHaveTextContent('Sustituir ingredientes');
    // The box was ticked for one recipe. With two selected it disappears and its tick no longer
    // counts, so the import below gets `false`.
    await user.click(card('Bol de arroz'));
    expect(screen.queryByLabelText('Sustituir los ingredientes de la opción actual')).toBeNull();
    expect(mainButton()).toHaveTextContent('Añadir 2 recetas como opciones');
    await user.click(mainButton());
    expect(onImport).toHaveBeenCalledWith([A, B], 1, false);
  });

  it('keeps servings at 0.1 or more, 1 when emptied, and marks presets only when equal', async () => {
    const { onImport, user } = setup({ mealName: 'Comida' });
    const field = screen.getByRole('textbox', { name: 'Raciones a servir' });
    const preset = (label: string) => screen.getByRole('button', { name: label });
    await user.click(card('Arroz blanco'));
    await user.click(preset('1,5'));
    expect(preset('1,5')).toHaveAttribute('aria-pressed', 'true');
    expect(field).toHaveValue('1,5');
    // `fireEvent.change` sets the whole value in one step, without the half-typed values in
    // between.
    fireEvent.change(field, { target: { value: '0,75' } });
    expect(['0,5', '1', '1,5', '2'].some((l) => preset(l).getAttribute('aria-pressed') === 'true')).toBe(
      false,
    );
    fireEvent.change(field, { target: { value: '' } });
    expect(preset('1')).toHaveAttribute('aria-pressed', 'true');
    // 0 is raised to 0.1 for the import at once, but the field shows «0,1» only after blur.
    fireEvent.change(field, { target: { value: '0' } });
    fireEvent.blur(field);
    expect(field).toHaveValue('0,1');
    // Enter in the search field imports the selection.
    await user.type(screen.getByPlaceholderText('Buscar receta o etiqueta…'), '{Enter}');
    expect(onImport).toHaveBeenCalledWith([A], 0.1, false);
  });

  it('previews the clicked recipe scaled to the servings, with warnings for the patient', async () => {
    const { user } = setup({ patient: allergic, mealName: 'Cena' });
    const tile = card('Crema de leche');
    expect(within(tile).getByTitle('Contiene algo que el paciente no debe tomar')).toBeInTheDocument();
    // 250 g of milk at 60 kcal per 100 g, for 1 serving; the unknown food adds nothing.
    expect(tile).toHaveTextContent('150 kcal');
    await user.click(tile);
    await user.click(screen.getByRole('button', { name: '2' }));
    const preview = screen.getByRole('region', { name: 'Crema de leche' });
    expect(preview).toHaveTextContent('Receta para 1 ración');
    expect(preview).toHaveTextContent('Leche500 g');
    // The unknown food is still listed, as «¿?», and scaled from 10 g to 20 g.
    expect(preview).toHaveTextContent('¿?20 g');
    expect(preview).toHaveTextContent('300 kcal · 15 g proteínas · 25 g hidratos · 15 g grasas');
    // The preview stays on the last clicked recipe even after that click removed it.
    await user.click(tile);
    expect(screen.getByRole('region', { name: 'Crema de leche' })).toBeInTheDocument();
  });

  it('remembers the view choice and shows rows for any stored value but «fotos»', async () => {
    // Must be stored before `setup`, because the view is read once, on mount.
    localStorage.setItem(storageKeys.recipePickerView, 'otra');
    const { user, onClose } = setup({ mealName: 'Comida' });
    expect(screen.getByRole('button', { name: 'Lista' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: /Arroz blanco/ })).toHaveTextContent('comida · 1 ingredientes');
    await user.click(screen.getByRole('button', { name: 'Fotos' }));
    expect(localStorage.getItem(storageKeys.recipePickerView)).toBe('fotos');
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('starts over on each opening', async () => {
    const { user, rerender } = setup({ mealName: 'Comida' });
    await user.click(card('Arroz blanco'));
    expect(screen.getByText('Seleccionadas (1)')).toBeInTheDocument();
    // Closing unmounts the inner dialog, and that is what drops the selection.
    rerender({ open: false });
    rerender({ open: true });
    expect(screen.getByText('Seleccionadas (0)')).toBeInTheDocument();
    expect(mainButton()).toBeDisabled();
  });
});
