import './record.css';

/** Stands in for a part of the record that is not built yet, under its title. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <section className="tab-placeholder">
      <h2 className="record-section-title">{title}</h2>
      <p>Esta sección aún no está disponible.</p>
    </section>
  );
}
