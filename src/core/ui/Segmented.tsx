/*
 * Draws a row of buttons of which the one whose id equals `value` is pressed. It keeps no choice
 * itself: a click reports an id, and the look changes once the caller passes it back.
 */
import type { ReactNode } from 'react';
import { classNames } from './classNames';

export interface SegmentedOption {
  id: string;
  label: ReactNode;
  /** Accessible name where the label is only an icon. */
  title?: string;
}

export interface SegmentedProps {
  value: string;
  onChange: (id: string) => void;
  options: readonly SegmentedOption[];
  size?: 'md' | 'sm';
  className?: string;
  'aria-label'?: string;
}

export function Segmented({
  value,
  onChange,
  options,
  size = 'md',
  className,
  'aria-label': ariaLabel,
}: SegmentedProps) {
  // A `value` that matches no option leaves every button unpressed. Pressing the active one
  // reports its id again. Ids serve as keys, so they must be unique.
  return (
    <div
      role="group"
      aria-label={ariaLabel}
      className={classNames('segmented', `segmented-${size}`, className)}
    >
      {options.map((o) => (
        <button
          key={o.id}
          type="button"
          aria-pressed={o.id === value}
          title={o.title}
          className={classNames('segment', o.id === value && 'is-active')}
          onClick={() => onChange(o.id)}
        >
          {o.label}
        </button>
      ))}
    </div>
  );
}
