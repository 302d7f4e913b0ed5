import type { ReactNode } from 'react';

export interface FieldLabelProps {
  children?: ReactNode;
  hint?: ReactNode;
}

/** The small row above a field: its name at the left, a hint at the right. */
export function FieldLabel({ children, hint }: FieldLabelProps) {
  return (
    <span className="field-label">
      <span className="field-label-text">{children}</span>
      {hint != null && <span className="field-hint">{hint}</span>}
    </span>
  );
}

/** Wraps a control in a label with its `FieldLabel` when it has a label. */
export function LabelledField({
  label,
  hint,
  children,
}: {
  label?: ReactNode;
  hint?: ReactNode;
  children: ReactNode;
}) {
  if (label == null) return <>{children}</>;
  return (
    <label className="field">
      <FieldLabel hint={hint}>{label}</FieldLabel>
      {children}
    </label>
  );
}
