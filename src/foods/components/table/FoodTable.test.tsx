/*
 * Tests the food table against the real store, filled with the base foods before each case. It
 * covers three paths: showing rows in batches, sorting by column, and creating a food through the
 * editor until its detail opens. The expected order is worked out from the store contents, but the
 * row counts are fixed numbers that depend on there being 237 base foods.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appStore } from '../../../core/store/appStore';
import { copyBaseFoods } from '../../model/baseFoods';
import { FoodTable } from './FoodTable';

/**
 * The first row is the header, so it is dropped. Rows are looked up anew on each call, so the
 * helpers stay valid after the table changes.
 */
const bodyRows = () => screen.getAllByRole('row').slice(1);
const firstName = () => within(bodyRows()[0]).getAllByRole('cell')[0].textContent;

describe('FoodTable', () => {
  beforeEach(() => {
    // Each test gets a fresh copy, so the food saved by one test does not alter the counts in
    // another.
    act(() => appStore.setState({ foods: copyBaseFoods(), recipes: [], plans: [] }));
  });

  it('shows 120 rows, then the rest, and starts again at 120 when the search changes', async () => {
    render(<FoodTable />);
    expect(bodyRows()).toHaveLength(120);
    // 237 foods less the 120 on show leaves the 117 in the label, and one click reveals them all.
    await userEvent.click(screen.getByRole('button', { name: 'Mostrar más (117 restantes)' }));
    expect(bodyRows()).toHaveLength(237);
    expect(screen.queryByRole('button', { name: /Mostrar más/ })).toBeNull();
    const search = screen.getByRole('searchbox', { name: 'Buscar alimento…' });
    await userEvent.type(search, 'a');
    // More than enough foods match this letter to fill the first batch, so 120 instead of 237
    // shows that the expanded limit was reset.
    expect(bodyRows()).toHaveLength(120);
  });

  it('sorts by energy highest first, then lowest first, then names A to Z', async () => {
    render(<FoodTable />);
    const foods = appStore.getState().foods;
    // The spread matters because sort works in place and would otherwise reorder the array held by
    // the store.
    const byKcal = [...foods].sort((a, b) => b.per100.kcal - a.per100.kcal);
    fireEvent.click(screen.getByRole('button', { name: 'Kcal' }));
    expect(firstName()).toBe(byKcal[0].name);
    expect(screen.getByRole('columnheader', { name: 'Kcal' })).toHaveAttribute('aria-sort', 'descending');
    fireEvent.click(screen.getByRole('button', { name: 'Kcal' }));
    // Equal energies keep the store order, so the first food without energy leads.
    expect(firstName()).toBe([...foods].sort((a, b) => a.per100.kcal - b.per100.kcal)[0].name);
    fireEvent.click(screen.getByRole('button', { name: 'Nombre' }));
    // Spanish collation puts accented letters beside their plain forms; the default sort compares
    // code units and would place them after z.
    const names = [...foods].map((f) => f.name).sort(new Intl.Collator('es').compare);
    expect(firstName()).toBe(names[0]);
  });

  it('saves a new own food and opens its detail; a blank name stops the save', async () => {
    render(<FoodTable />);
    await userEvent.click(screen.getByRole('button', { name: 'Nuevo alimento' }));
    const dialog = screen.getByRole('dialog', { name: 'Nuevo alimento propio' });
    // The name is still blank here, so the same dialog must survive the click; the steps below go
    // on using the element found earlier.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Guardar' }));
    expect(screen.getByRole('dialog', { name: 'Nuevo alimento propio' })).toBeInTheDocument();
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Nombre' }), 'Tarta de la casa');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Guardar' }));
    // Taking the last element relies on a new food being appended to the list.
    const saved = appStore.getState().foods.at(-1)!;
    expect(saved).toMatchObject({ name: 'Tarta de la casa', custom: true, source: 'Propio' });
    expect(saved.id).toMatch(/^f_/);
    // A pattern is used because the detail title also contains the "propio" badge, so the dialog's
    // name is longer than the food's.
    expect(screen.getByRole('dialog', { name: /Tarta de la casa/ })).toBeInTheDocument();
  });
});
