import type { ReactNode } from 'react';
import { classNames } from './classNames';

export interface DataTableProps {
  head: readonly ReactNode[];
  children?: ReactNode;
  /** A body element of its own (a windowed `tbody`) in place of `children` drawn in a plain one. */
  body?: ReactNode;
  /** All the rows, the header's included, when only some of them are in the document. */
  rowCount?: number;
  className?: string;
}

/** A table with one header row; it scrolls sideways on its own when wider than the screen. */
export function DataTable({ head, children, body, rowCount, className }: DataTableProps) {
  return (
    <div className={classNames('table-wrap', className)}>
      <table className="table" aria-rowcount={rowCount}>
        <thead>
          <tr aria-rowindex={rowCount === undefined ? undefined : 1}>
            {head.map((h, i) => (
              <th key={i} scope="col">
                {h}
              </th>
            ))}
          </tr>
        </thead>
        {body ?? <tbody>{children}</tbody>}
      </table>
    </div>
  );
}
