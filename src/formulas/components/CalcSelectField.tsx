/*
 * Adapts the shared select so that calculator forms receive the chosen value as a string instead
 * of the change event.
 */
import type { ReactNode } from 'react';
import { SelectField, type SelectOption } from '../../core/ui/SelectField';

export interface CalcSelectFieldProps {
  /**
   * Without a visible label, pass `aria-label` so the select still has a name.
   */
  label?: ReactNode;
  value: string;
  onChange: (value: string) => void;
  options: readonly SelectOption[];
  'aria-label'?: string;
}

export function CalcSelectField({
  label,
  value,
  onChange,
  options,
  'aria-label': ariaLabel,
}: CalcSelectFieldProps) {
  return (
    <SelectField
      label={label}
      aria-label={ariaLabel}
      value={value}
      options={options}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}
