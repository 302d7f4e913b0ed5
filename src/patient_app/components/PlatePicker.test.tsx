/*
 * Checks how the plate picker splits a block's energy among the chosen foods, and that choices
 * reach both the screen and localStorage. The fixture is one block of 300 kcal with four foods,
 * which is enough to go past the limit of three. Expected texts run name and amount together
 * because they compare the textContent of whole buttons.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { lookupsOf, testFood } from '../../core/model/testFixtures';
import type { MealOption } from '../../core/model/records/plan';
import { storageKeys } from '../../core/platform/storageKeys';
import { PlatePicker } from './PlatePicker';
import { platePicksStore } from './platePicksStore';

/**
 * Given to rice and pasta only, so the other two foods show plain grams.
 */
const measures = [{ label: 'plato', grams: 100 }];
const lookups = lookupsOf([
  testFood('f_arroz', 'Arroz', 'cereales', [], { kcal: 300 }, measures),
  testFood('f_pasta', 'Pasta', 'cereales', [], { kcal: 300 }, measures),
  testFood('f_patata', 'Patata', 'verduras', [], { kcal: 75 }),
  testFood('f_cuscus', 'Cuscús', 'cereales', [], { kcal: 300 }),
]);
const option: MealOption = {
  id: 'o_plato',
  name: 'Crea tu plato',
  ingredients: [],
  plate: [
    {
      id: 'b_hc',
      kind: 'hc',
      name: 'Hidratos',
      kcal: 300,
      foods: ['f_arroz', 'f_pasta', 'f_patata', 'f_cuscus'],
    },
  ],
};

const food = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Reads the choice from aria-pressed, in the order the buttons are shown.
 */
const chosen = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

afterEach(() => {
  // The picks live in a store shared by the tests, so both it and localStorage are emptied; act
  // covers the re-render of a picker still mounted.
  act(() => platePicksStore.setState({ picks: {} }));
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('PlatePicker', () => {
  it('shares the block among the chosen foods, keeps three at most and remembers them on the device', () => {
    render(<PlatePicker option={option} lookups={lookups} />);
    expect(screen.getByText('Sin elegir: por defecto arroz.')).toBeInTheDocument();
    // 300 kcal at 300 kcal per 100 g is 100 g, exactly one plato.
    expect(food(/Arroz/)).toHaveTextContent('Arroz1 plato · 100 g');

    fireEvent.click(food(/Arroz/));
    fireEvent.click(food(/Pasta/));
    expect(chosen()).toEqual(['½ Arroz½ plato · 50 g', '½ Pasta½ plato · 50 g']);
    expect(screen.queryByText(/Sin elegir/)).toBeNull();

    fireEvent.click(food(/Patata/));
    fireEvent.click(food(/Cuscús/));
    // The fourth choice pushes out rice, the earliest one. Each food now covers 100 kcal: 33 g of
    // pasta or couscous, and 133 g of potato at 75 kcal per 100 g.
    expect(chosen()).toEqual(['⅓ Pasta33 g', '⅓ Patata133 g', '⅓ Cuscús33 g']);
    expect(JSON.parse(localStorage.getItem(storageKeys.platePicks)!)).toEqual({
      o_plato: { b_hc: ['f_pasta', 'f_patata', 'f_cuscus'] },
    });

    fireEvent.click(food(/Pasta/));
    // Back to two foods with 150 kcal each, so potato rises to 200 g; the dropped rice does not
    // return.
    expect(chosen()).toEqual(['½ Patata200 g', '½ Cuscús50 g']);
  });

  it('leaves the gram figures out in simple mode', () => {
    render(<PlatePicker option={option} lookups={lookups} simple />);
    // Anchored at both ends, so a trailing gram figure would fail the match.
    expect(food(/Arroz/)).toHaveTextContent(/^Arroz1 plato$/);
  });

  it('still shows a choice the device refused to keep', () => {
    // Makes every storage write throw, to show that the choice on screen does not depend on saving
    // it; restoreAllMocks undoes this afterwards.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    render(<PlatePicker option={option} lookups={lookups} />);
    fireEvent.click(food(/Pasta/));
    expect(within(food(/Pasta/)).getByText('Pasta')).toBeInTheDocument();
    expect(food(/Pasta/)).toHaveAttribute('aria-pressed', 'true');
  });
});
