/*
 * Edits a supplement sheet as a local draft, from its short fields and evidence level to longer
 * texts and buying links. All inputs merge into the one draft, and saving turns it into a record
 * for the store. An empty id means a new sheet, which is given an id on saving and offers no
 * deletion. Deleting has its own way out, since the caller may have to close more than this
 * dialog.
 */
import { useMemo, useState } from 'react';
import Plus from 'lucide-react/icons/plus';
import X from 'lucide-react/icons/x';
import { newId } from '../../../core/model/ids';
import type { BuyLink, EvidenceLevel, Supplement } from '../../../core/model/records/supplement';
import { toast } from '../../../core/platform/toast';
import { appStore, useAppStore } from '../../../core/store/appStore';
import { Button, IconButton } from '../../../core/ui/Button';
import { FieldLabel } from '../../../core/ui/FieldLabel';
import { SelectField } from '../../../core/ui/SelectField';
import { TextArea } from '../../../core/ui/TextField';
import {
  removeAfterAsking,
  removeSupplement,
  saveSupplement,
  storeChecked,
} from '../../actions/libraryActions';
import {
  chipValues,
  evidenceEntry,
  evidenceLevels,
  supplementDeleteRefusal,
  supplementToSave,
} from '../../model/supplementLibrary';
import { SheetEditorDialog } from './SheetEditorDialog';
import { DraftTextFields } from './DraftTextFields';
import { saveEdited } from '../../../core/actions/saveEdited';

export interface SupplementEditorDialogProps {
  /** A new sheet (empty id) or a stored one. */
  initial: Supplement;
  /**
   * Called after saving or cancelling; a deletion calls the other callback instead.
   */
  onClose: () => void;
  /** The sheet is gone: whatever showed it closes too. */
  onDeleted: () => void;
}

/**
 * The first choice stands for no evidence level. Its empty value is turned into undefined when
 * picked, and a draft whose level has no known entry shows this choice.
 */
const evidenceOptions = [
  { value: '', label: 'Sin indicar' },
  ...evidenceLevels.map((e) => ({ value: e.value, label: e.choice })),
];

/**
 * Limits the table below to text keys of the sheet, so one loop can read and write them all; a
 * missing text shows as an empty area.
 */
type TextKey = 'description' | 'howToTake' | 'timing' | 'contraindications' | 'interactions';
/**
 * The order here is the order on screen.
 */
const textAreas: [TextKey, string][] = [
  ['description', 'Descripción'],
  ['howToTake', 'Cómo tomarlo'],
  ['timing', 'Cuándo tomarlo'],
  ['contraindications', 'Contraindicaciones y precauciones'],
  ['interactions', 'Interacciones'],
];

/** Writes a supplement sheet; a sheet still assigned to someone cannot be deleted. */
export function SupplementEditorDialog({ initial, onClose, onDeleted }: SupplementEditorDialogProps) {
  const supplements = useAppStore((s) => s.supplements);
  // Read from the prop at mount only. Later edits live in the draft, while the prop goes on giving
  // the id and name the sheet was opened with.
  const [draft, setDraft] = useState(initial);
  // Categories already in use, offered as suggestions; a new one can still be typed. They are
  // worked out again when the stored supplements change.
  const categories = useMemo(() => chipValues(supplements.map((s) => s.category)), [supplements]);
  // Starts from the latest draft, so changes to different keys before the next render are all
  // kept.
  const set = (changes: Partial<Supplement>) => setDraft((d) => ({ ...d, ...changes }));
  // Replaces the link at the index with a changed copy and leaves the others as they are. Changing
  // the label of link 0 in a list of two keeps its address and the whole of link 1.
  const setLink = (index: number, changes: Partial<BuyLink>) =>
    set({ buyLinks: draft.buyLinks.map((l, i) => (i === index ? { ...l, ...changes } : l)) });

  // Keeps the id of a stored sheet and makes one with the prefix 'sup' for a new sheet, so saving
  // an existing sheet doesn't give it a second identity.
  const save = () => {
    const written = saveEdited('supplements', initial.id, () =>
      storeChecked(supplementToSave(draft, draft.id || newId('sup')), saveSupplement, 'Ficha guardada'),
    );
    // Only an exact false keeps the dialog and its draft open for correction; any other result
    // closes it.
    if (written !== false) onClose();
  };

  // Offered just for a stored sheet marked as custom. It uses the opened record, so unsaved
  // changes to the name affect neither the question nor what is removed.
  const remove = () => {
    // Reads the assignments from the store at the click rather than subscribing to them: the form
    // doesn't render again when they change, yet the check sees the current list.
    const refusal = supplementDeleteRefusal(initial.id, appStore.getState().patientSupplements);
    // A refusal is the text to show, and it ends the attempt before any question is asked. With no
    // refusal, the user is asked, and the caller is told only once the removal reports success; a
    // declined question leaves the editor open.
    if (refusal) toast(refusal);
    else if (
      removeAfterAsking(
        `¿Eliminar la ficha «${initial.name}»?`,
        () => removeSupplement(initial.id),
        'Ficha eliminada',
      )
    )
      onDeleted();
  };

  return (
    <SheetEditorDialog
      title={initial.id ? 'Editar ficha de suplemento' : 'Nuevo suplemento'}
      onDelete={initial.id && initial.custom ? remove : undefined}
      onSave={save}
      onClose={onClose}
    >
      <div className="form-grid">
        <DraftTextFields
          draft={draft}
          onChange={set}
          fields={[
            { key: 'name', label: 'Nombre', placeholder: 'p. ej. Creatina monohidrato' },
            { key: 'category', label: 'Categoría', suggestions: categories },
            { key: 'form', label: 'Presentación', placeholder: 'Polvo, cápsulas…' },
            { key: 'dose', label: 'Dosis habitual', placeholder: '3-5 g/día' },
          ]}
        />
        <SelectField
          label="Nivel de evidencia"
          options={evidenceOptions}
          value={evidenceEntry(draft.evidence)?.value ?? ''}
          onChange={(e) => set({ evidence: (e.target.value || undefined) as EvidenceLevel | undefined })}
        />
      </div>
      {textAreas.map(([key, label]) => (
        <TextArea
          key={key}
          label={label}
          rows={2}
          value={draft[key] ?? ''}
          onChange={(e) => set({ [key]: e.target.value })}
        />
      ))}
      <div className="lib-rows">
        <FieldLabel>Enlaces de compra</FieldLabel>
        {draft.buyLinks.map((link, i) => (
          <div key={i} className="lib-link-row">
            <input
              className="input"
              aria-label="Texto del enlace"
              placeholder="Tienda"
              value={link.label}
              onChange={(e) => setLink(i, { label: e.target.value })}
            />
            <input
              className="input"
              aria-label="URL"
              placeholder="https://…"
              value={link.url}
              onChange={(e) => setLink(i, { url: e.target.value })}
            />
            <IconButton
              title="Quitar enlace"
              onClick={() => set({ buyLinks: draft.buyLinks.filter((_, j) => j !== i) })}
            >
              <X size={15} aria-hidden />
            </IconButton>
          </div>
        ))}
        <Button
          variant="outline"
          size="sm"
          icon={Plus}
          className="lib-add-row"
          onClick={() => set({ buyLinks: [...draft.buyLinks, { label: '', url: '' }] })}
        >
          Añadir enlace
        </Button>
      </div>
    </SheetEditorDialog>
  );
}
