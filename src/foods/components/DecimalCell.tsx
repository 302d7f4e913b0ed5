import { useRef, useState, type ReactNode } from 'react';
import { classNames } from '../../core/ui/classNames';
import { decimalDisplay, readDecimal } from '../model/decimalText';
import './foods.css';

export interface DecimalCellProps {
  value: number | null | undefined;
  onCommit: (value: number) => void;
  /** Commit every readable number of 0 or more while typing. */
  live?: boolean;
  /** Decimals shown. */
  d?: number;
  suffix?: ReactNode;
  title?: string;
  className?: string;
  'aria-label'?: string;
}

/** An inline number cell that takes a decimal comma. */
export function DecimalCell({
  value,
  onCommit,
  live = false,
  d = 1,
  suffix,
  title,
  className,
  'aria-label': ariaLabel,
}: DecimalCellProps) {
  // The user's text while the cell is being edited; otherwise the cell shows the value.
  const [draft, setDraft] = useState<string | null>(null);
  const cancelled = useRef(false);
  const shown = decimalDisplay(value, d);

  const onChange = (text: string) => {
    setDraft(text);
    if (!live) return;
    const n = readDecimal(text);
    if (n !== null && n >= 0) onCommit(n);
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
    const n = readDecimal(text);
    if (n === null) return;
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
    </span>
  );
}
