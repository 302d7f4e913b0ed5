import type { ReactNode } from 'react';
import { classNames } from '../../core/ui/classNames';

/** A rounded panel whose content keeps a margin from its edges. */
export function Panel({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={classNames('pa-panel', className)}>{children}</div>;
}
