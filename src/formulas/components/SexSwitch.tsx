/*
 * Puts the sex choice into a labelled field by handing a fixed pair of options to PillSwitch; the
 * selected value stays with the caller.
 */
import type { PatientSex } from '../../core/model/records/patient';
import { FieldLabel } from '../../core/ui/FieldLabel';
import { PillSwitch } from './PillSwitch';

/**
 * Without "as const" the values would widen to string and no longer fit PatientSex.
 */
const sexOptions = [
  { value: 'F', label: 'Mujer' },
  { value: 'M', label: 'Hombre' },
] as const;

export interface SexSwitchProps {
  value: PatientSex;
  onChange: (sex: PatientSex) => void;
}

export function SexSwitch({ value, onChange }: SexSwitchProps) {
  return (
    <div className="field">
      <FieldLabel>Sexo</FieldLabel>
      <PillSwitch aria-label="Sexo" value={value} onChange={onChange} options={sexOptions} />
    </div>
  );
}
