/*
 * Shows a number between a minus and a plus button and reports the next value through `onChange`.
 * It holds no state: the figure changes when the parent passes a new `value`, so a parent that
 * ignores the callback leaves it as it was.
 */
import { formatNumber } from '../../core/model/numbers';

export interface StepperProps {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
  suffix?: string;
  /** What is counted, for assistive technology ("Adultos"). */
  label?: string;
}

// Steps land on the nearest tenth, so that 0.1 steps never drift into 0.30000000000000004.
const tenth = (value: number) => Math.round(value * 10) / 10;

export function Stepper({ value, onChange, min = 0, max = 99, step = 1, suffix, label }: StepperProps) {
  // The space belongs to the label part, so that a stepper without a label is named "Quitar" with
  // nothing trailing.
  const name = label ? ` ${label.toLowerCase()}` : '';
  return (
    <div className="pa-stepper" role="group" aria-label={label}>
      <button
        type="button"
        className="pa-stepper-btn"
        aria-label={`Quitar${name}`}
        disabled={value <= min}
        onClick={() => onChange(Math.max(min, tenth(value - step)))}
      >
        −
      </button>
      <span className="pa-stepper-value" aria-live="polite">
        {formatNumber(value, 2)}
        {suffix}
      </span>
      <button
        type="button"
        className="pa-stepper-btn"
        aria-label={`Añadir${name}`}
        disabled={value >= max}
        onClick={() => onChange(Math.min(max, tenth(value + step)))}
      >
        +
      </button>
    </div>
  );
}
