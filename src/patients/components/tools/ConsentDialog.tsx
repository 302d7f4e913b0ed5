import type { Patient } from '../../../core/model/records/patient';
import { Modal } from '../../../core/ui/Modal';
import { SignaturePad } from '../../../core/ui/SignaturePad';
import { consentText } from '../../model/patientLabels';

export interface ConsentDialogProps {
  open: boolean;
  patient: Patient;
  minor: boolean;
  onClose: () => void;
  /** Receives the drawn signature as a PNG data URL. */
  onSigned: (image: string) => void;
}

/** The consent text and the pad the patient, or the guardian, signs on. */
export function ConsentDialog({ open, patient, minor, onClose, onSigned }: ConsentDialogProps) {
  return (
    <Modal open={open} onClose={onClose} title="Consentimiento informado">
      <div className="consent-text" tabIndex={0}>
        {consentText}
      </div>
      <p className="consent-patient">
        Paciente: <strong>{`${patient.firstName} ${patient.lastName}`.trim()}</strong>
        {minor && <span className="tools-warn"> · menor de edad: firma el tutor/a legal</span>}
      </p>
      <SignaturePad onSave={onSigned} />
    </Modal>
  );
}
