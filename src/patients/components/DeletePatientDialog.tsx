/*
 * Asks for confirmation before a patient is deleted and, while the status is 'activo', offers
 * pausing as a milder way out. The dialog keeps no state: the parent owns whether it is open, and
 * both actions close it before doing anything else. Deleting is started here, while pausing is
 * left to the caller.
 */
import type { Patient } from '../../core/model/records/patient';
import { fullName } from '../../core/model/text';
import { toast } from '../../core/platform/toast';
import { Button } from '../../core/ui/Button';
import { Modal } from '../../core/ui/Modal';
import { deletePatient } from '../actions/deletePatient';

export interface DeletePatientDialogProps {
  patient: Patient;
  open: boolean;
  onClose: () => void;
  /** Pauses the patient instead; offered only while the patient is active. */
  onPause: () => void;
  /** Called just before the data go, so that the caller can leave the patient's screens. */
  onDeleted?: () => void;
}

export function DeletePatientDialog({
  patient,
  open,
  onClose,
  onPause,
  onDeleted,
}: DeletePatientDialogProps) {
  const name = fullName(patient);
  // Swapping onDeleted and deletePatient would leave the caller on screens whose patient is
  // already being removed.
  const confirm = () => {
    onClose();
    onDeleted?.();
    deletePatient(patient.id);
    // The name was read at render, so the message can still show it after the deletion.
    toast(`${name} eliminado/a`);
  };
  const pauseInstead = () => {
    onClose();
    onPause();
  };
  return (
    <Modal
      open={open}
      onClose={onClose}
      title="Eliminar paciente"
      footer={
        <>
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button variant="danger" onClick={confirm}>
            Eliminar
          </Button>
        </>
      }
    >
      <p>
        Se borrará a <strong>{name}</strong> y todos sus datos: menús, citas, mensajes, mediciones,
        cuestionarios y notas. No se puede deshacer. Sus facturas se conservan como registro fiscal.
      </p>
      {patient.status === 'activo' && (
        <p>
          Si solo deja de venir, mejor{' '}
          <button type="button" className="link-button" onClick={pauseInstead}>
            dar de baja
          </button>
          : conserva su historia.
        </p>
      )}
    </Modal>
  );
}
