/*
 * Shows the income, expenses and estimated instalment of one quarter, and exports the same figures
 * as a CSV file. Invoices come from the store; year, quarter and expense rows are local state, and
 * everything else is derived from these while rendering. The figures of the whole year are worked
 * out together, because the instalment of a quarter depends on the quarters before it. The export
 * takes the values of the current render, so the file agrees with the screen.
 */
import { useMemo, useState } from 'react';
import Download from 'lucide-react/icons/download';
import { toCsv } from '../../../core/model/csv';
import { formatEuro } from '../../../core/model/numbers';
import { downloadText } from '../../../core/platform/download';
import { useAppStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { Card, StatCard } from '../../../core/ui/Card';
import { KeyValueRow } from '../../../core/ui/KeyValueRow';
import { SelectField } from '../../../core/ui/SelectField';
import { quarterOf, type Quarter } from '../../model/quarterKey';
import { model130Estimate, yearFigures } from '../../model/quarterFigures';
import {
  defaultDeductibleExpenses,
  expensesTotal,
  quarterChoices,
  quarterlySummaryFileName,
  quarterlySummaryRows,
  yearChoices,
} from '../../model/quarterlySummary';
import { DeductibleExpensesCard, expenseRows, type ExpenseRow } from './DeductibleExpensesCard';
import { toDateKey } from '../../../core/model/dateKey';

/** One quarter's figures for the tax returns, with the expenses typed in on the spot (never stored). */
export function QuarterlyTab() {
  const invoices = useAppStore((s) => s.invoices);
  // Fixed when the tab mounts, so the starting choice and the list of years don't shift if the
  // date changes while it is open. The assertion relies on today's key being one that quarterOf
  // can read.
  const [now] = useState(() => quarterOf(toDateKey())!);
  const [year, setYear] = useState(now.year);
  const [quarter, setQuarter] = useState<Quarter>(now.quarter);
  // One list serves whichever quarter is chosen: changing the year or quarter keeps the typed
  // rows, and unmounting the tab loses them.
  const [expenses, setExpenses] = useState<ExpenseRow[]>(() => expenseRows(defaultDeductibleExpenses));

  // The current year is passed as well, so there is a year to choose even without invoices.
  const years = useMemo(() => yearChoices(invoices, now.year), [invoices, now.year]);
  // Depends on the invoices and the year alone, so typing an expense or changing the quarter
  // doesn't go through the invoices again.
  const figuresOfYear = useMemo(() => yearFigures(invoices, year), [invoices, year]);
  const spent = expensesTotal(expenses);
  // The year's figures are in quarter order from index 0, so quarter 2 is at index 1.
  const f = figuresOfYear[quarter - 1];
  // The total is charged to the earlier quarters too, not just the chosen one. With 2463 of
  // expenses and income of 3000 and 3500, the second quarter accumulates 537 + 1037 = 1574; 20 %
  // is 314.80, less the 107.40 of the first quarter leaves 207.40. A loss gives an estimate of 0.
  const m130 = model130Estimate(figuresOfYear, quarter, spent);

  const exportSummary = () =>
    downloadText(
      quarterlySummaryFileName(year, quarter),
      toCsv(quarterlySummaryRows(year, quarter, f, expenses, m130)),
      'text/csv;charset=utf-8',
    );

  // Select values are strings, hence the String and Number around both choices; the cast to
  // Quarter holds as long as quarterChoices offers nothing but valid quarters. The net result card
  // is for the quarter alone, while the breakdown's net result runs from the start of the year.
  return (
    <div className="quarterly-tab">
      <div className="billing-toolbar">
        <SelectField
          label="Año"
          options={years.map(String)}
          value={String(year)}
          onChange={(e) => setYear(Number(e.target.value))}
        />
        <SelectField
          label="Trimestre"
          options={quarterChoices.map((q) => ({ value: String(q.value), label: q.label }))}
          value={String(quarter)}
          onChange={(e) => setQuarter(Number(e.target.value) as Quarter)}
        />
        <Button variant="ghost" icon={Download} className="toolbar-end" onClick={exportSummary}>
          Exportar para gestoría
        </Button>
      </div>
      <div className="stat-grid">
        <StatCard label="Ingresos (base)" value={formatEuro(f.base)} hint={`${f.count} facturas`} />
        <StatCard label="Gastos" value={formatEuro(spent)} />
        <StatCard label="Rendimiento neto" value={formatEuro(f.base - spent)} />
        <StatCard accent label="Modelo 130 a ingresar" value={formatEuro(m130.estimate)} />
      </div>
      <div className="quarterly-cards">
        <div>
          <Card title="Desglose">
            <KeyValueRow k="Ingresos exentos (art. 20.Uno.3º LIVA)" v={formatEuro(f.exempt)} />
            <KeyValueRow k="Ingresos sujetos a IVA (no sanitarios)" v={formatEuro(f.taxed)} />
            <KeyValueRow k="IVA repercutido (modelo 303)" v={formatEuro(f.vat)} />
            <KeyValueRow k="Retenciones IRPF soportadas" v={formatEuro(f.irpf)} />
            <KeyValueRow k="Pendiente de cobro del trimestre" v={formatEuro(f.pending)} />
            <KeyValueRow k="Rendimiento neto acumulado año" v={formatEuro(m130.cumulativeNet)} />
            <KeyValueRow k="20 % rendimiento acumulado" v={formatEuro(0.2 * m130.cumulativeNet)} />
            <KeyValueRow k="Pagos 130 trimestres anteriores" v={formatEuro(m130.earlierPayments)} />
          </Card>
          <details className="quarterly-how">
            <summary>¿Cómo se calcula?</summary>
            <p>
              {'Cálculo orientativo (estimación directa simplificada): 20 % del rendimiento neto acumulado del año, menos retenciones soportadas y pagos fraccionados anteriores. Si más del 70 % de tus ingresos tienen retención, no estás obligada al modelo 130. ' +
                (f.vat > 0
                  ? 'Tienes ingresos con IVA: presenta también el modelo 303 (prorrata por actividad exenta).'
                  : 'Sin ingresos sujetos a IVA este trimestre.') +
                ' Revísalo siempre con tu gestoría.'}
            </p>
          </details>
        </div>
        <DeductibleExpensesCard expenses={expenses} onChange={setExpenses} total={spent} />
      </div>
    </div>
  );
}
