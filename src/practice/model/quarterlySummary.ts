import type { CsvCell } from '../../core/model/csv';
import type { Invoice } from '../../core/model/records/invoice';
import { roundTo } from '../../core/model/numbers';
import type { Model130, QuarterFigures } from './quarterFigures';
import type { Quarter } from './quarterKey';

/** An expense typed in for the quarter; never stored. */
export interface DeductibleExpense {
  concept: string;
  amount: number;
}

export const defaultDeductibleExpenses: readonly DeductibleExpense[] = [
  { concept: 'Alquiler despacho (3 meses)', amount: 1350 },
  { concept: 'Cuota de autónomos (3 meses)', amount: 690 },
  { concept: 'Colegio profesional', amount: 75 },
  { concept: 'Software y báscula de bioimpedancia (amortización)', amount: 120 },
  { concept: 'Seguro de responsabilidad civil', amount: 48 },
  { concept: 'Formación continuada', amount: 180 },
];

export const quarterChoices: readonly { value: Quarter; label: string }[] = [
  { value: 1, label: '1T (ene–mar)' },
  { value: 2, label: '2T (abr–jun)' },
  { value: 3, label: '3T (jul–sep)' },
  { value: 4, label: '4T (oct–dic)' },
];

const amountOf = (n: number) => (Number.isFinite(n) ? n : 0);

export function expensesTotal(expenses: readonly DeductibleExpense[]): number {
  return roundTo(
    expenses.reduce((sum, e) => sum + amountOf(e.amount), 0),
    2,
  );
}

/** The years of the invoices' dates, newest first, with the given year among them even before its first invoice. */
export function yearChoices(invoices: readonly Pick<Invoice, 'date'>[], current: number): number[] {
  const years = new Set<number>([current]);
  for (const inv of invoices) {
    const year = Number(inv.date.slice(0, 4));
    if (Number.isInteger(year) && year > 0) years.add(year);
  }
  return [...years].sort((a, b) => b - a);
}

export function quarterlySummaryFileName(year: number, quarter: Quarter): string {
  return `resumen_${year}_T${quarter}.csv`;
}

// The accountant's file writes amounts with a decimal point, unlike the invoice list's comma.
const amountText = (n: number) => roundTo(amountOf(n), 2).toFixed(2);

/** The rows of the summary for the accountant: the quarter's figures, an empty row, then the expenses. */
export function quarterlySummaryRows(
  year: number,
  quarter: Quarter,
  figures: QuarterFigures,
  expenses: readonly DeductibleExpense[],
  model130: Model130,
): CsvCell[][] {
  const spent = expensesTotal(expenses);
  return [
    ['Concepto', 'Importe'],
    ['Periodo', `${year} T${quarter}`],
    ['Nº facturas', figures.count],
    ['Ingresos (base)', amountText(figures.base)],
    ['  exentos art. 20.Uno.3º', amountText(figures.exempt)],
    ['  sujetos a IVA', amountText(figures.taxed)],
    ['IVA repercutido', amountText(figures.vat)],
    ['Retenciones IRPF soportadas', amountText(figures.irpf)],
    ['Gastos deducibles', amountText(spent)],
    ['Rendimiento neto trimestre', amountText(figures.base - spent)],
    ['Rendimiento neto acumulado', amountText(model130.cumulativeNet)],
    ['Pago fraccionado 130', amountText(model130.estimate)],
    [],
    ['Gasto', 'Importe'],
    ...expenses.map((e) => [e.concept, amountText(e.amount)]),
  ];
}
