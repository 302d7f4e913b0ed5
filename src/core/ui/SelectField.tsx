/*
 * Wraps a native select in a labelled field and builds its options from plain strings or value and
 * label pairs.
 */
import type { ReactNode, SelectHTMLAttributes } from 'react';
import { classNames } from './classNames';
import { LabelledField } from './FieldLabel';

/**
 * A plain string is both the stored value and the text shown.
 */
export type SelectOption = string | { value: string; label: ReactNode };

export interface SelectFieldProps extends SelectHTMLAttributes<HTMLSelectElement> {
  label?: ReactNode;
  options: readonly SelectOption[];
}

export function SelectField({ label, options, className, ...rest }: SelectFieldProps) {
  // Strings are their own keys, so they must not repeat; pairs carry their index in the key, so
  // two with equal values still differ.
  return (
    <LabelledField label={label}>
      <select className={classNames('input', 'select', className)} {...rest}>
        {options.map((o, i) =>
          typeof o === 'string' ? (
            <option key={o} value={o}>
              {o}
            </option>
          ) : (
            <option key={`${i}:${o.value}`} value={o.value}>
              {o.label}
            </option>
          ),
        )}
      </select>
    </LabelledField>
  );
}
