import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { numberBounds } from '../model/numberBounds';
import { NumberField } from './NumberField';
import { SelectField } from './SelectField';
import { Switch } from './Switch';

describe('NumberField', () => {
  it('shows 0 as "0" and an absent value as an empty box', () => {
    const { rerender } = render(<NumberField label="Peso" value={0} onChange={() => {}} suffix="kg" />);
    expect(screen.getByLabelText(/Peso/)).toHaveValue('0');
    expect(screen.getByText('kg')).toBeInTheDocument();
    rerender(<NumberField label="Peso" value={undefined} onChange={() => {}} />);
    expect(screen.getByLabelText('Peso')).toHaveDisplayValue('');
  });

  it('sends the typed number, and none (not 0) when the box is emptied', () => {
    const onChange = vi.fn();
    render(<NumberField label="Peso" value={70} onChange={onChange} />);
    const box = screen.getByLabelText('Peso');
    fireEvent.change(box, { target: { value: '72.5' } });
    fireEvent.change(box, { target: { value: '' } });
    expect(onChange.mock.calls).toEqual([[72.5], [undefined]]);
  });

  function Controlled(props: Partial<Parameters<typeof NumberField>[0]> & { start?: number }) {
    const { start, ...rest } = props;
    const [value, setValue] = useState<number | undefined>(start);
    return (
      <>
        <NumberField
          label="Precio"
          value={value}
          {...rest}
          onChange={(v) => {
            props.onChange?.(v);
            setValue(v);
          }}
        />
        <output aria-label="guardado">{String(value)}</output>
        <button type="button" onClick={() => setValue(5)}>
          Deshacer
        </button>
      </>
    );
  }

  it('hands 33.33 for "33,33" and shows the stored value with a comma once left', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<Controlled onChange={onChange} suffix="€" {...numberBounds.price} />);
    const box = screen.getByRole('textbox', { name: 'Precio' });
    expect(box).toHaveAttribute('inputmode', 'decimal');
    await user.type(box, '33,33');
    expect(onChange).toHaveBeenLastCalledWith(33.33);
    expect(screen.getByLabelText('guardado')).toHaveTextContent('33.33');
    await user.clear(box);
    await user.type(box, '1.000,50');
    expect(onChange).toHaveBeenLastCalledWith(1000.5);
    await user.tab();
    expect(box).toHaveValue('1000,5');
    expect(box).not.toHaveAttribute('aria-invalid');
  });

  it.each([
    ['abc', 'Número no válido'],
    ['1,2,3', 'Número no válido'],
    ['100001', 'Máximo 100.000 €'],
    ['33,333', 'Máximo 2 decimales'],
  ])('"%s" shows "%s" beside the box, hands nothing and stays after leaving', async (text, message) => {
    const onChange = vi.fn();
    const onProblem = vi.fn();
    const user = userEvent.setup();
    render(
      <Controlled start={45} onChange={onChange} onProblem={onProblem} suffix="€" {...numberBounds.price} />,
    );
    const box = screen.getByRole('textbox', { name: 'Precio' });
    // Pasted whole, so that no readable beginning of it is handed on first.
    fireEvent.change(box, { target: { value: text } });
    expect(onChange).not.toHaveBeenCalled();
    await user.tab();
    expect(screen.getByLabelText('guardado')).toHaveTextContent('45');
    expect(box).toHaveValue(text);
    expect(box).toHaveAttribute('aria-invalid', 'true');
    expect(box).toHaveAccessibleDescription(message);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(onProblem).toHaveBeenLastCalledWith(message);
    // Mending the text takes the message away.
    await user.clear(box);
    await user.type(box, '40');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onProblem).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByLabelText('guardado')).toHaveTextContent('40');
  });

  it('keeps an emptied or half-typed box while typing, and shows a value changed from outside at once', async () => {
    const user = userEvent.setup();
    render(<Controlled start={7} {...numberBounds.days} />);
    const box = screen.getByRole('textbox', { name: 'Precio' });
    await user.clear(box);
    expect(box).toHaveValue('');
    await user.type(box, '1');
    expect(box).toHaveValue('1');
    await user.type(box, '4');
    expect(screen.getByLabelText('guardado')).toHaveTextContent('14');
    await user.type(box, ',');
    expect(box).toHaveValue('14,');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Deshacer' }));
    expect(box).toHaveValue('5');
  });

  it('steps by its step with the arrow keys, inside the bounds', async () => {
    const user = userEvent.setup();
    render(<Controlled start={9995} step={5} {...numberBounds.grams} />);
    const box = screen.getByRole('textbox', { name: 'Precio' });
    await user.click(box);
    await user.keyboard('{ArrowUp}');
    expect(box).toHaveValue('10000');
    await user.keyboard('{ArrowUp}');
    expect(box).toHaveValue('10000');
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(screen.getByLabelText('guardado')).toHaveTextContent('9990');
  });
});

describe('Switch', () => {
  function Controlled() {
    const [on, setOn] = useState(false);
    return <Switch checked={on} onChange={setOn} label="Ocultar kcal" />;
  }

  it('turns over on a click on the switch or on its text', () => {
    render(<Controlled />);
    const sw = screen.getByRole('switch', { name: 'Ocultar kcal' });
    fireEvent.click(sw);
    expect(sw).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('Ocultar kcal'));
    expect(sw).toHaveAttribute('aria-checked', 'false');
  });
});

describe('SelectField', () => {
  it('takes plain texts and value-label entries as options', () => {
    render(<SelectField label="Sexo" options={['M', { value: 'F', label: 'Mujer' }]} defaultValue="F" />);
    const select = screen.getByLabelText('Sexo');
    expect(select).toHaveDisplayValue('Mujer');
    expect(screen.getByRole('option', { name: 'M' })).toHaveValue('M');
  });
});
