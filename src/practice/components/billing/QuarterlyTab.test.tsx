/*
 * Checks the quarterly billing tab by rendering it against the shared app store and reading the
 * amounts back from the page. The clock stands at 20 May 2026, which makes 2026 and the second
 * quarter the opening choice. Expected amounts go through formatEuro as the component's do, so the
 * tests compare figures and not a way of writing them. The long test is one sequence: its later
 * sums build on the expense rows changed before them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { withDialogTestSetup, seedWithTestSettings } from '../../../core/dialogs/dialogTestSetup';
import { formatEuro } from '../../../core/model/numbers';
import { testInvoice } from '../../../core/model/testFixtures';
import { downloadText } from '../../../core/platform/download';
import { appStore } from '../../../core/store/appStore';
import { QuarterlyTab } from './QuarterlyTab';

vi.mock('../../../core/platform/download', () => ({ downloadText: vi.fn() }));

// Months count from zero in Date, so 4 is May.
withDialogTestSetup(new Date(2026, 4, 20, 12), () => seedWithTestSettings());

/**
 * The label must match a whole text on the page exactly once; the value is then looked up inside
 * the card that encloses it.
 */
const figure = (label: string) =>
  screen.getByText(label).closest('.stat-card')!.querySelector('.stat-value')!.textContent;
const breakdown = (label: string) => screen.getByText(label).nextElementSibling!.textContent;

describe('QuarterlyTab', () => {
  it('with no invoices shows the default expenses as a loss and no instalment', () => {
    render(<QuarterlyTab />);
    expect(screen.getByRole('combobox', { name: 'Año' })).toHaveValue('2026');
    expect(screen.getByRole('combobox', { name: 'Trimestre' })).toHaveValue('2');
    expect(
      within(screen.getByRole('combobox', { name: 'Trimestre' })).getAllByRole('option')[0],
    ).toHaveTextContent('1T (ene–mar)');
    expect(figure('Ingresos (base)')).toBe(formatEuro(0));
    expect(figure('Gastos')).toBe(formatEuro(2463));
    expect(figure('Rendimiento neto')).toBe(formatEuro(-2463));
    expect(figure('Modelo 130 a ingresar')).toBe(formatEuro(0));
  });

  it('recomputes every figure as the quarter and the expenses change, and exports them', () => {
    // The 2025 invoice adds a second year to the choice and stays out of the 2026 sums. The third
    // one carries VAT: 21 % of 3500 is 735.
    appStore.setState({
      invoices: [
        testInvoice(1, '2025-12-01', 100),
        testInvoice(2, '2026-02-01', 3000),
        testInvoice(3, '2026-05-01', 3500, { vatExempt: false, vatRate: 21 }),
      ],
    });
    render(<QuarterlyTab />);
    expect(
      within(screen.getByRole('combobox', { name: 'Año' }))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['2026', '2025']);
    // Q1: 3000 − 2463 = 537 → 107.40. Q2: N = 537 + 1037 = 1574 → 314.80 − 107.40.
    expect(figure('Modelo 130 a ingresar')).toBe(formatEuro(207.4));
    expect(breakdown('Pagos 130 trimestres anteriores')).toBe(formatEuro(107.4));
    expect(breakdown('IVA repercutido (modelo 303)')).toBe(formatEuro(735));
    expect(screen.getByText(/Tienes ingresos con IVA/)).toBeInTheDocument();

    // A new row has no amount yet, so the total stays at 2463 until 100 is typed.
    fireEvent.click(screen.getByRole('button', { name: 'Añadir' }));
    const added = screen.getByRole('textbox', { name: 'Importe de Nuevo gasto' });
    expect(figure('Gastos')).toBe(formatEuro(2463));
    fireEvent.change(added, { target: { value: '100' } });
    expect(figure('Rendimiento neto')).toBe(formatEuro(3500 - 2563));
    // The same expenses count in both quarters so far: 100 more in each takes 200 off 1574.
    expect(breakdown('Rendimiento neto acumulado año')).toBe(formatEuro(1574 - 200));

    // The first default row is worth 1350, so 2563 falls to 1213. The typed row must keep its 100
    // when a row above it goes.
    fireEvent.click(screen.getAllByRole('button', { name: 'Quitar' })[0]);
    expect(figure('Gastos')).toBe(formatEuro(2563 - 1350));
    expect(screen.getByRole('textbox', { name: 'Importe de Nuevo gasto' })).toHaveValue('100');

    fireEvent.change(screen.getByRole('combobox', { name: 'Trimestre' }), { target: { value: '1' } });
    expect(figure('Ingresos (base)')).toBe(formatEuro(3000));
    expect(screen.getByText(/Sin ingresos sujetos a IVA este trimestre\./)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Exportar para gestoría' }));
    const [name, text, type] = vi.mocked(downloadText).mock.calls.at(-1)!;
    expect([name, type]).toEqual(['resumen_2026_T1.csv', 'text/csv;charset=utf-8']);
    // The export separates with semicolons, ends lines with CRLF and writes plain decimals with a
    // point, unlike the euro texts on screen.
    expect(text.split('\r\n').slice(0, 4)).toEqual([
      'Concepto;Importe',
      'Periodo;2026 T1',
      'Nº facturas;1',
      'Ingresos (base);3000.00',
    ]);
  });
});
