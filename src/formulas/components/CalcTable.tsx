import type { ReactNode } from 'react';
import { DataTable } from '../../core/ui/DataTable';
import './calculatorKit.css';

export interface CalcTableProps {
  /** Names the table for assistive technology and for keyboard scrolling in a narrow column. */
  label: string;
  head: readonly ReactNode[];
  rows: readonly (readonly ReactNode[])[];
}

/** A table of figures: every column but the first right-aligned, in tabular figures. */
export function CalcTable({ label, head, rows }: CalcTableProps) {
  return (
    <DataTable label={label} head={head} className="calc-table">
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
