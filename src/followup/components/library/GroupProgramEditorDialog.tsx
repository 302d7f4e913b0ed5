/*
 * Edits a group programme as a local draft: its texts, start date, length, price and list of
 * sessions. Sessions can be generated from the draft or changed and removed row by row, and both
 * ways write to the same list. The number fields report their problems to a shared hook, whose
 * flag blocks generating and saving alike. The store is written when saving, with the draft as a
 * whole.
 */
import { useState } from 'react';
import Trash2 from 'lucide-react/icons/trash-2';
import type { GroupProgram, ProgramSession } from '../../../core/model/records/groupProgram';
import { toast } from '../../../core/platform/toast';
import { Button, IconButton } from '../../../core/ui/Button';
import { NumberField } from '../../../core/ui/NumberField';
import { TextArea, TextField } from '../../../core/ui/TextField';
import { invalidFieldsToast, useInvalidFields } from '../../../core/ui/useInvalidFields';
import { saveGroupProgram } from '../../actions/libraryActions';
import { maxProgramWeeks, weeklySessions } from '../../model/groupPrograms';
import { SheetEditorDialog } from './SheetEditorDialog';
import { saveEdited } from '../../../core/actions/saveEdited';

/**
 * Limits spread into the weeks field: whole numbers up to the model's maximum. When the field
 * gives no number, the draft takes 1 week.
 */
const weekBounds = { max: maxProgramWeeks, decimals: 0, unit: 'semanas' };
/**
 * Prices run from 0 to 100000 with two decimals; when the field gives no number, the draft takes
 * 0.
 */
const priceBounds = { min: 0, max: 100000, decimals: 2 };

/** Edits a programme and its sessions; nothing is stored before "Guardar". */
export function GroupProgramEditorDialog({
  initial,
  onClose,
}: {
  initial: GroupProgram;
  onClose: () => void;
}) {
  const [draft, setDraft] = useState(initial);
  // Each number field reports under its own name, 'weeks' or 'price', so solving a problem in one
  // doesn't hide a problem in the other.
  const { hasInvalid, invalidFor } = useInvalidFields();
  // Merges into the latest draft, so changes made before the next render don't overwrite each
  // other's keys.
  const set = (changes: Partial<GroupProgram>) => setDraft((d) => ({ ...d, ...changes }));
  // Reads the sessions inside the updater, so it works on the newest list. The row is found by
  // position, since the list is rendered by index; index 0 changes the row labelled 1.
  const setSession = (index: number, changes: Partial<ProgramSession>) =>
    setDraft((d) => ({ ...d, sessions: d.sessions.map((s, i) => (i === index ? { ...s, ...changes } : s)) }));

  // Puts the list made from the current draft in place of the sessions shown; it stays a draft
  // until saved. Both checks come first: a problem in a number field stops it, and so does a
  // missing start date, including the empty string a cleared date input gives.
  const generate = () => {
    if (hasInvalid) return toast(invalidFieldsToast);
    if (!draft.startDate) return toast('Indica la fecha de inicio');
    set({ sessions: weeklySessions(draft) });
  };

  // With an invalid number it returns before storing or closing, so the dialog stays open and the
  // entries can be corrected. The confirmation depends on a truthy result from the save.
  const save = () => {
    if (hasInvalid) return toast(invalidFieldsToast);
    if (saveEdited('programs', initial.id, () => saveGroupProgram(draft))) toast('Programa guardado');
    onClose();
  };

  return (
    <SheetEditorDialog
      title={initial.id ? 'Editar programa' : 'Nuevo programa'}
      onSave={save}
      onClose={onClose}
    >
      <TextField label="Nombre" value={draft.name} onChange={(e) => set({ name: e.target.value })} />
      <TextArea
        label="Descripción"
        rows={3}
        value={draft.description}
        onChange={(e) => set({ description: e.target.value })}
      />
      <div className="lib-program-row">
        <TextField
          label="Inicio"
          type="date"
          value={draft.startDate ?? ''}
          onChange={(e) => set({ startDate: e.target.value })}
        />
        <NumberField
          label="Semanas"
          {...weekBounds}
          value={draft.weeks}
          onChange={(weeks) => set({ weeks: weeks ?? 1 })}
          onProblem={invalidFor('weeks')}
        />
        <NumberField
          label="Precio/persona"
          suffix="€"
          {...priceBounds}
          value={draft.price}
          onChange={(price) => set({ price: price ?? 0 })}
          onProblem={invalidFor('price')}
        />
      </div>
      <div className="lib-sessions-head">
        <h3 className="lib-subheading">Sesiones</h3>
        <Button variant="soft" size="sm" onClick={generate}>
          Generar semanales
        </Button>
      </div>
      {draft.sessions.length > 0 && (
        <ol className="lib-session-rows">
          {draft.sessions.map((s, i) => (
            <li key={i} className="lib-session-row">
              <input
                type="date"
                className="input"
                aria-label={`Fecha de la sesión ${i + 1}`}
                value={s.date}
                onChange={(e) => setSession(i, { date: e.target.value })}
              />
              <input
                type="text"
                className="input"
                aria-label={`Título de la sesión ${i + 1}`}
                value={s.title}
                onChange={(e) => setSession(i, { title: e.target.value })}
              />
              <IconButton
                title={`Quitar la sesión ${i + 1}`}
                onClick={() => set({ sessions: draft.sessions.filter((_, j) => j !== i) })}
              >
                <Trash2 size={15} aria-hidden />
              </IconButton>
            </li>
          ))}
        </ol>
      )}
      <p className="lib-note">
        Los talleres de educación alimentaria no sanitarios se facturan con IVA 21 %.
      </p>
    </SheetEditorDialog>
  );
}
