/*
 * Shows the library's documents as cards, narrowed by category and search, and opens the dialogs
 * for reading, editing and sharing. Resources come from the store; the rest is local state that
 * says which dialog is open and for what. The categories are derived from the documents
 * themselves, so they change with each edit, and they feed both the chips and the editor's
 * suggestions.
 */
import { useMemo, useState } from 'react';
import FileText from 'lucide-react/icons/file-text';
import Pencil from 'lucide-react/icons/pencil';
import Plus from 'lucide-react/icons/plus';
import Share2 from 'lucide-react/icons/share-2';
import type { Resource } from '../../../core/model/records/resource';
import { useAppStore } from '../../../core/store/appStore';
import { Button, IconButton } from '../../../core/ui/Button';
import { EmptyState } from '../../../core/ui/EmptyState';
import { SearchBox } from '../../../core/ui/SearchBox';
import { documentCategories, filterDocuments, newResource } from '../../model/libraryDocuments';
import { ChipFilter } from './ChipFilter';
import { DocumentEditorDialog } from './DocumentEditorDialog';
import { DocumentViewDialog } from './DocumentViewDialog';
import { CardActions, CardOpenButton, OpenableCard } from './OpenableCard';
import { ShareDocumentDialog } from './ShareDocumentDialog';

/** The practice's documents: search, categories, reading, editing and sharing. */
export function DocumentsTab() {
  const resources = useAppStore((s) => s.resources);
  const [search, setSearch] = useState('');
  // Holds the chip last clicked, which may no longer exist; the filter and the chips use the
  // checked category below. If "Guías" is chosen and its last document moves elsewhere, all
  // documents show, and "Guías" applies again should it return.
  const [chosen, setChosen] = useState<string | null>(null);
  // Reading and sharing keep just an id, with null for closed, so their dialogs can look up the
  // current record.
  const [viewing, setViewing] = useState<string | null>(null);
  // Holds a whole record instead of an id, because a new document isn't in the store yet and could
  // not be looked up.
  const [editing, setEditing] = useState<Resource | null>(null);
  const [sharing, setSharing] = useState<string | null>(null);

  // Worked out from all documents, not from the filtered ones, so that choosing a category or
  // searching doesn't remove the other chips.
  const categories = useMemo(() => documentCategories(resources), [resources]);
  // A category that no document carries any longer gives way to all of them.
  const category = chosen !== null && categories.includes(chosen) ? chosen : null;
  // Takes the checked category; passing the clicked one would leave an empty grid once its last
  // document is gone.
  const shown = useMemo(() => filterDocuments(resources, category, search), [resources, category, search]);

  // The editor is mounted only while something is being edited, keyed by id or "new", so each
  // opening starts a fresh draft. The other two dialogs stay mounted and depend on their id being
  // null to stay closed.
  return (
    <div className="lib-tab">
      <div className="lib-toolbar">
        <SearchBox value={search} onChange={setSearch} placeholder="Buscar…" />
        <Button icon={Plus} onClick={() => setEditing(newResource())}>
          Nuevo
        </Button>
      </div>
      <ChipFilter label="Categoría" all="Todas" values={categories} value={category} onChange={setChosen} />
      {shown.length === 0 ? (
        <EmptyState icon={FileText} title="Sin documentos" />
      ) : (
        <div className="lib-grid">
          {shown.map((r) => (
            <OpenableCard key={r.id} onOpen={() => setViewing(r.id)} className="lib-doc-card">
              <FileText size={20} className="lib-doc-icon" aria-hidden />
              <div className="lib-card-main">
                <CardOpenButton>{r.title}</CardOpenButton>
                <p className="lib-card-sub">
                  {r.category}
                  {r.sharedWith.length > 0 && ` · compartido con ${r.sharedWith.length}`}
                </p>
              </div>
              <CardActions>
                <IconButton title="Editar" onClick={() => setEditing(r)}>
                  <Pencil size={15} aria-hidden />
                </IconButton>
                <IconButton title="Compartir" onClick={() => setSharing(r.id)}>
                  <Share2 size={15} aria-hidden />
                </IconButton>
              </CardActions>
            </OpenableCard>
          ))}
        </div>
      )}
      <DocumentViewDialog id={viewing} onClose={() => setViewing(null)} />
      {editing && (
        <DocumentEditorDialog
          key={editing.id || 'new'}
          initial={editing}
          categories={categories}
          onClose={() => setEditing(null)}
        />
      )}
      <ShareDocumentDialog id={sharing} onClose={() => setSharing(null)} />
    </div>
  );
}
