import { useId, useRef, useState, type ReactNode } from 'react';
import {
  decimalInputText,
  parseDecimal,
  readDecimal,
  type DecimalBounds,
} from '../../core/model/parseDecimal';
import { classNames } from '../../core/ui/classNames';
import { FieldError } from '../../core/ui/FieldError';
import './foods.css';

export interface DecimalCellProps {
  value: number | null | undefined;
  onCommit: (value: number) => void;
  /** Commit every readable number of 0 or more while typing. */
  live?: boolean;
  /** Decimals shown. */
  d?: number;
  /** What the cell takes; by default any number, negatives too (the caller decides what to do with them). */
  bounds?: DecimalBounds;
  suffix?: ReactNode;
  title?: string;
  className?: string;
  'aria-label'?: string;
}

const anyNumber: DecimalBounds = { allowNegative: true };

/** An inline number cell that takes a decimal comma; what it refuses it says while it is being edited. */
export function DecimalCell({
  value,
  onCommit,
  live = false,
  d = 1,
  bounds = anyNumber,
  suffix,
  title,
  className,
  'aria-label': ariaLabel,
}: DecimalCellProps) {
  // The user's text while the cell is being edited; otherwise the cell shows the value.
  const [draft, setDraft] = useState<string | null>(null);
  const cancelled = useRef(false);
  const errorId = useId();
  const shown = decimalInputText(value, d);
  const reading = draft === null ? null : readDecimal(draft, bounds);
  const problem = reading?.kind === 'problem' ? reading.message : undefined;

  const onChange = (text: string) => {
    setDraft(text);
    if (!live) return;
    const n = parseDecimal(text, bounds);
    if (n !== undefined && n >= 0) onCommit(n);
  };

  const onBlur = () => {
    const text = draft;
    setDraft(null);
    if (live || cancelled.current || text === null) {
      cancelled.current = false;
      return;
    }
    // An untouched cell commits nothing, even when its rounded text differs from the value.
    if (text === shown) return;
    const n = parseDecimal(text, bounds);
    if (n === undefined) return;
    const current = typeof value === 'number' && Number.isFinite(value) ? value : null;
    if (current === null || Math.abs(n - current) > 10 ** -(d + 1)) onCommit(n);
  };

  return (
    <span className={classNames('decimal-cell', suffix != null && 'has-suffix', className)}>
      <input
        type="text"
        inputMode="decimal"
        className="decimal-cell-input"
        value={draft ?? shown}
        title={title}
        aria-label={ariaLabel ?? title}
        aria-invalid={problem ? true : undefined}
        aria-describedby={problem ? errorId : undefined}
        onFocus={(e) => {
          setDraft(shown);
          e.currentTarget.select();
        }}
        onChange={(e) => onChange(e.target.value)}
        onBlur={onBlur}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            e.currentTarget.blur();
          } else if (e.key === 'Escape') {
            cancelled.current = true;
            setDraft(null);
            e.currentTarget.blur();
          }
        }}
      />
      {suffix != null && <span className="decimal-cell-suffix">{suffix}</span>}
      {problem && <FieldError id={errorId}>{problem}</FieldError>}
    </span>
  );
}
