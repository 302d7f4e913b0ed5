/*
 * Checks the quarterly tax figures and the form 130 instalment computed from them. Invoices are
 * first summed into four quarters; the estimate then walks those quarters in order, carrying net
 * income, withholdings and earlier instalments forward.
 */
import { testInvoice } from '../../core/model/testFixtures';
import { model130Estimate, quarterFigures, yearFigures } from './quarterFigures';
import { defaultDeductibleExpenses, expensesTotal } from './quarterlySummary';
import type { Quarter } from './quarterKey';

describe('quarterFigures', () => {
  it('splits the base into exempt and taxed, sums VAT, withholdings and what is pending', () => {
    // Invoices 5 to 7 fall just outside the quarter or in another year; their 999 would stand out
    // in any sum. Pending is 100 + 21 - 15 = 106 plus 0.1 and 0.2, as the first invoice is paid.
    const invoices = [
      testInvoice(1, '2026-04-01', 60, { status: 'pagada', paidAt: '2026-04-01' }),
      testInvoice(2, '2026-05-10', 100, { vatExempt: false, vatRate: 21, irpfRate: 15 }),
      testInvoice(3, '2026-06-30', 0.1),
      testInvoice(4, '2026-06-30', 0.2),
      testInvoice(5, '2026-03-31', 999),
      testInvoice(6, '2026-07-01', 999),
      testInvoice(7, '2025-05-01', 999),
    ];
    expect(quarterFigures(invoices, 2026, 2)).toEqual({
      count: 4,
      base: 160.3,
      exempt: 60.3,
      taxed: 100,
      vat: 21,
      irpf: 15,
      pending: 106.3,
    });
  });

  it('a quarter without invoices is all zero', () => {
    expect(quarterFigures([], 2026, 1)).toEqual({
      count: 0,
      base: 0,
      exempt: 0,
      taxed: 0,
      vat: 0,
      irpf: 0,
      pending: 0,
    });
  });
});

describe('model130Estimate', () => {
  // Places one invoice per quarter, on the 15th of January, April, July and October.
  const byQuarter = (...bases: number[]) =>
    bases.map((base, i) => testInvoice(i + 1, `2026-${String(i * 3 + 1).padStart(2, '0')}-15`, base));

  // Second row: the net is 400 + 300 = 700, and 20 % of it, 140, less the 80 already due leaves
  // 60. In the third, the first quarter's -300 pays nothing but reduces the next 1000 to 700.
  it.each<[string, ReturnType<typeof byQuarter>, number, Quarter, number, number, number]>([
    // name, invoices, expenses, quarter, estimate, cumulative net, earlier instalments
    ['a first quarter of 900 € less 500 €', byQuarter(900), 500, 1, 80, 400, 0],
    ['then a second quarter of 800 €', byQuarter(900, 800), 500, 2, 60, 700, 80],
    ['a loss quarter gives nothing and carries its loss', byQuarter(200, 1500), 500, 2, 140, 700, 0],
    ['a loss quarter itself', byQuarter(200), 500, 1, 0, -300, 0],
    ['no invoice and the default expenses', [], expensesTotal(defaultDeductibleExpenses), 1, 0, -2463, 0],
  ])('%s', (_, invoices, expenses, quarter, estimate, net, earlier) => {
    expect(model130Estimate(yearFigures(invoices, 2026), quarter, expenses)).toEqual({
      estimate,
      cumulativeNet: net,
      earlierPayments: earlier,
    });
  });

  it('a withholding of 15 % on 150 € is 22,50 € and lowers the estimate by as much', () => {
    const plain = [testInvoice(1, '2026-02-01', 1000)];
    const withheld = [...plain, testInvoice(2, '2026-02-02', 150, { irpfRate: 15 })];
    const figures = yearFigures(withheld, 2026);
    expect(figures[0].irpf).toBe(22.5);
    const before = model130Estimate(yearFigures([...plain, testInvoice(2, '2026-02-02', 150)], 2026), 1, 0);
    // Without withholding the estimate is 20 % of 1150 = 230; with it, 207.5. The difference is
    // compared within a tolerance because it is a floating-point subtraction.
    expect(before.estimate - model130Estimate(figures, 1, 0).estimate).toBeCloseTo(22.5, 10);
  });
});
