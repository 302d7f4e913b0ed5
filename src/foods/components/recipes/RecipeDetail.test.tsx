/*
 * Runs the recipe screen against the app store and checks that edits made on the page reach the
 * stored recipe or foods. Each test starts from the same two foods and two recipes, then compares
 * what is shown with what is stored. The edits range from servings and nutrient values to steps
 * and tags.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { appStore } from '../../../core/store/appStore';
import { testFood } from '../../../core/model/testFixtures';
import type { Recipe } from '../../../core/model/records/recipe';
import { RecipeDetail } from './RecipeDetail';

const bread = testFood('bread', 'Pan', 'cereales', ['gluten'], { kcal: 250, protein: 8, sodium: 500 });
const milk = testFood('milk', 'Leche', 'lacteos', ['lactosa'], { kcal: 60, protein: 3 });
/**
 * The id "gone" matches no stored food, so the page has to cope with an ingredient it cannot look
 * up.
 */
const soup: Recipe = {
  id: 'r1',
  name: 'Sopa',
  servings: 4,
  minutes: 20,
  mealTypes: ['cena'],
  tags: ['Verano'],
  ingredients: [
    { foodId: 'bread', grams: 50 },
    { foodId: 'milk', grams: 200 },
    { foodId: 'gone', grams: 30 },
  ],
  steps: ['uno', 'dos', 'tres'],
};

/**
 * Looks the recipe up on each call, so an assertion sees the state after the latest edit rather
 * than an old object.
 */
const stored = () => appStore.getState().recipes.find((r) => r.id === 'r1')!;

/**
 * Resets local storage and the store so that nothing carries over between tests. The clones keep
 * the soup constant unchanged and give the two recipes separate ingredient and tag arrays.
 */
function renderPage() {
  localStorage.clear();
  act(() =>
    appStore.setState({
      foods: [bread, milk],
      recipes: [
        structuredClone(soup),
        { ...structuredClone(soup), id: 'r2', name: 'Otra', tags: ['de campo', 'Azul'] },
      ],
      patients: [],
      measurements: [],
      plans: [],
    }),
  );
  return render(
    <MemoryRouter>
      <RecipeDetail id="r1" onBack={vi.fn()} onOpen={vi.fn()} onCreate={vi.fn()} />
    </MemoryRouter>,
  );
}

describe('RecipeDetail', () => {
  it('ignores 0 servings and rounds 2,5 up to 3', async () => {
    renderPage();
    const servings = screen.getByRole('textbox', { name: 'Raciones' });
    await userEvent.clear(servings);
    await userEvent.type(servings, '0');
    fireEvent.blur(servings);
    expect(stored().servings).toBe(4);
    expect(servings).toHaveValue('4');
    await userEvent.clear(servings);
    await userEvent.type(servings, '2,5');
    // There is no blur before this check, so the servings must be stored while typing.
    expect(stored().servings).toBe(3);
  });

  it('shows a missing food, totals without it and the derived allergens', () => {
    renderPage();
    expect(screen.getByText('Alimento no encontrado')).toBeInTheDocument();
    // 50 g of bread and 200 g of milk: 245 kcal in 4 servings.
    expect(screen.getByText('61 kcal/ración')).toBeInTheDocument();
    // Sums 50 g and 200 g; the 30 g of the missing food are left out.
    expect(screen.getByRole('row', { name: /Total/ })).toHaveTextContent('250 g');
    // Searching from the heading's parent limits the match to the allergen section, in case the
    // same words appear elsewhere on the page.
    const allergens = screen.getByRole('heading', { name: 'Alérgenos' }).parentElement!;
    expect(
      within(allergens)
        .getAllByText(/Gluten|Lácteos/)
        .map((b) => b.textContent),
    ).toEqual(['Gluten', 'Lácteos']);
  });

  it('turns a salt cell into sodium per 100 g and can make a personalised copy', async () => {
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Información nutricional' }));
    const salt = screen.getByRole('textbox', { name: 'Editar sal de Pan' });
    await userEvent.clear(salt);
    await userEvent.type(salt, '0,5{Enter}');
    const dialog = screen.getByRole('dialog', { name: 'Cambiar valor nutricional' });
    // The cell takes grams of salt for the ingredient's 50 g, while the dialog shows sodium per
    // 100 g. Salt is 2.5 times its sodium, so 0.5 g holds 200 mg, and 200 mg in 50 g makes 400 mg
    // per 100 g.
    expect(dialog).toHaveTextContent('Ahora 500');
    expect(dialog).toHaveTextContent('Nuevo 400');
    expect(dialog).toHaveTextContent('Sal · mg de sodio por 100 g de Pan');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Crear alimento personalizado' }));
    // Relies on the store appending a new record at the end of the list.
    const copy = appStore.getState().foods.at(-1)!;
    expect(copy).toMatchObject({
      name: 'Pan (personalizado)',
      custom: true,
      source: 'Propio',
      allergens: ['gluten'],
    });
    expect(copy.per100.sodium).toBe(400);
    // The original bread keeps its 500 mg and the second recipe still points at it; only the
    // edited ingredient moves to the copy.
    expect(appStore.getState().foods.find((f) => f.id === 'bread')!.per100.sodium).toBe(500);
    expect(stored().ingredients[0]).toEqual({ foodId: copy.id, grams: 50 });
    expect(appStore.getState().recipes[1].ingredients[0].foodId).toBe('bread');
    expect(screen.getByText('personalizado')).toBeInTheDocument();
  });

  it('rewrites the food for the whole database with 4 decimals', async () => {
    renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Información nutricional' }));
    const kcal = screen.getByRole('textbox', { name: 'Editar kcal de Leche' });
    await userEvent.clear(kcal);
    // 0,6666666 kcal in 200 g is a third of a kcal per 100 g.
    await userEvent.type(kcal, '0,6666666{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'Cambiar en la base de datos' }));
    // The stored value is rounded to 4 decimals, so 0.3333333 becomes 0.3333.
    expect(appStore.getState().foods.find((f) => f.id === 'milk')!.per100.kcal).toBe(0.3333);
  });

  it('inserts a step with Ctrl+Enter and edits tags', async () => {
    renderPage();
    const second = screen.getByRole('textbox', { name: 'Paso 2' });
    // The new empty step goes right after the one being edited, not at the end of the list.
    fireEvent.keyDown(second, { key: 'Enter', ctrlKey: true });
    expect(stored().steps).toEqual(['uno', 'dos', '', 'tres']);

    const tagInput = screen.getByRole('textbox', { name: 'Añadir etiqueta…' });
    // The leading # is stripped, and the tag that remains is already there, so the list stays the
    // same while the field is still emptied.
    await userEvent.type(tagInput, '#Verano{Enter}');
    expect(stored().tags).toEqual(['Verano']);
    expect(tagInput).toHaveValue('');
    // A comma finishes a tag just as Enter does. Duplicates are compared with case, so "verano"
    // counts as a new tag beside "Verano".
    await userEvent.type(tagInput, 'verano,');
    expect(stored().tags).toEqual(['Verano', 'verano']);
    await userEvent.type(tagInput, 'de');
    // Suggestions come from tags used by the other recipe, narrowed by the typed text: "de" fits
    // "de campo" but not "Azul".
    expect(screen.getByRole('button', { name: '+ de campo' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '+ Azul' })).toBeNull();
    await userEvent.clear(tagInput);
    // Backspace in an empty field removes the last tag, here "verano".
    await userEvent.type(tagInput, '{Backspace}');
    expect(stored().tags).toEqual(['Verano']);
  });
});
