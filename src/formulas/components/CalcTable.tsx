import type { ReactNode } from 'react';
import { DataTable } from '../../core/ui/DataTable';
import './calculatorKit.css';

export interface CalcTableProps {
  head: readonly ReactNode[];
  rows: readonly (readonly ReactNode[])[];
}

/** A table of figures: every column but the first right-aligned, in tabular figures. */
export function CalcTable({ head, rows }: CalcTableProps) {
  return (
    <DataTable head={head} className="calc-table">
      {rows.map((cells, r) => (
        <tr key={r}>
          {cells.map((cell, c) => (
            <td key={c}>{cell}</td>
          ))}
        </tr>
      ))}
    </DataTable>
  );
}
