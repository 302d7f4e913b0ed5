/*
 * Checks that the vitamin form converts each field within its own titled box without touching the
 * opposite field, and that the chosen form of vitamin A or E decides the figure.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { showCalculator, typeInto } from './calculatorFormHarness';

const box = (title: string) => screen.getByRole('group', { name: title });
const rowsOf = (title: string) =>
  Array.from(box(title).querySelectorAll('.result-row'), (r) => r.textContent);

describe('VitaminConversionForm', () => {
  it('converts each field in its own direction, without filling its pair', async () => {
    await showCalculator('vitaminas');
    const d = 'Vitamina D (1 µg = 40 UI)';
    expect(rowsOf(d)).toEqual(['1000 UI25 µg']);
    // The search is limited to one box because labels such as "UI" occur in several. 12,5 µg × 40
    // gives 500 UI.
    typeInto('µg', '12,5', box(d));
    expect(rowsOf(d)).toEqual(['1000 UI25 µg', '12,5 µg500 UI']);
    expect(within(box(d)).getByRole('textbox', { name: 'UI' })).toHaveValue('1000');

    const salt = 'Sal ↔ sodio (sal = Na × 2,5)';
    expect(rowsOf(salt)).toEqual([]);
    // 5 g of salt / 2,5 is 2 g, so 2000 mg of sodium; 400 mg of sodium × 2,5 is 1000 mg, so 1 g of
    // salt.
    typeInto('Sal', '5', box(salt));
    typeInto('Sodio', '400', box(salt));
    expect(rowsOf(salt)).toEqual(['5 g de sal2000 mg Na', '400 mg de sodio1 g sal']);
    expect(
      screen.getByText('Ref.: IOM 2001 (RAE); EFSA; Reglamento UE 1169/2011 (sal).'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Guardar en paciente' })).toBeNull();
  });

  it.each([
    ['Vitamina A', 'retinol', 'µg RAE300 µg'],
    ['Vitamina A', 'betacaroteno_suplemento', 'µg RAE300 µg'],
    ['Vitamina A', 'betacaroteno_dieta', 'µg RAE50 µg'],
    ['Vitamina E', 'natural', 'mg α-tocoferol670 mg'],
    ['Vitamina E', 'sintetica', 'mg α-tocoferol450 mg'],
  ])('converts 1000 UI of %s in the form %s', async (title, form, row) => {
    await showCalculator('vitaminas');
    typeInto('UI', '1000', box(title));
    // The form is chosen after the amount, so the row has to be recomputed from the number already
    // entered.
    fireEvent.change(within(box(title)).getByRole('combobox', { name: 'Forma' }), {
      target: { value: form },
    });
    expect(rowsOf(title)).toEqual([row]);
  });
});
