/*
 * Shows the supplements in the store as cards, narrowed by a category chip and a search text, and
 * opens the dialogs that show, edit or assign one. Records come from the store, while the tab's
 * own state holds just the filters and what each dialog is working on. A card opens the detail
 * dialog, which can hand its supplement on to the editor or to the assignment modal without
 * closing first. The tab writes nothing to the store itself.
 */
import { useMemo, useState } from 'react';
import Pill from 'lucide-react/icons/pill';
import Plus from 'lucide-react/icons/plus';
import User from 'lucide-react/icons/user';
import type { PatientSupplement } from '../../../core/model/records/patientSupplement';
import type { Supplement } from '../../../core/model/records/supplement';
import { useAppStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { EmptyState } from '../../../core/ui/EmptyState';
import { SearchBox } from '../../../core/ui/SearchBox';
import { AssignSupplementModal } from '../AssignSupplementModal';
import { chipValues, filterSupplements, newSupplement, takersLabel } from '../../model/supplementLibrary';
import { newSupplementAssignment } from '../../model/supplementSchedules';
import { CardActions, CardOpenButton, OpenableCard } from './OpenableCard';
import { SheetBadges } from './SheetBadges';
import { ChipFilter } from './ChipFilter';
import { SupplementDetailDialog } from './SupplementDetailDialog';
import { SupplementEditorDialog } from './SupplementEditorDialog';

/** The practice's supplement sheets, who takes each one, and their assignment to patients. */
export function SupplementLibraryTab() {
  const supplements = useAppStore((s) => s.supplements);
  const assignments = useAppStore((s) => s.patientSupplements);
  const [search, setSearch] = useState('');
  // The chip last clicked, which may name a category that no longer exists. Rendering and
  // filtering use `category`, derived from it below.
  const [chosen, setChosen] = useState<string | null>(null);
  // Just the id is kept, so the tab holds no copy of the record that could go stale after an edit.
  const [detail, setDetail] = useState<string | null>(null);
  // Holds the record itself, since it may be a fresh one from newSupplement() as well as one
  // passed on by the detail dialog. The editor is keyed by the record's id, or by 'new' when it
  // has none, so switching records remounts it with fresh state.
  const [editing, setEditing] = useState<Supplement | null>(null);
  const [assigning, setAssigning] = useState<PatientSupplement | null>(null);

  const categories = useMemo(() => chipValues(supplements.map((s) => s.category)), [supplements]);
  // A choice counts only while some supplement still has that category. If 'Minerales' is chosen
  // and its last supplement is deleted or moved to another category, this becomes null and the
  // full list returns, instead of an empty grid with no chip to explain it.
  const category = chosen !== null && categories.includes(chosen) ? chosen : null;
  const shown = useMemo(
    () => filterSupplements(supplements, category, search),
    [supplements, category, search],
  );
  // Shared by the card button and the detail dialog. The first argument stays undefined because
  // the tab knows the supplement but no patient.
  const assign = (supplementId: string) => setAssigning(newSupplementAssignment(undefined, supplementId));

  return (
    <div className="lib-tab">
      <div className="lib-toolbar">
        <SearchBox value={search} onChange={setSearch} placeholder="Buscar suplemento…" />
        <Button icon={Plus} onClick={() => setEditing(newSupplement())}>
          Nuevo suplemento
        </Button>
      </div>
      <ChipFilter label="Categoría" all="Todas" values={categories} value={category} onChange={setChosen} />
      {shown.length === 0 ? (
        <EmptyState icon={Pill} title="Sin suplementos">
          {search.trim() !== ''
            ? 'Ningún suplemento coincide con la búsqueda.'
            : 'Crea la primera ficha de suplemento.'}
        </EmptyState>
      ) : (
        <div className="lib-grid">
          {shown.map((s) => (
            <OpenableCard key={s.id} onOpen={() => setDetail(s.id)} className="lib-sheet-card">
              <SheetBadges category={s.category} evidence={s.evidence} custom={s.custom} />
              <CardOpenButton className="lib-sheet-name">{s.name}</CardOpenButton>
              <p className="lib-card-sub">{[s.form, s.dose].filter(Boolean).join(' · ')}</p>
              {s.timing && <p className="lib-card-small">{s.timing}</p>}
              <CardActions className="lib-card-foot">
                <span className="lib-takers">
                  <User size={14} aria-hidden />
                  {takersLabel(s.id, assignments)}
                </span>
                <Button variant="soft" size="sm" onClick={() => assign(s.id)}>
                  Asignar
                </Button>
              </CardActions>
            </OpenableCard>
          ))}
        </div>
      )}
      <SupplementDetailDialog
        id={detail}
        onClose={() => setDetail(null)}
        onEdit={setEditing}
        onAssign={(s) => assign(s.id)}
      />
      {editing && (
        <SupplementEditorDialog
          key={editing.id || 'new'}
          initial={editing}
          onClose={() => setEditing(null)}
          onDeleted={() => {
            setEditing(null);
            // Opening the editor from the detail dialog leaves `detail` set, so it must be cleared
            // too, or it would keep pointing at the deleted supplement.
            setDetail(null);
          }}
        />
      )}
      <AssignSupplementModal value={assigning} onClose={() => setAssigning(null)} />
    </div>
  );
}
