import { classNames } from '../../core/ui/classNames';

export interface ScalePickerProps {
  value: number | undefined;
  onChange: (value: number) => void;
  /** Printed small under each number, from `min` on. */
  labels?: readonly string[];
  min?: number;
  max?: number;
  compact?: boolean;
  /** The question the scale answers, for assistive technology. */
  label?: string;
}

/** One button per whole number; a choice can be changed but not cleared. */
export function ScalePicker({ value, onChange, labels, min = 1, max = 5, compact, label }: ScalePickerProps) {
  const numbers = Array.from({ length: Math.max(0, max - min + 1) }, (_, i) => min + i);
  return (
    <div className={classNames('pa-scale', compact && 'is-compact')} role="group" aria-label={label}>
      {numbers.map((n, i) => (
        <button
          key={n}
          type="button"
          className={classNames('pa-scale-btn', n === value && 'is-active')}
          aria-pressed={n === value}
          onClick={() => onChange(n)}
        >
          <span className="pa-scale-n">{n}</span>
          {!compact && labels?.[i] && <span className="pa-scale-label">{labels[i]}</span>}
        </button>
      ))}
    </div>
  );
}
