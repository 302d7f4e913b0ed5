/*
 * Draws a single choice as a row of toggle buttons and holds no state itself: a click hands the
 * option's value to onChange, and the filled button changes once the caller passes that value
 * back.
 */
import type { ReactNode } from 'react';
import { classNames } from '../../core/ui/classNames';
import './calculatorKit.css';

export interface PillOption<V extends string> {
  /**
   * Also serves as the React key, so two options must not share a value.
   */
  value: V;
  label: ReactNode;
}

export interface PillSwitchProps<V extends string> {
  value: V;
  onChange: (value: V) => void;
  options: readonly PillOption<V>[];
  'aria-label'?: string;
}

/** One rounded button per option; the chosen one is filled. */
export function PillSwitch<V extends string>({
  value,
  onChange,
  options,
  'aria-label': ariaLabel,
}: PillSwitchProps<V>) {
  return (
    <div className="pill-switch" role="group" aria-label={ariaLabel}>
      {options.map((o) => (
        <button
          key={o.value}
          type="button"
          aria-pressed={o.value === value}
          className={classNames('pill', o.value === value && 'is-active')}
          onClick={() => onChange(o.value)}
        >
          {o.label}
        </button>
      ))}
    </div>
  );
}
