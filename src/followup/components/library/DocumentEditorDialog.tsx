/*
 * Edits a document as a local draft, with a preview drawn from the same text on every keystroke.
 * Nothing reaches the store until a button is pressed. Saving, duplicating and deleting share one
 * path: the action runs on the draft through saveEdited, a message follows if it went through, and
 * the dialog closes.
 */
import { useState } from 'react';
import type { Resource } from '../../../core/model/records/resource';
import { toast } from '../../../core/platform/toast';
import { FieldLabel } from '../../../core/ui/FieldLabel';
import { MarkdownText } from '../../../core/ui/LightMarkdown';
import { TextArea } from '../../../core/ui/TextField';
import { duplicateResource, removeResource, saveResource } from '../../actions/libraryActions';
import { SheetEditorDialog } from './SheetEditorDialog';
import { DraftTextFields } from './DraftTextFields';
import { saveEdited } from '../../../core/actions/saveEdited';

export interface DocumentEditorDialogProps {
  /** A new document (empty id) or a stored one. */
  initial: Resource;
  /** Offered as the category is typed. */
  categories: readonly string[];
  onClose: () => void;
}

/** Writes a document in light markdown beside its live preview. */
export function DocumentEditorDialog({ initial, categories, onClose }: DocumentEditorDialogProps) {
  // The initial value is read only on mount, so showing another document needs a new key, as the
  // documents tab gives it.
  const [draft, setDraft] = useState(initial);
  const stored = initial.id !== '';
  // Builds on the latest draft, so several changes in a row add up instead of replacing each
  // other.
  const set = (changes: Partial<Resource>) => setDraft((d) => ({ ...d, ...changes }));
  // Returns a click handler and does nothing by itself. Since the action gets the draft and not
  // the initial document, a duplicate is made from the edits on screen, saved or not.
  const then = (write: (r: Resource) => unknown, message: string) => () => {
    // A null result means the action didn't go through, so the success message is held back.
    if (saveEdited('resources', initial.id, () => write(draft)) !== null) toast(message);
    // Runs in either case, so the draft is given up even when nothing was written.
    onClose();
  };

  return (
    <SheetEditorDialog
      title={stored ? 'Editar documento' : 'Nuevo documento'}
      onDelete={stored ? then((r) => removeResource(r.id), 'Documento eliminado') : undefined}
      onDuplicate={stored ? then(duplicateResource, 'Duplicado') : undefined}
      onSave={then(saveResource, 'Documento guardado')}
      onClose={onClose}
    >
      <div className="form-grid">
        <DraftTextFields
          draft={draft}
          onChange={set}
          fields={[
            { key: 'title', label: 'Título' },
            { key: 'category', label: 'Categoría', suggestions: categories },
          ]}
        />
      </div>
      <div className="lib-doc-editor">
        <TextArea
          label="Contenido (markdown: # título, ## sección, - lista, **negrita**, > nota)"
          className="lib-doc-source"
          value={draft.body}
          onChange={(e) => set({ body: e.target.value })}
        />
        <section className="lib-doc-preview-box" aria-label="Vista previa">
          <FieldLabel>Vista previa</FieldLabel>
          <div className="lib-doc-preview">
            <MarkdownText text={draft.body} />
          </div>
        </section>
      </div>
    </SheetEditorDialog>
  );
}
