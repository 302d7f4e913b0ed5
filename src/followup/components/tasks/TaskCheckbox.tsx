import Check from 'lucide-react/icons/check';
import { classNames } from '../../../core/ui/classNames';

export interface TaskCheckboxProps {
  checked: boolean;
  disabled?: boolean;
  /** Also its accessible name. */
  title: string;
  onChange: () => void;
}

/** The square completion check of a task row; a click does not reach the row under it. */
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
        onChange();
      }}
    >
      {checked && <Check size={13} strokeWidth={3} aria-hidden />}
    </button>
  );
}
