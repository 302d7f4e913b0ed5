/*
 * Lets the user change a set of patient ids in a modal and hands the full list to the caller on
 * saving. The working selection is local, so cancelling leaves the caller's data as it was.
 */
import { useState, type ReactNode } from 'react';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { PatientMulti } from '../PatientMulti';

export interface PatientSelectionDialogProps {
  title: string;
  /** The selection the dialog opens with. */
  initial: readonly string[];
  children?: ReactNode;
  onSave: (selected: string[]) => void;
  onClose: () => void;
}

/** A choice of patients saved as a whole, with the count on its button. */
export function PatientSelectionDialog({
  title,
  initial,
  children,
  onSave,
  onClose,
}: PatientSelectionDialogProps) {
  // Copies the list at mount, and later changes to it aren't picked up. A caller that switches to
  // another record must give the dialog a new key.
  const [selected, setSelected] = useState<string[]>(() => [...initial]);
  return (
    <Modal
      open
      onClose={onClose}
      title={title}
      footer={
        <>
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button
            onClick={() => {
              // Passes the whole selection, not the difference from the initial one.
              onSave(selected);
              onClose();
            }}
          >
            Guardar ({selected.length})
          </Button>
        </>
      }
    >
      <div className="lib-form">
        <PatientMulti value={selected} onChange={setSelected} />
        {children}
      </div>
    </Modal>
  );
}
