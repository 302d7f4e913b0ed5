/*
 * Drives the cooking yield calculator through its page: picks foods, types weights and factors,
 * and reads the converted weights back in both directions. The second case covers a factor that
 * cannot be used.
 */
import { fireEvent, screen } from '@testing-library/react';
import { resultCard, resultRow, showCalculator, typeInto } from './calculatorFormHarness';

describe('CookingYieldForm', () => {
  it('gives the cooked weight of 70 g of rice, and the chosen food’s or a typed factor', async () => {
    await showCalculator('crudo-cocinado');
    const select = screen.getByRole('combobox', { name: 'Alimento / técnica' });
    expect(select).toHaveDisplayValue('Arroz blanco hervido (×2,8)');
    // 70 × 2.8 = 196 g cooked, with the raw weight the form starts from. Backwards, 150 / 2.8 =
    // 53.6, shown as 54.
    expect(resultCard('70 g en crudo equivalen a')).toHaveTextContent('196 g cocinadoFactor 2,8');
    typeInto('Peso cocinado', '150');
    expect(resultRow('150 g cocinado')).toHaveTextContent('54 g crudo');

    // The option's value is a row index, not a food name. That row's factor of 0.75 gives 52.5,
    // shown as 53.
    fireEvent.change(select, { target: { value: '8' } });
    expect(resultCard('70 g en crudo equivalen a')).toHaveTextContent('53 g cocinadoFactor 0,75');
    // A typed factor wins over the chosen food in both directions: 70 × 3 and 150 / 3.
    typeInto('Factor propio', '3');
    expect(resultCard('70 g en crudo equivalen a')).toHaveTextContent('210 g cocinadoFactor 3');
    expect(resultRow('150 g cocinado')).toHaveTextContent('50 g crudo');
  });

  it('refuses a factor of 0: no result from it until it is mended', async () => {
    await showCalculator('crudo-cocinado');
    typeInto('Factor propio', '0');
    expect(screen.getByText('Debe ser mayor que 0')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Revisa «Factor propio»: Debe ser mayor que 0');
    expect(screen.queryByText('70 g en crudo equivalen a')).toBeNull();
    // Emptying the field brings back the chosen food's 2.8.
    typeInto('Factor propio', '');
    expect(resultCard('70 g en crudo equivalen a')).toHaveTextContent('196 g cocinado');
  });
});
