import type { ReactNode } from 'react';
import { classNames } from './classNames';

export interface DataTableProps {
  head: readonly ReactNode[];
  children?: ReactNode;
  className?: string;
}

/** A table with one header row; it scrolls sideways on its own when wider than the screen. */
export function DataTable({ head, children, className }: DataTableProps) {
  return (
    <div className={classNames('table-wrap', className)}>
      <table className="table">
        <thead>
          <tr>
            {head.map((h, i) => (
              <th key={i} scope="col">
                {h}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>{children}</tbody>
      </table>
    </div>
  );
}
