import { classNames } from '../../../core/ui/classNames';

export interface NoteFieldProps {
  label: string;
  placeholder: string;
  value: string | undefined;
  /** The note as typed; undefined once emptied, so that an empty note is removed. */
  onChange(note: string | undefined): void;
  className?: string;
}

export function NoteField({ label, placeholder, value, onChange, className }: NoteFieldProps) {
  return (
    <textarea
      className={classNames('input', 'textarea', className)}
      aria-label={label}
      placeholder={placeholder}
      rows={2}
      value={value ?? ''}
      onChange={(e) => onChange(e.target.value || undefined)}
    />
  );
}
