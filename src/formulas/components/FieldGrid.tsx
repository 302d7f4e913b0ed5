import type { ReactNode } from 'react';
import './calculatorKit.css';

export interface FieldGridProps {
  children?: ReactNode;
  cols?: 2 | 3 | 4 | 5 | 6;
}

/** Fields in a grid of `cols` columns on wide screens, fewer on narrower ones. */
export function FieldGrid({ children, cols = 3 }: FieldGridProps) {
  return <div className={`calc-grid calc-grid-${cols}`}>{children}</div>;
}
