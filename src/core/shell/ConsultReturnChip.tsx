/*
 * Joins the running consultation's clock with the patient list to draw a button with the patient's
 * first name and the elapsed time, which navigates to that consultation.
 */
import { useNavigate } from 'react-router-dom';
import { useAppStore } from '../store/appStore';
import { classNames } from '../ui/classNames';
import { formatMinSec, useConsultClock } from './consultTimerStore';

/** Leads back to a running consultation; hidden when none runs or its patient no longer exists. */
export function ConsultReturnChip() {
  const { active, secs, running } = useConsultClock();
  const patientId = active?.patientId;
  const patient = useAppStore((s) => (patientId ? s.patients.find((p) => p.id === patientId) : undefined));
  const navigate = useNavigate();
  // The timer's id can outlive its patient. The chip then only hides; it does not stop the clock,
  // so it returns if the patient does.
  if (!active || !patient) return null;
  return (
    <button
      type="button"
      className="consult-chip"
      title="Volver al modo consulta"
      onClick={() => navigate(`/consulta/${active.patientId}`)}
    >
      <span className={classNames('consult-dot', running && 'is-running')} aria-hidden="true" />
      <span className="consult-who">Consulta · {patient.firstName}</span>
      <span className="consult-time">{formatMinSec(secs)}</span>
      <span className="consult-back">Volver ›</span>
    </button>
  );
}
