import type { ReactNode } from 'react';
import { classNames } from './classNames';

export interface SwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label?: ReactNode;
  /** Accessible name when there is no visible label. */
  'aria-label'?: string;
  className?: string;
}

export function Switch({ checked, onChange, label, className, 'aria-label': ariaLabel }: SwitchProps) {
  const control = (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={ariaLabel}
      className="switch-track"
      onClick={() => onChange(!checked)}
    >
      <span className="switch-thumb" />
    </button>
  );
  // The label element forwards a click on the text to the switch, and names it.
  return (
    <label className={classNames('switch', checked && 'is-on', className)}>
      {control}
      {label != null && <span className="switch-label">{label}</span>}
    </label>
  );
}
