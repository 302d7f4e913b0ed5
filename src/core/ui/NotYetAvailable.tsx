/** Stands in for a screen whose subsystem is not built yet. */
export function NotYetAvailable({ name }: { name: string }) {
  return (
    <section className="not-yet">
      <h1>{name}</h1>
      <p>Esta pantalla aún no está disponible.</p>
    </section>
  );
}
