/*
 * Shows one document for reading and prints it. Only the element with the id "print-resource" is
 * named for printing, so that id has to match the one passed to printElementById; the names of the
 * patients it is shared with stand outside it.
 */
import { fullName } from '../../../core/model/text';
import { printElementById } from '../../../core/platform/print';
import { useAppStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { MarkdownText } from '../../../core/ui/LightMarkdown';
import { Modal } from '../../../core/ui/Modal';

/** A document as the patient reads it, ready to print. */
export function DocumentViewDialog({ id, onClose }: { id: string | null; onClose: () => void }) {
  // Looked up by id on each store change, so an edit shows at once.
  const resource = useAppStore((s) => (id ? s.resources.find((r) => r.id === id) : undefined));
  const patients = useAppStore((s) => s.patients);
  // Covers both a closed dialog (null id) and a document deleted while being read.
  if (!resource) return null;
  // Ids without a stored patient are skipped: of two ids with one patient gone, one name remains.
  const names = resource.sharedWith.flatMap((pid) => {
    const p = patients.find((x) => x.id === pid);
    return p ? [fullName(p)] : [];
  });
  return (
    <Modal
      open
      wide
      onClose={onClose}
      title={resource.title}
      footer={
        <>
          <Button variant="ghost" onClick={onClose}>
            Cerrar
          </Button>
          <Button onClick={() => printElementById('print-resource')}>Imprimir / PDF</Button>
        </>
      }
    >
      <div id="print-resource">
        <MarkdownText text={resource.body} />
      </div>
      {names.length > 0 && <p className="lib-shared-with">Compartido con: {names.join(', ')}</p>}
    </Modal>
  );
}
