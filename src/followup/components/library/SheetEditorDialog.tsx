import type { ReactNode } from 'react';
import Copy from 'lucide-react/icons/copy';
import Trash2 from 'lucide-react/icons/trash-2';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';

export interface SheetEditorDialogProps {
  title: string;
  /** Given only for a record the practice may delete. */
  onDelete?: () => void;
  /** Given only where a stored record may be copied. */
  onDuplicate?: () => void;
  onSave: () => void;
  onClose: () => void;
  children: ReactNode;
}

/** The wide editor of a library record, with its footer of delete, duplicate, cancel and save. */
export function SheetEditorDialog({
  title,
  onDelete,
  onDuplicate,
  onSave,
  onClose,
  children,
}: SheetEditorDialogProps) {
  return (
    <Modal
      open
      wide
      onClose={onClose}
      title={title}
      footer={
        <>
          {onDelete && (
            <Button variant="danger" icon={Trash2} className="dialog-foot-start" onClick={onDelete}>
              Eliminar
            </Button>
          )}
          {onDuplicate && (
            <Button variant="ghost" icon={Copy} onClick={onDuplicate}>
              Duplicar
            </Button>
          )}
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button onClick={onSave}>Guardar</Button>
        </>
      }
    >
      <div className="lib-form">{children}</div>
    </Modal>
  );
}
