/*
 * Edits one laboratory analysis in a modal, working on a local draft so that the store stays
 * unchanged until "Guardar". The number boxes are generated from the shared reference list, and
 * each reports unreadable input to a common tracker that blocks saving. On success the caller
 * first learns the stored id and then closes the dialog.
 */
import { useState } from 'react';
import { isCalendarDate } from '../../core/model/dateTexts';
import type { LabResult } from '../../core/model/records/labResult';
import { toast } from '../../core/platform/toast';
import { Button } from '../../core/ui/Button';
import { Modal } from '../../core/ui/Modal';
import { NumberField } from '../../core/ui/NumberField';
import { TextArea, TextField } from '../../core/ui/TextField';
import { invalidFieldsToast, useInvalidFields } from '../../core/ui/useInvalidFields';
import { labReferences } from '../../formulas/model/labReferences';
import { saveLab } from '../actions/labActions';
import { labToSave, labValue, labValueBounds } from '../model/labPanel';
import './labs.css';
import { saveEdited } from '../../core/actions/saveEdited';

export interface LabEditorProps {
  /** A stored analysis, or a new one with an empty id. */
  lab: LabResult;
  onClose: () => void;
  /** Told the id of the analysis just stored. */
  onSaved: (id: string) => void;
}

/** One box per analyte in conventional units; an emptied box removes the analyte. */
export function LabEditor({ lab, onClose, onSaved }: LabEditorProps) {
  // The prop is read only on the first render. The dialog must be mounted anew for each analysis,
  // or it would keep the former draft.
  const [draft, setDraft] = useState<LabResult>(lab);
  const [notes, setNotes] = useState(lab.notes ?? '');
  const { hasInvalid, invalidFor } = useInvalidFields();
  // An empty id marks a new analysis; this decides the title and the success message.
  const stored = lab.id !== '';
  // Every list and title shows the analysis by its date.
  const dated = isCalendarDate(draft.date);

  const setValue = (key: string, value: number | undefined) =>
    setDraft((d) => {
      // The values are copied before changing a key, because the draft starts as the very object
      // passed in and writing to it would alter the stored analysis even on "Cancelar".
      const values = { ...d.values };
      // The key is deleted rather than set to undefined, so an analyte that was emptied is absent
      // from the values. A 0 is not undefined and is kept as a measurement.
      if (value === undefined) delete values[key];
      else values[key] = value;
      return { ...d, values };
    });

  const save = () => {
    if (!dated) return;
    // A refused text never becomes a value in the draft, so saving now would silently leave out
    // what the user sees typed in the box.
    if (hasInvalid) {
      toast(invalidFieldsToast);
      return;
    }
    // The original id is passed, not one from the draft, and the result may be empty. In that case
    // there is no success message and onSaved is not called, but the dialog still closes.
    const savedLab = saveEdited('labs', lab.id, () => saveLab(labToSave(draft, notes)));
    if (savedLab) {
      toast(stored ? 'Analítica actualizada' : 'Analítica registrada');
      onSaved(savedLab.id);
    }
    onClose();
  };

  return (
    <Modal
      open
      wide
      onClose={onClose}
      title={stored ? 'Editar analítica' : 'Nueva analítica'}
      footer={
        <>
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button onClick={save} disabled={!dated}>
            Guardar
          </Button>
        </>
      }
    >
      <div className="lab-editor">
        <TextField
          label="Fecha"
          type="date"
          className="lab-editor-date"
          value={draft.date}
          onChange={(e) => setDraft((d) => ({ ...d, date: e.target.value }))}
        />
        <div className="lab-editor-grid">
          {labReferences.map((r) => (
            <NumberField
              key={r.key}
              label={r.label}
              suffix={r.unit}
              {...labValueBounds}
              value={labValue(draft, r.key)}
              onChange={(v) => setValue(r.key, v)}
              onProblem={invalidFor(r.key)}
            />
          ))}
        </div>
        <TextArea label="Notas" rows={3} value={notes} onChange={(e) => setNotes(e.target.value)} />
        <p className="lab-editor-hint">
          Unidades convencionales (mg/dL). Usa la calculadora de conversiones si el laboratorio informa en
          mmol/L.
        </p>
      </div>
    </Modal>
  );
}
