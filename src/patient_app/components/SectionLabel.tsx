import type { ReactNode } from 'react';

/** The small heading above a group of rows. */
export function SectionLabel({ text, action }: { text: ReactNode; action?: ReactNode }) {
  return (
    <div className="pa-section-label">
      <h2>{text}</h2>
      {action}
    </div>
  );
}
