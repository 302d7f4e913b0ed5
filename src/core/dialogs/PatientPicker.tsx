import { useMemo } from 'react';
import { fullName } from '../model/text';
import { useAppStore } from '../store/appStore';
import { SelectField } from '../ui/SelectField';
import { pickablePatients } from '../model/pickablePatients';

export interface PatientPickerProps {
  value: string | undefined;
  onChange: (patientId: string | undefined) => void;
  /** The field's label; null shows none, and the list is then named "Paciente" for assistive technology. */
  label?: string | null;
  /** The text of the empty choice; "Selecciona…" without one. */
  allowNone?: string;
}

export function PatientPicker({ value, onChange, label = 'Paciente', allowNone }: PatientPickerProps) {
  const patients = useAppStore((s) => s.patients);
  const options = useMemo(
    () => [
      { value: '', label: allowNone ?? 'Selecciona…' },
      ...pickablePatients(patients, value).map((p) => ({ value: p.id, label: fullName(p) })),
    ],
    [patients, value, allowNone],
  );
  return (
    <SelectField
      label={label ?? undefined}
      aria-label={label === null ? 'Paciente' : undefined}
      options={options}
      value={value ?? ''}
      onChange={(e) => onChange(e.target.value || undefined)}
    />
  );
}
