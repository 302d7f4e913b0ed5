/*
 * Checks the decimal text helper and the number cell built on it, from typed text to the commit
 * callback. A small helper renders the cell with a spy as that callback; the last test renders by
 * itself because it needs to pass new props later.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { decimalInputText } from '../../core/model/parseDecimal';
import { DecimalCell } from './DecimalCell';

describe('decimal text', () => {
  // Thousands get no grouping, trailing zeros are dropped (10 with 2 decimals stays "10"), and NaN
  // or a missing value gives empty text.
  it.each([
    [2.5, 1, '2,5'],
    [63.7, 0, '64'],
    [1234.56, 1, '1234,6'],
    [10, 2, '10'],
    [NaN, 1, ''],
    [undefined, 1, ''],
  ])('shows %s with %i decimals as "%s"', (value, d, text) => {
    expect(decimalInputText(value, d)).toBe(text);
  });
});

function cell(props: Partial<Parameters<typeof DecimalCell>[0]> = {}) {
  const onCommit = vi.fn();
  render(<DecimalCell value={10} onCommit={onCommit} title="Cantidad" {...props} />);
  return { onCommit, input: screen.getByRole('textbox', { name: 'Cantidad' }) as HTMLInputElement };
}

describe('DecimalCell', () => {
  it('commits a comma number when left, and reverts letters', async () => {
    const { onCommit, input } = cell();
    await userEvent.clear(input);
    await userEvent.type(input, '2,5');
    expect(onCommit).not.toHaveBeenCalled();
    fireEvent.blur(input);
    expect(onCommit).toHaveBeenCalledWith(2.5);

    onCommit.mockClear();
    await userEvent.clear(input);
    // Enter blurs the input, which runs the same commit path as leaving it. The letters cannot be
    // parsed, so the draft is dropped and the value 10 shows again.
    await userEvent.type(input, 'abc{Enter}');
    expect(onCommit).not.toHaveBeenCalled();
    expect(input.value).toBe('10');
  });

  it('ignores differences not above a tenth of the last decimal shown', async () => {
    const { onCommit, input } = cell();
    await userEvent.clear(input);
    // With d = 1 the threshold is 10 ** -2 = 0.01, and 10.005 is only 0.005 away from 10.
    await userEvent.type(input, '10,005{Enter}');
    expect(onCommit).not.toHaveBeenCalled();
    await userEvent.clear(input);
    await userEvent.type(input, '-4{Enter}');
    expect(onCommit).toHaveBeenCalledWith(-4);
  });

  it('commits nothing for an untouched cell or on Escape', async () => {
    const { onCommit, input } = cell({ value: 63.7, d: 0 });
    // Focus copies "64" into the draft and blur finds it unchanged, so 63.7 is not overwritten by
    // its rounded text.
    fireEvent.focus(input);
    fireEvent.blur(input);
    await userEvent.clear(input);
    await userEvent.type(input, '80{Escape}');
    expect(onCommit).not.toHaveBeenCalled();
    expect(input.value).toBe('64');
  });

  it('in live mode commits each readable number of 0 or more while typing', async () => {
    const { onCommit, input } = cell({ live: true, d: 0 });
    await userEvent.clear(input);
    await userEvent.type(input, '-3');
    expect(onCommit).not.toHaveBeenCalled();
    await userEvent.clear(input);
    await userEvent.type(input, '25');
    // Both "2" and "25" are readable on the way, hence two commits. The blur that follows adds
    // none, since live mode returns early there.
    expect(onCommit.mock.calls).toEqual([[2], [25]]);
    fireEvent.blur(input);
    expect(onCommit).toHaveBeenLastCalledWith(25);
  });

  it('reads Spanish grouping, and says what its bounds refuse while it is edited', async () => {
    const { onCommit, input } = cell({ live: true, bounds: { min: 0, max: 10000, unit: 'g' } });
    await userEvent.clear(input);
    await userEvent.type(input, '1.000,5');
    expect(onCommit).toHaveBeenLastCalledWith(1000.5);
    onCommit.mockClear();
    await userEvent.clear(input);
    await userEvent.type(input, '20000');
    // The fifth digit passes the maximum of 10000, so commits stop at 2000 and the message
    // appears. Blur discards the draft and the message with it.
    expect(onCommit.mock.calls).toEqual([[2], [20], [200], [2000]]);
    expect(input).toHaveAccessibleDescription('Máximo 10.000 g');
    fireEvent.blur(input);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('follows a new value while not focused', () => {
    const onCommit = vi.fn();
    const { rerender } = render(<DecimalCell value={1} onCommit={onCommit} title="x" />);
    // Without focus the draft stays null, so the input shows the new value directly.
    rerender(<DecimalCell value={3.25} onCommit={onCommit} title="x" d={2} />);
    expect(screen.getByRole('textbox')).toHaveValue('3,25');
  });
});
