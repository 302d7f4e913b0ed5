/*
 * Draws text inputs for a draft that the caller owns and keeps no copy of it. Each descriptor
 * names the key to read and write; a keystroke goes up as a one-key change, and the caller's
 * merged draft comes back down as the new value.
 */
import { useId } from 'react';
import { TextField } from '../../../core/ui/TextField';
import { SuggestionList } from './SuggestionList';

export interface DraftField<T> {
  key: keyof T & string;
  label: string;
  placeholder?: string;
  /** Values offered as the field is typed into. */
  suggestions?: readonly string[];
}

export interface DraftTextFieldsProps<T> {
  draft: T;
  fields: readonly DraftField<T>[];
  onChange: (changes: Partial<T>) => void;
}

/** The one-line text fields of a draft, each writing its own key. */
export function DraftTextFields<T>({ draft, fields, onChange }: DraftTextFieldsProps<T>) {
  return fields.map((f) => <DraftTextField key={f.key} field={f} draft={draft} onChange={onChange} />);
}

/**
 * A component of its own because it calls a hook, which may not run inside the map callback above.
 */
function DraftTextField<T>({
  field,
  draft,
  onChange,
}: {
  field: DraftField<T>;
  draft: T;
  onChange: (changes: Partial<T>) => void;
}) {
  const listId = useId();
  // The key may belong to a value that isn't text or is absent; both show as an empty input.
  const value = draft[field.key];
  return (
    <>
      <TextField
        label={field.label}
        placeholder={field.placeholder}
        list={field.suggestions ? listId : undefined}
        value={typeof value === 'string' ? value : ''}
        onChange={(e) => onChange({ [field.key]: e.target.value } as Partial<T>)}
      />
      {field.suggestions && <SuggestionList id={listId} values={field.suggestions} />}
    </>
  );
}
