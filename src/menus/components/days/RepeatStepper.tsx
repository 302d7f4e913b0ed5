/*
 * Shows a count with a button on either side that asks the parent for one less or one more; it
 * holds no value itself.
 */
import Minus from 'lucide-react/icons/minus';
import Plus from 'lucide-react/icons/plus';
import { IconButton } from '../../../core/ui/Button';

export interface RepeatStepperProps {
  value: number;
  onChange(value: number): void;
  min?: number;
  max?: number;
}

/**
 * Both bounds are included: at 31 the plus button is disabled, and from 30 it reports 31.
 */
export function RepeatStepper({ value, onChange, min = 0, max = 31 }: RepeatStepperProps) {
  return (
    <span className="repeat-stepper">
      <IconButton title="Menos" disabled={value <= min} onClick={() => onChange(Math.max(min, value - 1))}>
        <Minus size={14} aria-hidden />
      </IconButton>
      <span className="repeat-value" aria-live="polite">
        {value}
      </span>
      <IconButton title="Más" disabled={value >= max} onClick={() => onChange(Math.min(max, value + 1))}>
        <Plus size={14} aria-hidden />
      </IconButton>
    </span>
  );
}
