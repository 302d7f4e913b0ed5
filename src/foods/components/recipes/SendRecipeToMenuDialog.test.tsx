/*
 * Drives the send dialog through one visit, from no menu chosen to a count of days that can
 * receive the recipe. The store holds one plan of three days, and the middle one lacks the dinner
 * that the recipe is meant for, so the count on the send button shows whether a day was marked,
 * has the meal, or both. Nothing is sent: the test stops at the button's label and enabled state.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { appStore } from '../../../core/store/appStore';
import { day, meal, option, testPlan } from '../../../core/model/testFixtures';
import type { Patient } from '../../../core/model/records/patient';
import type { Recipe } from '../../../core/model/records/recipe';
import { SendRecipeToMenuDialog } from './SendRecipeToMenuDialog';

const recipe: Recipe = {
  id: 'r1',
  name: 'Crema',
  servings: 2,
  minutes: 10,
  mealTypes: ['cena'],
  tags: [],
  ingredients: [],
  steps: [],
};
/**
 * The meal and option ids are built from the day id, which keeps them distinct when the same
 * helper serves several days.
 */
const cena = (id: string) => meal(`${id}_c`, [option(`${id}_o`, [])], 'Cena');
const lunch = (id: string) => meal(`${id}_l`, [option(`${id}_lo`, [])], 'Comida');

describe('SendRecipeToMenuDialog', () => {
  beforeEach(() => {
    act(() =>
      appStore.setState({
        patients: [{ id: 'p1', firstName: 'Ana', lastName: 'Ruiz' } as Patient],
        plans: [
          testPlan('pl', {
            name: 'Semana',
            status: 'activa',
            days: [
              day('d1', [lunch('d1'), cena('d1')], { name: 'Lunes' }),
              day('d2', [lunch('d2')], { name: 'Martes' }),
              day('d3', [lunch('d3'), cena('d3')], { name: 'Miércoles' }),
            ],
          }),
        ],
      }),
    );
  });

  it('offers placeholders until a menu is chosen, then only the days that have the meal', async () => {
    render(
      <MemoryRouter>
        <SendRecipeToMenuDialog recipe={recipe} open onClose={vi.fn()} />
      </MemoryRouter>,
    );
    // Desayuno is not a meal of the fixture plan, so finding it proves that the chips come from
    // the placeholder list.
    expect(screen.getByRole('button', { name: 'Desayuno' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Añadir como opción' })).toBeDisabled();

    await userEvent.click(screen.getByRole('button', { name: /Semana/ }));
    expect(screen.getByText('Ana Ruiz · 3 días')).toBeInTheDocument();
    // The recipe's mealTypes holds cena, and the plan has a meal of that name, so it is
    // preselected without a click.
    expect(screen.getByRole('button', { name: 'Cena' })).toHaveAttribute('aria-pressed', 'true');
    const tuesday = screen.getByRole('button', { name: 'Martes' });
    expect(tuesday).toBeDisabled();
    expect(tuesday).toHaveAttribute('title', 'Este día no tiene Cena');
    // Choosing the menu marks all three days, but Martes has no Cena, so 3 - 1 = 2 are counted.
    expect(screen.getByRole('button', { name: 'Añadir como opción (2 días)' })).toBeEnabled();

    await userEvent.click(screen.getByRole('button', { name: 'Ninguno' }));
    expect(screen.getByRole('button', { name: 'Añadir como opción' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Todos' }));
    // Changing the meal leaves the marked days alone; Comida exists on all three, so the count
    // rises to 3.
    await userEvent.click(screen.getByRole('button', { name: 'Comida' }));
    expect(screen.getByRole('button', { name: 'Añadir como opción (3 días)' })).toBeEnabled();
  });
});
