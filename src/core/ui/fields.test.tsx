/*
 * Renders the number box, the switch and the select in a simulated page and compares what the user
 * sees with what the parent is handed. Most number cases go through a small stateful parent that
 * stores every value it receives and prints it in an output named "guardado", so that a test can
 * read the box's text, the stored value and the callback's arguments side by side. Those may
 * differ on purpose: refused text stays in the box while its value is withheld. One table of typed
 * texts runs twice, with and without `savesOnChange`, because that prop decides what remains
 * stored after a refusal.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { numberBounds } from '../model/numberBounds';
import type { DecimalBounds } from '../model/parseDecimal';
import { FieldProblemsContext } from './fieldProblems';
import { NumberField } from './NumberField';
import { SelectField } from './SelectField';
import { Switch } from './Switch';

describe('NumberField', () => {
  it('shows 0 as "0" and an absent value as an empty box', () => {
    const { rerender } = render(<NumberField label="Peso" value={0} onChange={() => {}} suffix="kg" />);
    expect(screen.getByLabelText(/Peso/)).toHaveValue('0');
    expect(screen.getByText('kg')).toBeInTheDocument();
    // The same mounted box goes from 0 to no value, so an old "0" left on screen would fail here.
    rerender(<NumberField label="Peso" value={undefined} onChange={() => {}} />);
    expect(screen.getByLabelText('Peso')).toHaveDisplayValue('');
  });

  it('sends the typed number, and none (not 0) when the box is emptied', () => {
    const onChange = vi.fn();
    render(<NumberField label="Peso" value={70} onChange={onChange} />);
    const box = screen.getByLabelText('Peso');
    fireEvent.change(box, { target: { value: '72.5' } });
    fireEvent.change(box, { target: { value: '' } });
    // The number of arguments counts too: an emptied box gives one `undefined` and no message,
    // unlike refused text, which gives a message as second argument.
    expect(onChange.mock.calls).toEqual([[72.5], [undefined]]);
  });

  // `start` is taken out because it only seeds the state. The rest is spread before `onChange`, so
  // the wrapper's handler wins over the caller's, which is still called from inside it.
  function Controlled(props: Partial<Parameters<typeof NumberField>[0]> & { start?: number }) {
    const { start, ...rest } = props;
    const [value, setValue] = useState<number | undefined>(start);
    return (
      <>
        <NumberField
          label="Precio"
          value={value}
          {...rest}
          onChange={(v, problem) => {
            // Passes on one argument when there is no problem, so that a spy records `[33.33]` and
            // not `[33.33, undefined]`, which the call assertions would tell apart.
            if (problem === undefined) props.onChange?.(v);
            else props.onChange?.(v, problem);
            // Also runs for refused text: storing its `undefined` is what makes the output read
            // "undefined".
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
    // Typed key by key, so `onChange` also hears of the beginnings; only the last call is
    // compared.
    await user.type(box, '33,33');
    expect(onChange).toHaveBeenLastCalledWith(33.33);
    expect(screen.getByLabelText('guardado')).toHaveTextContent('33.33');
    await user.clear(box);
    await user.type(box, '1.000,50');
    expect(onChange).toHaveBeenLastCalledWith(1000.5);
    await user.tab();
    // Leaving the box rewrites "1.000,50" from the stored 1000.5: the thousands point and the
    // closing zero go, the comma stays.
    expect(box).toHaveValue('1000,5');
    expect(box).not.toHaveAttribute('aria-invalid');
  });

  it.each([
    ['abc', 'Número no válido'],
    ['1,2,3', 'Número no válido'],
    ['100001', 'Máximo 100.000 €'],
    ['33,333', 'Máximo 2 decimales'],
  ])('"%s" shows "%s" beside the box and stays after leaving, its value not given', async (text, message) => {
    const onChange = vi.fn();
    const onProblem = vi.fn();
    const user = userEvent.setup();
    render(
      <Controlled start={45} onChange={onChange} onProblem={onProblem} suffix="€" {...numberBounds.price} />,
    );
    const box = screen.getByRole('textbox', { name: 'Precio' });
    // Set in one change instead of typed, so that exactly one call is recorded; typing "100001"
    // would first hand over valid beginnings such as "1".
    fireEvent.change(box, { target: { value: text } });
    expect(onChange.mock.calls).toEqual([[undefined, message]]);
    // Leaving must not redraw the box from the stored value, which is `undefined` here: the user
    // would lose the text to be mended.
    await user.tab();
    expect(screen.getByLabelText('guardado')).toHaveTextContent('undefined');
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

  // Typed key by key into a box that held 80: a value is in force only while the whole text is valid, so
  // no beginning of a refused text ("1" of "1e9", "2000" of "20000") is left behind.
  const typedCases: [string, DecimalBounds, number | undefined, string | undefined][] = [
    ['1e9', {}, undefined, 'Número no válido'],
    ['20000', numberBounds.grams, undefined, 'Máximo 10.000 g'],
    ['-70', numberBounds.bodyWeight, undefined, 'Debe ser mayor que 0 kg'],
    ['0', numberBounds.bodyWeight, undefined, 'Debe ser mayor que 0 kg'],
    ['abc', numberBounds.bodyWeight, undefined, 'Número no válido'],
    ['99999999', numberBounds.bodyWeight, undefined, 'Máximo 400 kg'],
    ['72,5', numberBounds.bodyWeight, 72.5, undefined],
    ['1.000,5', {}, 1000.5, undefined],
  ];

  it.each(typedCases)(
    'typed "%s": the value in force is the whole text\'s, or none',
    async (text, bounds, inForce, message) => {
      const user = userEvent.setup();
      const onChange = vi.fn();
      render(<Controlled start={80} onChange={onChange} {...bounds} />);
      const box = screen.getByRole('textbox', { name: 'Precio' });
      await user.clear(box);
      await user.type(box, text);
      await user.tab();
      // A refused row expects the literal text "undefined", as the parent prints its value through
      // `String`. For "20000" in grams, "2000" was in force one key earlier, and the fifth key
      // must withdraw it.
      expect(screen.getByLabelText('guardado')).toHaveTextContent(String(inForce));
      expect(onChange.mock.lastCall?.[0]).toBe(inForce);
      if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
      else expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it.each(typedCases)(
    'typed "%s" where each value is stored: refused text leaves the stored 80',
    async (text, bounds, inForce) => {
      const user = userEvent.setup();
      // Same rows, but with `savesOnChange` a refusal must bring back the value held before the
      // typing.
      render(<Controlled start={80} savesOnChange {...bounds} />);
      const box = screen.getByRole('textbox', { name: 'Precio' });
      await user.clear(box);
      await user.type(box, text);
      await user.tab();
      // Rows without a value in force expect the starting 80: "20000" ends at 80 and not at the
      // valid "2000" passed on the way, while "72,5" still ends at 72.5.
      expect(screen.getByLabelText('guardado')).toHaveTextContent(String(inForce ?? 80));
    },
  );

  it('tells the form around it which box is refused, by its label, and when it is mended', async () => {
    const user = userEvent.setup();
    const report = vi.fn();
    render(
      <FieldProblemsContext.Provider value={report}>
        <Controlled start={80} {...numberBounds.bodyWeight} />
      </FieldProblemsContext.Provider>,
    );
    const box = screen.getByRole('textbox', { name: 'Precio' });
    // The key is added after the 80 already there, giving "800", which is over the 400 limit;
    // Backspace makes it a valid "80" again.
    await user.type(box, '0');
    // The key is the box's own, so only its type is checked; the name must come from the label.
    expect(report).toHaveBeenLastCalledWith(expect.any(String), { name: 'Precio', message: 'Máximo 400 kg' });
    await user.type(box, '{Backspace}');
    expect(report).toHaveBeenLastCalledWith(expect.any(String), undefined);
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
    // A closing comma is a number half typed: "14," is neither refused nor tidied to "14" while
    // the user is still in the box.
    await user.type(box, ',');
    expect(box).toHaveValue('14,');
    expect(screen.queryByRole('alert')).toBeNull();
    // `fireEvent.click` sends the click without moving the focus, so the box is still being edited
    // when the parent sets 5. The outside value must replace "14," without waiting for the box to
    // be left.
    fireEvent.click(screen.getByRole('button', { name: 'Deshacer' }));
    expect(box).toHaveValue('5');
  });

  it('steps by its step with the arrow keys, inside the bounds', async () => {
    const user = userEvent.setup();
    render(<Controlled start={9995} step={5} {...numberBounds.grams} />);
    const box = screen.getByRole('textbox', { name: 'Precio' });
    // The focus has to be in the box, since `user.keyboard` sends its keys to the focused element.
    await user.click(box);
    await user.keyboard('{ArrowUp}');
    expect(box).toHaveValue('10000');
    // 9995 + 5 reached the upper bound of 10000, so another step up changes nothing.
    await user.keyboard('{ArrowUp}');
    expect(box).toHaveValue('10000');
    // Two steps down from 10000 give 9990; a hidden 10005 left by the refused step would end at
    // 9995.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(screen.getByLabelText('guardado')).toHaveTextContent('9990');
  });
});

describe('Switch', () => {
  // The parent holds the state, so `aria-checked` changes only if the switch hands over the new
  // value and draws the one it gets back.
  function Controlled() {
    const [on, setOn] = useState(false);
    return <Switch checked={on} onChange={setOn} label="Ocultar kcal" />;
  }

  it('turns over on a click on the switch or on its text', () => {
    render(<Controlled />);
    const sw = screen.getByRole('switch', { name: 'Ocultar kcal' });
    fireEvent.click(sw);
    expect(sw).toHaveAttribute('aria-checked', 'true');
    // A click on the text must turn the switch once: if text and switch both answered it, the two
    // turns would cancel out and leave "true".
    fireEvent.click(screen.getByText('Ocultar kcal'));
    expect(sw).toHaveAttribute('aria-checked', 'false');
  });
});

describe('SelectField', () => {
  it('takes plain texts and value-label entries as options', () => {
    // A plain text serves as both value and label, while an entry shows its label: the default "F"
    // has to appear as "Mujer".
    render(<SelectField label="Sexo" options={['M', { value: 'F', label: 'Mujer' }]} defaultValue="F" />);
    const select = screen.getByLabelText('Sexo');
    expect(select).toHaveDisplayValue('Mujer');
    expect(screen.getByRole('option', { name: 'M' })).toHaveValue('M');
  });
});
