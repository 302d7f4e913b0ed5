import Check from 'lucide-react/icons/check';
import { classNames } from '../../../core/ui/classNames';
import { focusPlaceOf, returnFocus } from '../../../core/ui/focusPlace';

export interface TaskCheckboxProps {
  checked: boolean;
  disabled?: boolean;
  /** Also its accessible name. */
  title: string;
  onChange: () => void;
}

/**
 * The square completion check of a task row; a click does not reach the row under it. A row that goes once
 * its task is done hands the focus on to the row that takes its place.
 */
export function TaskCheckbox({ checked, disabled = false, title, onChange }: TaskCheckboxProps) {
  return (
    <button
      type="button"
      className={classNames('task-check', checked && 'is-checked')}
      aria-pressed={checked}
      aria-label={title}
      title={title}
      disabled={disabled}
      onClick={(e) => {
        e.stopPropagation();
        const place = focusPlaceOf(e.currentTarget);
        onChange();
        requestAnimationFrame(() => returnFocus(place));
      }}
    >
      {checked && <Check size={13} strokeWidth={3} aria-hidden />}
    </button>
  );
}
