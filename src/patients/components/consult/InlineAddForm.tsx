/*
 * Draws a controlled field whose text lives in the parent, which also has to clear it after a
 * submit.
 */
import Plus from 'lucide-react/icons/plus';
import type { FormEvent } from 'react';
import { Button } from '../../../core/ui/Button';

export interface InlineAddFormProps {
  /**
   * Not drawn; it is the field's accessible name.
   */
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  onSubmit: () => void;
  children: string;
}

/** A one-line field with its add button; Enter submits too. */
export function InlineAddForm({
  label,
  placeholder,
  value,
  onChange,
  onSubmit,
  children,
}: InlineAddFormProps) {
  // Enter and the button both arrive here as a form submit; without preventDefault the browser
  // would reload the page.
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit();
  };
  return (
    <form className="consult-inline-form" onSubmit={submit}>
      <input
        className="input"
        aria-label={label}
        placeholder={placeholder}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      <Button type="submit" variant="outline" size="sm" icon={Plus}>
        {children}
      </Button>
    </form>
  );
}
