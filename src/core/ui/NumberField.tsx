import type { InputHTMLAttributes, ReactNode } from 'react';
import { classNames } from './classNames';
import { LabelledField } from './FieldLabel';

export interface NumberFieldProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'type'
> {
  label?: ReactNode;
  value: number | null | undefined;
  /** Receives undefined when the box is emptied, never 0 in its place. */
  onChange: (value: number | undefined) => void;
  suffix?: ReactNode;
}

/** The number a box's text stands for; undefined for an empty or unreadable box. */
export function parseNumberInput(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

export function NumberField({
  label,
  value,
  onChange,
  step = 'any',
  suffix,
  className,
  ...rest
}: NumberFieldProps) {
  return (
    <LabelledField label={label}>
      <span className={classNames('number-field', suffix != null && 'has-suffix')}>
        <input
          type="number"
          inputMode="decimal"
          step={step}
          className={classNames('input', className)}
          value={value == null || Number.isNaN(value) ? '' : value}
          onChange={(e) => onChange(parseNumberInput(e.target.value))}
          {...rest}
        />
        {suffix != null && <span className="number-suffix" aria-hidden="true">{suffix}</span>}
      </span>
    </LabelledField>
  );
}
