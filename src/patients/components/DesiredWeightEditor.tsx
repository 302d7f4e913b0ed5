import { useState } from 'react';
import Pencil from 'lucide-react/icons/pencil';
import { formatNumber } from '../../core/model/numbers';
import { usePatientById } from '../../core/store/usePatientById';
import { NumberField } from '../../core/ui/NumberField';
import { setDesiredWeight } from '../actions/patientRecordEdits';
import './record.css';

/** The patient's desirable weight as a pill; a click turns it into a field that saves as it is typed. */
export function DesiredWeightEditor({ patientId }: { patientId: string }) {
  const patient = usePatientById(patientId);
  const [editing, setEditing] = useState(false);
  // Refused text keeps the field open with its message, so a typing slip is not silently dropped.
  const [refused, setRefused] = useState(false);
  const close = () => {
    if (!refused) setEditing(false);
  };
  const kg = patient?.desiredWeight;
  const set = typeof kg === 'number' && Number.isFinite(kg);

  if (editing) {
    return (
      <span className="desired-weight-field">
        <NumberField
          aria-label="Peso deseable"
          autoFocus
          placeholder="—"
          suffix="kg"
          min={0}
          minExclusive
          max={500}
          value={kg}
          savesOnChange
          onChange={(value) => setDesiredWeight(patientId, value)}
          onProblem={(message) => setRefused(message !== undefined)}
          onBlur={close}
          onKeyDown={(e) => {
            if (e.key === 'Enter') close();
          }}
        />
      </span>
    );
  }
  return (
    <button type="button" className="record-pill desired-weight" onClick={() => setEditing(true)}>
      {set ? (
        <>
          Peso deseable <strong>{formatNumber(kg, 1)}</strong> kg
        </>
      ) : (
        'Fijar peso deseable'
      )}
      <Pencil size={12} aria-hidden />
    </button>
  );
}
