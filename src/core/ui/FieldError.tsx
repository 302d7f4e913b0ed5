import type { ReactNode } from 'react';

/** The message beside a field whose input is refused ("Número no válido", "Máximo 10.000 g"). */
export function FieldError({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <span id={id} className="field-error" role="alert">
      {children}
    </span>
  );
}
