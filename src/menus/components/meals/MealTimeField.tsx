import { useState } from 'react';
import Clock from 'lucide-react/icons/clock';
import X from 'lucide-react/icons/x';
import { Button, IconButton } from '../../../core/ui/Button';

export interface MealTimeFieldProps {
  /** HH:MM, or nothing. */
  value: string | undefined;
  onChange(time: string | undefined): void;
}

/** The optional time of a meal: a button while there is none, else a time input with "Quitar hora". */
export function MealTimeField({ value, onChange }: MealTimeFieldProps) {
  const [editing, setEditing] = useState(false);
  if (!value && !editing) {
    return (
      <Button variant="ghost" size="sm" icon={Clock} onClick={() => setEditing(true)}>
        Añadir hora
      </Button>
    );
  }
  return (
    <span className="meal-time">
      <input
        type="time"
        className="input meal-time-input"
        aria-label="Hora"
        autoFocus={!value}
        value={value ?? ''}
        // Clearing a part of a time to retype it empties the input: it stays until left.
        onFocus={() => setEditing(true)}
        onChange={(e) => onChange(e.target.value || undefined)}
        onBlur={(e) => {
          if (!e.target.value) setEditing(false);
        }}
      />
      <IconButton
        title="Quitar hora"
        onClick={() => {
          onChange(undefined);
          setEditing(false);
        }}
      >
        <X size={14} aria-hidden />
      </IconButton>
    </span>
  );
}
