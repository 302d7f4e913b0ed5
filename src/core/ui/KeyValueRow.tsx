import type { ReactNode } from 'react';

export interface KeyValueRowProps {
  k: ReactNode;
  v: ReactNode;
}

/** A label at the left in the soft text colour and its value at the right. */
export function KeyValueRow({ k, v }: KeyValueRowProps) {
  return (
    <div className="kv-row">
      <span className="kv-key">{k}</span>
      <span className="kv-value">{v}</span>
    </div>
  );
}
