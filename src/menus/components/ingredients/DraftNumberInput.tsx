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

/** The typed text stands for that value: what it reads as, an empty or unreadable box counting as 0. */
const readsAs = (text: string, value: number) => (parseNumberInput(text) ?? 0) === value;

/**
 * A number box that shows the stored value but, while it has the focus, keeps the text as typed: an emptied
 * box that stores 0, or a half-typed «1.», is not overwritten under the caret. A value changed from outside
 * meanwhile (an undo) shows at once, so that the box never reads other than what is stored.
 */
export function DraftNumberInput({ value, onValue, onFocus, onBlur, ...rest }: DraftNumberInputProps) {
  const [draft, setDraft] = useState<string | null>(null);
  const kept = draft !== null && readsAs(draft, value) ? draft : null;
  return (
    <input
      type="number"
      inputMode="decimal"
      {...rest}
      value={kept ?? value}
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
