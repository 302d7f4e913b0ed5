import { useNavigate } from 'react-router-dom';
import type { Patient } from '../../../core/model/records/patient';
import { fullName } from '../../../core/model/text';
import { Avatar } from '../../../core/ui/Avatar';

export interface InvoicePatientProps {
  patient: Patient | undefined;
  /** Avatar size in px. */
  size: number;
}

/** A patient with avatar and name that opens the patient's record; "—" for a patient no longer stored. */
export function InvoicePatient({ patient, size }: InvoicePatientProps) {
  const navigate = useNavigate();
  if (!patient) return <span className="billing-muted">—</span>;
  const name = fullName(patient);
  return (
    <button
      type="button"
      className="bare-button billing-patient"
      onClick={() => navigate(`/pacientes/${patient.id}`)}
    >
      <Avatar name={name} color={patient.avatarColor} size={size} />
      <span className="billing-patient-name">{name}</span>
    </button>
  );
}
