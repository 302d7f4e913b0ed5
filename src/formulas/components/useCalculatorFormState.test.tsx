/*
 * Tests the form state through a small rendered form, comparing what the fields show with what the
 * context's accumulator holds. The first test follows edits from the defaults, and the second
 * opens the form on stored values.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CalcNumberField } from './CalcNumberField';
import { CalculationContext, newCalculationContext } from './CalculationContext';
import { SexSwitch } from './SexSwitch';
import { useCalculatorFormState } from './useCalculatorFormState';

/**
 * kg admits null so that a stored null can be told apart from a field with no stored value.
 */
type Inputs = { kg: number | null | undefined; cm: number | undefined; sex: 'F' | 'M' };

function Form() {
  const { values, set, setAll } = useCalculatorFormState<Inputs>({ kg: 65, cm: 165, sex: 'F' });
  return (
    <>
      <CalcNumberField label="Peso" suffix="kg" value={values.kg} onChange={set('kg')} />
      <CalcNumberField label="Talla" suffix="cm" value={values.cm} onChange={set('cm')} />
      <SexSwitch value={values.sex} onChange={set('sex')} />
      <button onClick={() => setAll({ kg: 50, cm: 150, sex: 'F' })}>todo</button>
    </>
  );
}

/**
 * Returns the context so that a test can read the accumulator after each event.
 */
function renderIn(context = newCalculationContext()) {
  render(
    <CalculationContext.Provider value={context}>
      <Form />
    </CalculationContext.Provider>,
  );
  return context;
}

const field = (label: string) => screen.getByLabelText(new RegExp(`^${label}`));
/**
 * getByRole throws unless exactly one button is pressed, so this also checks that the two choices
 * exclude each other.
 */
const pressed = () => screen.getByRole('button', { pressed: true }).textContent;

describe('useCalculatorFormState', () => {
  it('starts from the defaults and keeps the latest value of every key in the accumulator', () => {
    const context = renderIn();
    expect(context.inputs.current).toEqual({ kg: 65, cm: 165, sex: 'F' });
    fireEvent.change(field('Peso'), { target: { value: '80' } });
    fireEvent.change(field('Talla'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Hombre' }));
    expect(pressed()).toBe('Hombre');
    // toEqual treats an undefined key like an absent one, so this proves that the old 165 is gone,
    // not that the key remains.
    expect(context.inputs.current).toEqual({ kg: 80, cm: undefined, sex: 'M' });
    fireEvent.click(screen.getByRole('button', { name: 'todo' }));
    expect(field('Peso')).toHaveDisplayValue('50');
    expect(context.inputs.current).toEqual({ kg: 50, cm: 150, sex: 'F' });
  });

  it('overlays a reopened calculation key by key: a stored null stays, a missing key shows its default', () => {
    // cm is left out to show its default, and other is a key the form lacks; the last expectation
    // shows that it does not reach the accumulator.
    const context = renderIn(newCalculationContext('imc', 'IMC', { kg: null, sex: 'M', other: 3 }));
    expect(field('Peso')).toHaveDisplayValue('');
    expect(field('Talla')).toHaveDisplayValue('165');
    expect(pressed()).toBe('Hombre');
    expect(context.inputs.current).toEqual({ kg: null, cm: 165, sex: 'M' });
  });
});
