import type { ReactNode, Ref } from 'react';
import { classNames } from './classNames';

export interface DataTableProps {
  head: readonly ReactNode[];
  children?: ReactNode;
  /** A body element of its own (a windowed `tbody`) in place of `children` drawn in a plain one. */
  body?: ReactNode;
  /** All the rows, the header's included, when only some of them are in the document. */
  rowCount?: number;
  className?: string;
  /**
   * Names the table. A named table is a region that takes the keyboard's focus, so that it can also be
   * scrolled sideways without a pointer when it is wider than its column.
   */
  label?: string;
  /** The wrapping element, which scrolls a table given a height of its own (a windowed body's scroller). */
  ref?: Ref<HTMLDivElement>;
}

/** A table with one header row; it scrolls sideways on its own when wider than the screen. */
export function DataTable({ head, children, body, rowCount, className, label, ref }: DataTableProps) {
  const region = label === undefined ? {} : { role: 'region', 'aria-label': label, tabIndex: 0 };
  return (
    <div ref={ref} className={classNames('table-wrap', className)} {...region}>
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
