/*
 * Checks the unit form as the calculator screen shows it: empty, it has the hint and the reference
 * table but no result; with one number entered, it has a single row with the converted figure and
 * no hint.
 */
import { screen, within } from '@testing-library/react';
import { showCalculator, typeInto } from './calculatorFormHarness';

/**
 * textContent puts no space between a row's label and its value, so 100 kcal shown as 418 kJ reads
 * "100 kcal418 kJ".
 */
const rows = () => Array.from(document.querySelectorAll('.result-row'), (r) => r.textContent);
const hint = 'Introduce cualquier valor para convertirlo.';

describe('UnitConversionForm', () => {
  it('with every field empty shows only the hint and the household measures', async () => {
    await showCalculator('unidades');
    expect(rows()).toEqual([]);
    expect(screen.getByText(hint)).toBeInTheDocument();
    const table = within(screen.getByRole('table')).getAllByRole('row');
    expect(table).toHaveLength(23);
    expect(table[1]).toHaveTextContent('Cucharada sopera de aceite10 g');
    expect(table[7]).toHaveTextContent('Taza de desayuno (líquido)250 ml');
  });

  it.each([
    ['kcal', '100', '100 kcal418 kJ'],
    ['kJ', '1000', '1000 kJ239 kcal'],
    ['lb', '150', '150 lb68,04 kg'],
    ['kg', '70', '70 kg154,32 lb'],
    ['pulgadas', '12', '12 in30,5 cm'],
    ['cm', '170', '170 cm66,93 in'],
  ])('converts %s', async (label, text, row) => {
    await showCalculator('unidades');
    typeInto(label, text);
    expect(rows()).toEqual([row]);
    expect(screen.queryByText(hint)).toBeNull();
  });
});
