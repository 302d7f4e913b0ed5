/*
 * Lists the library's documents and, on a click, shares the chosen one with the patient and tells
 * the caller. The list comes from the store, so the note that a document is already shared follows
 * the stored sharedWith; a document without that list counts as not shared. Already shared
 * documents can still be picked.
 */
import FileText from 'lucide-react/icons/file-text';
import { useAppStore } from '../../../core/store/appStore';
import { Modal } from '../../../core/ui/Modal';
import { shareResource } from '../../actions/messageActions';

export interface ResourcePickDialogProps {
  open: boolean;
  patientId: string;
  onClose: () => void;
  /** After the document was sent. */
  onShared: () => void;
}

/** "Adjuntar recurso": sends a library document to the open patient and shares it in their app. */
export function ResourcePickDialog({ open, patientId, onClose, onShared }: ResourcePickDialogProps) {
  const resources = useAppStore((s) => s.resources);
  return (
    <Modal open={open} onClose={onClose} title="Adjuntar recurso">
      {resources.length === 0 ? (
        <p className="bulk-none">La biblioteca aún no tiene documentos.</p>
      ) : (
        <ul className="resource-list">
          {resources.map((r) => (
            <li key={r.id}>
              <button
                type="button"
                className="resource-pick"
                onClick={() => {
                  // Sharing comes first because onShared stands for a finished send: the composer
                  // answers it by emptying its box and closing this dialog.
                  shareResource(patientId, r.id);
                  onShared();
                }}
              >
                <FileText size={18} aria-hidden />
                <span className="resource-pick-title">{r.title}</span>
                <span className="resource-pick-side">
                  {(r.sharedWith ?? []).includes(patientId) ? 'Ya compartido' : r.category}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </Modal>
  );
}
