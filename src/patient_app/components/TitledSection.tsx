import { useId, type ReactNode } from 'react';

/** A rounded padded section with its title as a heading. */
export function TitledSection({ title, children }: { title: ReactNode; children: ReactNode }) {
  const id = useId();
  return (
    <section className="pa-panel pa-titled" aria-labelledby={id}>
      <h2 id={id} className="pa-titled-title">
        {title}
      </h2>
      {children}
    </section>
  );
}
