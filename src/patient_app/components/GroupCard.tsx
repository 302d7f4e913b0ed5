import type { ReactNode } from 'react';

/** A rounded panel of rows, clipped to its corners. */
export function GroupCard({ children }: { children: ReactNode }) {
  return <div className="pa-group">{children}</div>;
}
