/*
 * Edits a list of expenses held by the caller. Adding, changing or removing a row builds a new
 * array and passes it to `onChange`; the rows on screen change when the caller hands that array
 * back. The total also comes from the caller and is only formatted here.
 */
import Plus from 'lucide-react/icons/plus';
import Trash2 from 'lucide-react/icons/trash-2';
import { numberBounds } from '../../../core/model/numberBounds';
import { formatEuro } from '../../../core/model/numbers';
import { Button, IconButton } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import { KeyValueRow } from '../../../core/ui/KeyValueRow';
import { NumberField } from '../../../core/ui/NumberField';
import { TextField } from '../../../core/ui/TextField';
import type { DeductibleExpense } from '../../model/quarterlySummary';

/** An expense row; the key keeps a row's boxes when one above it is removed. */
export type ExpenseRow = DeductibleExpense & { key: number };

/**
 * Numbers the rows from 0 by position, to give a plain list its starting keys. Running it again on
 * an edited list would renumber the rows and lose the link between a row and its boxes.
 */
export function expenseRows(expenses: readonly DeductibleExpense[]): ExpenseRow[] {
  return expenses.map((e, key) => ({ ...e, key }));
}

export interface DeductibleExpensesCardProps {
  expenses: readonly ExpenseRow[];
  onChange: (expenses: ExpenseRow[]) => void;
  /** The sum of the amounts. */
  total: number;
}

export function DeductibleExpensesCard({ expenses, onChange, total }: DeductibleExpensesCardProps) {
  // Rows are found by their position in the current list, not by key. The changed row is copied
  // with its key, so its text boxes stay mounted while the user types.
  const change = (index: number, changes: Partial<DeductibleExpense>) =>
    onChange(expenses.map((e, i) => (i === index ? { ...e, ...changes } : e)));
  const remove = (index: number) => onChange(expenses.filter((_, i) => i !== index));
  // The new key is one above the highest in use, not the list's length: with keys 0 and 2 left
  // after a removal, the length would give 2 again, while this gives 3. The -1 makes the first key
  // 0 when the list is empty.
  const add = () =>
    onChange([
      ...expenses,
      { concept: 'Nuevo gasto', amount: 0, key: Math.max(-1, ...expenses.map((e) => e.key)) + 1 },
    ]);

  return (
    <Card
      title="Gastos deducibles del trimestre"
      action={
        <Button size="sm" variant="ghost" icon={Plus} onClick={add}>
          Añadir
        </Button>
      }
    >
      <ul className="expense-list" aria-label="Gastos">
        {expenses.map((e, i) => (
          <li key={e.key} className="expense-row">
            <TextField
              aria-label="Concepto del gasto"
              value={e.concept}
              onChange={(ev) => change(i, { concept: ev.target.value })}
            />
            <NumberField
              aria-label={`Importe de ${e.concept || 'gasto'}`}
              suffix="€"
              {...numberBounds.price}
              value={e.amount}
              onChange={(amount) => change(i, { amount: amount ?? 0 })}
            />
            <IconButton title="Quitar" onClick={() => remove(i)}>
              <Trash2 size={16} aria-hidden />
            </IconButton>
          </li>
        ))}
      </ul>
      <KeyValueRow k="Total" v={formatEuro(total)} />
    </Card>
  );
}
