import { useState } from 'react';
import Ellipsis from 'lucide-react/icons/ellipsis';
import Trash2 from 'lucide-react/icons/trash-2';
import UserCheck from 'lucide-react/icons/user-check';
import UserMinus from 'lucide-react/icons/user-minus';
import type { Patient } from '../../core/model/records/patient';
import { fullName } from '../../core/model/text';
import { toast } from '../../core/platform/toast';
import { classNames } from '../../core/ui/classNames';
import { MoreActionsMenu, type MoreAction } from '../../core/ui/MoreActionsMenu';
import type { IconLike } from '../../core/ui/renderIcon';
import { setPatientStatus } from '../actions/setPatientStatus';
import { DeletePatientDialog } from './DeletePatientDialog';

export interface PatientActionEntry {
  label: string;
  icon: IconLike;
  onClick: () => void;
}

export interface PatientActionsProps {
  patient: Patient;
  /** Called just before the patient's data are deleted. */
  onDeleted?: () => void;
  className?: string;
  /** A wider button with the word "Más" instead of the round icon button. */
  labeled?: boolean;
  /** Entries listed before the pause and the delete. */
  extra?: readonly PatientActionEntry[];
}

/** The "Más acciones" menu of one patient: pause or resume the follow-up, and delete the patient. */
export function PatientActions({
  patient,
  onDeleted,
  className,
  labeled = false,
  extra = [],
}: PatientActionsProps) {
  const [deleting, setDeleting] = useState(false);
  const pause = () => {
    setPatientStatus(patient.id, 'inactivo');
    toast(`${fullName(patient)} dado/a de baja`);
  };
  const resume = () => {
    setPatientStatus(patient.id, 'activo');
    toast(`${fullName(patient)} reactivado/a`);
  };
  const items: MoreAction[] = [
    ...extra,
    patient.status === 'activo'
      ? { label: 'Dar de baja', icon: UserMinus, onClick: pause }
      : { label: 'Reactivar', icon: UserCheck, onClick: resume },
    { label: 'Eliminar paciente', icon: Trash2, danger: true, onClick: () => setDeleting(true) },
  ];
  return (
    // Nothing done in here, the dialog included, reaches the row or card that holds the menu.
    <span className={classNames('patient-actions', className)} onClick={(e) => e.stopPropagation()}>
      <MoreActionsMenu
        trigger={
          labeled ? (
            <>
              <Ellipsis size={16} aria-hidden />
              Más
            </>
          ) : (
            <Ellipsis size={18} aria-hidden />
          )
        }
        triggerClass={labeled ? 'btn btn-outline btn-sm more-actions-trigger' : undefined}
        items={items}
        gap={6}
        closeOnMove
      />
      <DeletePatientDialog
        patient={patient}
        open={deleting}
        onClose={() => setDeleting(false)}
        onPause={pause}
        onDeleted={onDeleted}
      />
    </span>
  );
}
