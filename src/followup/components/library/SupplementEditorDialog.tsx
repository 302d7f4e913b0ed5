import { useId, useMemo, useState } from 'react';
import Plus from 'lucide-react/icons/plus';
import X from 'lucide-react/icons/x';
import { newId } from '../../../core/model/ids';
import type { BuyLink, EvidenceLevel, Supplement } from '../../../core/model/records/supplement';
import { confirmAction } from '../../../core/platform/confirmAction';
import { toast } from '../../../core/platform/toast';
import { appStore, useAppStore } from '../../../core/store/appStore';
import { Button, IconButton } from '../../../core/ui/Button';
import { FieldLabel } from '../../../core/ui/FieldLabel';
import { SelectField } from '../../../core/ui/SelectField';
import { TextArea, TextField } from '../../../core/ui/TextField';
import { removeSupplement, saveSupplement } from '../../actions/libraryActions';
import {
  chipValues,
  evidenceEntry,
  evidenceLevels,
  supplementDeleteRefusal,
  supplementToSave,
} from '../../model/supplementLibrary';
import { SheetEditorDialog } from './SheetEditorDialog';
import { SuggestionList } from './SuggestionList';

export interface SupplementEditorDialogProps {
  /** A new sheet (empty id) or a stored one. */
  initial: Supplement;
  onClose: () => void;
  /** The sheet is gone: whatever showed it closes too. */
  onDeleted: () => void;
}

const evidenceOptions = [
  { value: '', label: 'Sin indicar' },
  ...evidenceLevels.map((e) => ({ value: e.value, label: e.choice })),
];

type TextKey = 'description' | 'howToTake' | 'timing' | 'contraindications' | 'interactions';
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
  const [draft, setDraft] = useState(initial);
  const suggestions = useId();
  const categories = useMemo(() => chipValues(supplements.map((s) => s.category)), [supplements]);
  const set = (changes: Partial<Supplement>) => setDraft((d) => ({ ...d, ...changes }));
  const setLink = (index: number, changes: Partial<BuyLink>) =>
    set({ buyLinks: draft.buyLinks.map((l, i) => (i === index ? { ...l, ...changes } : l)) });

  const save = () => {
    const result = supplementToSave(draft, draft.id || newId('sup'));
    if ('problem' in result) return toast(result.problem);
    saveSupplement(result.record);
    toast('Ficha guardada');
    onClose();
  };

  const remove = () => {
    const refusal = supplementDeleteRefusal(initial.id, appStore.getState().patientSupplements);
    if (refusal) return toast(refusal);
    if (!confirmAction(`¿Eliminar la ficha «${initial.name}»?`)) return;
    removeSupplement(initial.id);
    toast('Ficha eliminada');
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
        <TextField
          label="Nombre"
          placeholder="p. ej. Creatina monohidrato"
          value={draft.name}
          onChange={(e) => set({ name: e.target.value })}
        />
        <TextField
          label="Categoría"
          list={suggestions}
          value={draft.category}
          onChange={(e) => set({ category: e.target.value })}
        />
        <SuggestionList id={suggestions} values={categories} />
        <TextField
          label="Presentación"
          placeholder="Polvo, cápsulas…"
          value={draft.form}
          onChange={(e) => set({ form: e.target.value })}
        />
        <TextField
          label="Dosis habitual"
          placeholder="3-5 g/día"
          value={draft.dose}
          onChange={(e) => set({ dose: e.target.value })}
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
