/*
 * Exercises the two number inputs by rendering them, clicking their buttons and checking what
 * reaches `onChange`. Neither test component keeps the value itself, so a new state is reached
 * with `rerender` and new props, not by clicking twice. Buttons are found by their accessible
 * names, so the Spanish wording is under test too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ScalePicker } from './ScalePicker';
import { Stepper } from './Stepper';

describe('Stepper', () => {
  // Rounding comes before the limits: 0.2 + 0.1 is rounded to 0.3, 1 − 0.5 gives 0.5 and is raised
  // to 0.7, and 2.25 + 1 = 3.25 goes up to 3.3.
  it.each([
    [{ value: 0.3, step: 0.1 }, 'Quitar', 0.2],
    [{ value: 0.2, step: 0.1 }, 'Añadir', 0.3],
    [{ value: 1, step: 0.5, min: 0.7 }, 'Quitar', 0.7],
    [{ value: 9.5, step: 1, max: 10 }, 'Añadir', 10],
    [{ value: 2.25, step: 1 }, 'Añadir', 3.3],
  ])('%j: %s gives %s', (props, button, next) => {
    const onChange = vi.fn();
    render(<Stepper onChange={onChange} {...props} />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('stops at its limits and writes the value in Spanish', () => {
    // No limits are passed, so 0 and 99 meet the defaults.
    const { rerender } = render(<Stepper value={0} onChange={vi.fn()} label="Niños" suffix=" h" />);
    expect(screen.getByRole('button', { name: 'Quitar niños' })).toBeDisabled();
    rerender(<Stepper value={99} onChange={vi.fn()} label="Niños" />);
    expect(screen.getByRole('button', { name: 'Añadir niños' })).toBeDisabled();
    rerender(<Stepper value={7.5} onChange={vi.fn()} suffix=" h" />);
    expect(screen.getByText('7,5 h')).toBeInTheDocument();
  });
});

describe('ScalePicker', () => {
  it('offers each whole number, marks the chosen one and prints labels unless compact', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <ScalePicker value={3} onChange={onChange} labels={['Nada', 'Poco', 'Algo']} min={1} max={3} />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['1Nada', '2Poco', '3Algo']);
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('3');
    fireEvent.click(screen.getByRole('button', { name: /1/ }));
    expect(onChange).toHaveBeenCalledWith(1);
    // Without `min` and `max` the scale runs from 1 to 5.
    rerender(<ScalePicker value={undefined} onChange={onChange} labels={['Nada']} compact />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.queryByRole('button', { pressed: true })).toBeNull();
  });
});
