/*
 * A labelled checkbox controlled by its parent, handing `onChange` the new boolean instead of the
 * event; wrapping the input makes the label clickable too.
 */
import type { ReactNode } from 'react';
import './calculatorKit.css';

export interface CalcCheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: ReactNode;
}

export function CalcCheckbox({ checked, onChange, label }: CalcCheckboxProps) {
  return (
    <label className="calc-check">
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <span>{label}</span>
    </label>
  );
}
