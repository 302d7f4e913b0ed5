import { useState, type InputHTMLAttributes } from 'react';
import { parseNumberInput } from '../../../core/ui/NumberField';

export interface DraftNumberInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'type'
> {
  value: number;
  /** Every keystroke: the number typed, or undefined for an empty or unreadable box. */
  onValue: (value: number | undefined) => void;
}

/**
 * A number box that shows the stored value but, while it has the focus, keeps the text as typed: an emptied
 * box that stores 0, or a half-typed «1.», is not overwritten under the caret.
 */
export function DraftNumberInput({ value, onValue, onFocus, onBlur, ...rest }: DraftNumberInputProps) {
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <input
      type="number"
      inputMode="decimal"
      {...rest}
      value={draft ?? value}
      onFocus={(e) => {
        setDraft(e.currentTarget.value);
        onFocus?.(e);
      }}
      onChange={(e) => {
        setDraft(e.target.value);
        onValue(parseNumberInput(e.target.value));
      }}
      onBlur={(e) => {
        setDraft(null);
        onBlur?.(e);
      }}
    />
  );
}
