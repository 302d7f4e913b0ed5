/*
 * Follows one quarter's figures from invoices to the accountant's file: yearFigures groups the
 * invoices, model130Estimate adds the running result, quarterlySummaryRows lays out the rows and
 * toCsv writes them. The text is then parsed back, so the expectations cover the whole chain. The
 * default expenses and the choice of years are checked apart.
 */
import Papa from 'papaparse';
import { toCsv } from '../../core/model/csv';
import { testInvoice } from '../../core/model/testFixtures';
import { model130Estimate, yearFigures } from './quarterFigures';
import {
  defaultDeductibleExpenses,
  expensesTotal,
  quarterlySummaryFileName,
  quarterlySummaryRows,
  yearChoices,
} from './quarterlySummary';

describe('the quarterly summary', () => {
  it('writes the figures with a decimal point, an empty row and the expenses', () => {
    const invoices = [
      testInvoice(1, '2026-01-10', 900),
      testInvoice(2, '2026-04-10', 150, { vatExempt: false, vatRate: 21, irpfRate: 15 }),
      testInvoice(3, '2026-05-10', 650.5, { status: 'pagada', paidAt: '2026-05-11' }),
    ];
    const expenses = [
      { concept: 'Alquiler', amount: 400 },
      { concept: '=Reembolso', amount: -20.5 },
    ];
    // The quarters are indexed from 0, so year[1] goes with quarter 2 in the calls below.
    const year = yearFigures(invoices, 2026);
    const spent = expensesTotal(expenses);
    // The net of the quarter is 800.50 − 379.50 = 421.00. The expected 941.50 is 900 + 800.50 less
    // 379.50 twice, once for each quarter so far. The expected 61.70 is 20 % of that (188.30) less
    // 22.50 withheld and the 104.10 of the first quarter.
    const rows = quarterlySummaryRows(2026, 2, year[1], expenses, model130Estimate(year, 2, spent));
    const { data } = Papa.parse(toCsv(rows), { delimiter: ';', newline: '\r\n' });
    expect(data).toEqual([
      ['Concepto', 'Importe'],
      ['Periodo', '2026 T2'],
      ['Nº facturas', '2'],
      ['Ingresos (base)', '800.50'],
      ['  exentos art. 20.Uno.3º', '650.50'],
      ['  sujetos a IVA', '150.00'],
      ['IVA repercutido', '31.50'],
      ['Retenciones IRPF soportadas', '22.50'],
      ['Gastos deducibles', '379.50'],
      ['Rendimiento neto trimestre', '421.00'],
      ['Rendimiento neto acumulado', '941.50'],
      ['Pago fraccionado 130', '61.70'],
      [''],
      ['Gasto', 'Importe'],
      ['Alquiler', '400.00'],
      ["'=Reembolso", '-20.50'],
    ]);
    expect(quarterlySummaryFileName(2026, 2)).toBe('resumen_2026_T2.csv');
  });

  it('the default expenses add up to 2463 €; an amount that is no number counts nothing', () => {
    expect(expensesTotal(defaultDeductibleExpenses)).toBe(2463);
    // A single NaN would turn the whole sum into NaN, so it has to count as 0.
    expect(
      expensesTotal([
        { concept: 'x', amount: Number.NaN },
        { concept: 'y', amount: 0.1 },
      ]),
    ).toBe(0.1);
  });

  it('offers the years of the invoices newest first, with the current year before its first invoice', () => {
    const dates = ['2024-05-01', '2025-01-01', '2024-12-31'].map((date) => ({ date }));
    expect(yearChoices(dates, 2026)).toEqual([2026, 2025, 2024]);
    expect(yearChoices([], 2026)).toEqual([2026]);
  });
});
