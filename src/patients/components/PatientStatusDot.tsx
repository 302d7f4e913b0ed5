import { patientStatusLabel } from '../model/patientLabels';
import './patients.css';

/** The follow-up state as a coloured dot and its label. */
export function PatientStatusDot({ status }: { status: string | undefined }) {
  const { label, dot } = patientStatusLabel(status);
  return (
    <span className="patient-status">
      <span className={`patient-status-dot is-${dot}`} aria-hidden="true" />
      {label}
    </span>
  );
}
