/*
 * Lets the user step a number of people up or down. The value belongs to the parent: a click only
 * reports the next number through onChange, and the display moves when the parent passes it back.
 */
import Minus from 'lucide-react/icons/minus';
import Plus from 'lucide-react/icons/plus';
import { IconButton } from '../../../core/ui/Button';
import { clampCount } from '../../model/printOptions';

export interface PeopleStepperProps {
  value: number;
  min: number;
  max: number;
  onChange: (people: number) => void;
}

/** "Personas" with minus and plus buttons, held within its range. */
export function PeopleStepper({ value, min, max, onChange }: PeopleStepperProps) {
  // With a range of 1 to 10, a step up from 10 asks for 11 and is clamped to 10, even apart from
  // the disabled buttons.
  const step = (delta: number) => onChange(clampCount(value + delta, { min, max }));
  return (
    <div className="people-stepper" role="group" aria-label="Personas">
      <span className="people-stepper-label">Personas</span>
      <IconButton title="Una persona menos" disabled={value <= min} onClick={() => step(-1)}>
        <Minus size={14} aria-hidden />
      </IconButton>
      <output className="people-stepper-value" aria-live="polite">
        {value}
      </output>
      <IconButton title="Una persona más" disabled={value >= max} onClick={() => step(1)}>
        <Plus size={14} aria-hidden />
      </IconButton>
    </div>
  );
}
