/*
 * Drives the food search by keyboard and mouse against three foods placed in the app store. It
 * checks the order of the rows, the food handed over, the emptied field and whether Escape leaves
 * the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appStore } from '../../core/store/appStore';
import { testFood } from '../../core/model/testFixtures';
import { SimpleFoodSearch } from './SimpleFoodSearch';

describe('SimpleFoodSearch', () => {
  beforeEach(() => {
    act(() =>
      appStore.setState({
        foods: [
          testFood('a', 'Empanada', 'otros', [], { kcal: 280.4 }),
          testFood('b', 'Pan blanco', 'cereales', [], { kcal: 261 }),
          testFood('c', 'Pan integral'),
        ],
      }),
    );
  });

  it('moves the highlight with the arrows, picks with Enter and clears', async () => {
    const onPick = vi.fn();
    render(<SimpleFoodSearch onPick={onPick} />);
    const input = screen.getByRole('combobox', { name: 'Añadir ingrediente…' });
    await userEvent.type(input, 'pan');
    const rows = screen.getAllByRole('option');
    // Names that start with the text come first; "Empanada" only contains "pan", so it follows.
    // Its 280.4 kcal is shown rounded.
    expect(rows.map((r) => r.textContent)).toEqual([
      'Pan blanco261 kcal/100 g',
      'Pan integral0 kcal/100 g',
      'Empanada280 kcal/100 g',
    ]);
    // The highlight goes 0, 1, 2, stays on 2 as the last row, then returns to 1, which is "Pan
    // integral".
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowUp}{Enter}');
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ id: 'c' }));
    expect(input).toHaveValue('');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('picks a row with the mouse and keeps Escape from reaching an enclosing dialog', async () => {
    const onPick = vi.fn();
    const outer = vi.fn((e: KeyboardEvent) => e.key);
    document.addEventListener('keydown', outer);
    render(<SimpleFoodSearch onPick={onPick} />);
    const input = screen.getByRole('combobox');
    await userEvent.type(input, 'empa');
    await userEvent.keyboard('{Escape}');
    expect(input).toHaveValue('');
    // The field held text, so Escape was stopped before it reached the document listener that
    // plays the enclosing dialog.
    expect(outer.mock.results.map((r) => r.value)).not.toContain('Escape');
    await userEvent.type(input, 'integral');
    fireEvent.mouseDown(screen.getByRole('option'));
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ id: 'c' }));
    document.removeEventListener('keydown', outer);
  });
});
