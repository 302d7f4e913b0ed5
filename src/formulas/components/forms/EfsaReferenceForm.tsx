/*
 * Shows a read-only table of dietary reference values for one sex at a time. The patient's sex
 * picks the starting column and the switch changes it, redrawing the rows from a fixed list. There
 * is no calculation and no shared form state.
 */
import { useState } from 'react';
import type { PatientSex } from '../../../core/model/records/patient';
import { efsaReferenceValues } from '../../model/efsaReferenceValues';
import { formatCalcNumber } from '../../model/formatCalcNumber';
import { CalcTable } from '../CalcTable';
import { useCalculatorPatient } from '../CalculatorPatientContext';
import { ReferenceNote } from '../ReferenceNote';
import { SexSwitch } from '../SexSwitch';
import './calculatorForms.css';

/** The EFSA dietary reference values for adults of the chosen sex: a table to read, nothing to save. */
export function EfsaReferenceForm() {
  const patient = useCalculatorPatient();
  // The patient's sex is read once, on mounting; a later change of patient data does not move the
  // switch.
  const [sex, setSex] = useState<PatientSex>(patient.sex);
  return (
    <div className="calc-single">
      <SexSwitch value={sex} onChange={setSex} />
      <CalcTable
        label="Valores de referencia EFSA"
        head={['Nutriente', 'Valor', 'Unidad', 'Tipo', 'Nota']}
        rows={efsaReferenceValues.map((v) => {
          // The sex is itself the key into the row, so each entry needs a value for both. Numbers
          // are formatted with up to two decimals; a value that is already text is shown as it
          // stands.
          const value = v[sex];
          return [
            v.label,
            <strong key="value" className="calc-chosen">
              {typeof value === 'number' ? formatCalcNumber(value, 2) : value}
            </strong>,
            v.unit,
            v.type,
            v.note ?? '',
          ];
        })}
      />
      <ReferenceNote>
        EFSA, Dietary Reference Values for nutrients — Summary report 2017 (actualizado). PRI: ingesta de
        referencia poblacional; AI: ingesta adecuada; RI: intervalo de referencia; SAI: ingesta segura y
        adecuada.
      </ReferenceNote>
    </div>
  );
}
