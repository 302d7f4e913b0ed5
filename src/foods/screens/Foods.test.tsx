/*
 * Renders the foods screen inside a memory router at a given query string and checks what the
 * address and the store make it show. The store is filled before rendering, and a small probe
 * beside the screen prints the current query, so that a test can see where an action navigated.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { appStore } from '../../core/store/appStore';
import { testFood } from '../../core/model/testFixtures';
import type { Recipe } from '../../core/model/records/recipe';
import Foods from './Foods';

const recipe = (id: string, name: string, minutes: number): Recipe => ({
  id,
  name,
  servings: 1,
  minutes,
  mealTypes: ['comida'],
  tags: [],
  ingredients: [{ foodId: 'rice', grams: 100 }],
  steps: [],
});

function Where() {
  const l = useLocation();
  return <output data-testid="where">{l.search}</output>;
}

/**
 * Sets the lists anew on every call, so a recipe created by one test does not change the counts of
 * the next.
 */
function renderAt(search: string) {
  act(() =>
    appStore.setState({
      foods: [testFood('rice', 'Arroz', 'cereales', [], { kcal: 350, protein: 7 })],
      recipes: [recipe('r1', 'Paella', 45), recipe('r2', 'Ensalada', 0), recipe('r3', 'Tostada', 12)],
      plans: [],
      patients: [],
      measurements: [],
    }),
  );
  render(
    <MemoryRouter initialEntries={[`/alimentos${search}`]}>
      <Routes>
        <Route
          path="/alimentos"
          element={
            <>
              <Foods />
              <Where />
            </>
          }
        />
      </Routes>
    </MemoryRouter>,
  );
}

describe('Foods screen', () => {
  const scrollTo = vi.fn();
  beforeEach(() => {
    scrollTo.mockClear();
    vi.spyOn(window, 'scrollTo').mockImplementation(scrollTo);
  });
  afterEach(() => vi.restoreAllMocks());

  // An unknown tab falls back to the recipes, and on the food tab a recipe id in the address does
  // not open that recipe.
  it.each([
    ['', '3 recetas'],
    ['?tab=otra', '3 recetas'],
    ['?tab=alimentos&receta=r1', '1 alimento · valores por 100 g'],
  ])('at "%s" shows the list headed "%s"', (search, subtitle) => {
    renderAt(search);
    expect(screen.getByText(subtitle)).toBeInTheDocument();
  });

  it('shows the not-found page for an unknown recipe id', () => {
    renderAt('?receta=nope');
    expect(screen.getByText('Receta no encontrada')).toBeInTheDocument();
  });

  it('filters by time limit and creates a recipe that opens at once', async () => {
    renderAt('');
    await userEvent.click(screen.getByRole('button', { name: /Filtros/ }));
    // Of 45, 0 and 12 minutes only the 0 passes a limit of 10, so a recipe with zero minutes is
    // kept by the time filter.
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Tiempo' }), '≤ 10 min');
    expect(screen.getByText('1 receta')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Filtros · 1/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quitar filtros' }));
    // One send button per listed recipe, so three of them show that the whole list is back.
    expect(screen.getAllByRole('button', { name: 'Enviar a menú' })).toHaveLength(3);

    // Forgets earlier scrolling, so the last check can only be met by a call made from here on.
    scrollTo.mockClear();
    await userEvent.click(screen.getAllByRole('button', { name: 'Nueva receta' })[0]);
    // A new recipe is expected at the end of the stored list; its generated id is then looked for
    // in the address.
    const created = appStore.getState().recipes.at(-1)!;
    expect(created).toMatchObject({ name: 'Nueva receta', custom: true });
    expect(created.id).toMatch(/^r_/);
    expect(screen.getByTestId('where')).toHaveTextContent(`?tab=recetario&receta=${created.id}`);
    expect(screen.getByRole('textbox', { name: 'Nombre de la receta' })).toHaveValue('Nueva receta');
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
  });
});
