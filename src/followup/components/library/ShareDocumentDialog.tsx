/*
 * Connects the patient picker to one stored document. Saving first updates who it is shared with,
 * then builds the message from the number selected and the result of that update.
 */
import { toast } from '../../../core/platform/toast';
import { useAppStore } from '../../../core/store/appStore';
import { shareResourceWith } from '../../actions/libraryActions';
import { shareToast } from '../../model/libraryDocuments';
import { PatientSelectionDialog } from './PatientSelectionDialog';

/** Chooses who sees a document in their app; those new to it are told in the chat. */
export function ShareDocumentDialog({ id, onClose }: { id: string | null; onClose: () => void }) {
  const resource = useAppStore((s) => (id ? s.resources.find((r) => r.id === id) : undefined));
  // Without an id or a matching document nothing is mounted, so the next opening starts from the
  // recipients stored by then.
  if (!resource) return null;
  return (
    <PatientSelectionDialog
      key={resource.id}
      title={`Compartir «${resource.title}»`}
      initial={resource.sharedWith}
      onSave={(selected) => toast(shareToast(selected.length, shareResourceWith(resource.id, selected)))}
      onClose={onClose}
    >
      <p className="lib-note">
        Los nuevos destinatarios reciben un aviso en el chat con el documento adjunto.
      </p>
    </PatientSelectionDialog>
  );
}
