import { useId } from 'react';
import { patientTextLimits } from '../../core/model/records/patient';
import { FieldError } from '../../core/ui/FieldError';
import { TextField } from '../../core/ui/TextField';
import './patients.css';

export interface FirstNameFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Why the name is refused, shown beside the field. */
  problem?: string;
  autoFocus?: boolean;
}

/** The patient's first name, which a record may not be saved without. */
export function FirstNameField({ label, value, onChange, problem, autoFocus }: FirstNameFieldProps) {
  const errorId = useId();
  return (
    <div className="first-name-field">
      <TextField
        label={label}
        autoFocus={autoFocus}
        value={value}
        maxLength={patientTextLimits.firstName}
        aria-invalid={problem !== undefined}
        aria-describedby={problem ? errorId : undefined}
        onChange={(e) => onChange(e.target.value)}
      />
      {problem && <FieldError id={errorId}>{problem}</FieldError>}
    </div>
  );
}
