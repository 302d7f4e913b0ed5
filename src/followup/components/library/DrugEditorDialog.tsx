/*
 * Edits a drug as a local draft, so typing and changes to interaction rows stay in the dialog
 * until saving. The draft starts from the record handed in, the text fields and rows merge their
 * changes into it, and saving turns it into a record for the store. An empty id marks a new drug,
 * which changes the title, hides deletion and makes saving create an id. Cancelling closes the
 * dialog and drops the draft.
 */
import { useMemo, useState } from 'react';
import Plus from 'lucide-react/icons/plus';
import X from 'lucide-react/icons/x';
import { newId } from '../../../core/model/ids';
import type { Drug, NutrientInteraction } from '../../../core/model/records/drug';
import { useAppStore } from '../../../core/store/appStore';
import { Button, IconButton } from '../../../core/ui/Button';
import { FieldLabel } from '../../../core/ui/FieldLabel';
import { TextArea } from '../../../core/ui/TextField';
import { removeAfterAsking, removeDrug, saveDrug, storeChecked } from '../../actions/libraryActions';
import { drugToSave, emptyInteraction } from '../../model/drugLibrary';
import { chipValues } from '../../model/supplementLibrary';
import { SheetEditorDialog } from './SheetEditorDialog';
import { DraftTextFields } from './DraftTextFields';
import { saveEdited } from '../../../core/actions/saveEdited';

/**
 * Keys and labels of the two textareas in an interaction row, in display order; the nutrient has
 * its own single-line input.
 */
const interactionFields: [keyof NutrientInteraction, string][] = [
  ['effect', 'Efecto'],
  ['recommendation', 'Recomendación'],
];

/** Writes a drug with its interactions with nutrients and foods. */
export function DrugEditorDialog({ initial, onClose }: { initial: Drug; onClose: () => void }) {
  const drugs = useAppStore((s) => s.drugs);
  const [draft, setDraft] = useState(initial);
  // Group names already in use, offered as suggestions while typing; they are worked out again
  // when the stored drugs change, not on every keystroke.
  const groups = useMemo(() => chipValues(drugs.map((d) => d.group)), [drugs]);
  // Merges into the latest draft rather than the one this render saw, so two calls before the next
  // render keep both sets of keys.
  const set = (changes: Partial<Drug>) => setDraft((d) => ({ ...d, ...changes }));
  const rows = draft.nutrientInteractions;
  // Builds a new array and copies just the row at the index; with three rows, index 1 replaces the
  // middle one and the outer two stay the same objects. Nothing in the stored drug is mutated.
  const setRow = (index: number, changes: Partial<NutrientInteraction>) =>
    set({ nutrientInteractions: rows.map((r, i) => (i === index ? { ...r, ...changes } : r)) });

  // A stored drug keeps its id, while a draft with an empty id gets a new one with the prefix
  // 'drg' at the moment of saving.
  const save = () => {
    const written = saveEdited('drugs', initial.id, () =>
      storeChecked(drugToSave(draft, draft.id || newId('drg')), saveDrug, 'Fármaco guardado'),
    );
    // The comparison is strict: an exact false keeps the dialog open with the draft intact, and
    // any other result, undefined included, closes it.
    if (written !== false) onClose();
  };

  // Works from the record as opened, not the draft, so the question names the drug by its stored
  // name even after the name field was edited. The dialog closes only if the removal reports
  // success; otherwise editing goes on.
  const remove = () => {
    if (removeAfterAsking(`¿Eliminar «${initial.name}»?`, () => removeDrug(initial.id), 'Fármaco eliminado'))
      onClose();
  };

  return (
    <SheetEditorDialog
      title={initial.id ? 'Editar fármaco' : 'Nuevo fármaco'}
      onDelete={initial.id && initial.custom ? remove : undefined}
      onSave={save}
      onClose={onClose}
    >
      <div className="form-grid">
        <DraftTextFields
          draft={draft}
          onChange={set}
          fields={[
            { key: 'name', label: 'Nombre', placeholder: 'p. ej. Metformina' },
            { key: 'activeIngredient', label: 'Principio activo' },
            { key: 'group', label: 'Grupo', placeholder: 'Antidiabéticos…', suggestions: groups },
          ]}
        />
      </div>
      <div className="lib-rows">
        <FieldLabel>Interacciones con nutrientes y alimentos</FieldLabel>
        {rows.map((row, i) => (
          <div key={i} className="lib-interaction-row">
            <div className="lib-interaction-fields">
              <input
                className="input"
                aria-label="Nutriente o alimento"
                placeholder="Nutriente o alimento"
                value={row.nutrient}
                onChange={(e) => setRow(i, { nutrient: e.target.value })}
              />
              {interactionFields.map(([key, label]) => (
                <textarea
                  key={key}
                  className="input textarea"
                  rows={2}
                  aria-label={label}
                  placeholder={label}
                  value={row[key]}
                  onChange={(e) => setRow(i, { [key]: e.target.value })}
                />
              ))}
            </div>
            <IconButton
              title="Quitar interacción"
              onClick={() => set({ nutrientInteractions: rows.filter((_, j) => j !== i) })}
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
          onClick={() => set({ nutrientInteractions: [...rows, emptyInteraction()] })}
        >
          Añadir interacción
        </Button>
      </div>
      <TextArea
        label="Notas"
        placeholder="Cómo tomarlo, precauciones generales…"
        rows={3}
        value={draft.notes ?? ''}
        onChange={(e) => set({ notes: e.target.value })}
      />
    </SheetEditorDialog>
  );
}
