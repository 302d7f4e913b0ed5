import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { NumberField } from './NumberField';
import { SelectField } from './SelectField';
import { Switch } from './Switch';

describe('NumberField', () => {
  it('shows 0 as "0" and an absent value as an empty box', () => {
    const { rerender } = render(<NumberField label="Peso" value={0} onChange={() => {}} suffix="kg" />);
    expect(screen.getByLabelText(/Peso/)).toHaveValue(0);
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
