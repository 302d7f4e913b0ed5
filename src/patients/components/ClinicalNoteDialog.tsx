/*
 * Edits one clinical note in a modal, on a draft held in component state. The controls change the
 * draft through functional updates, so format, template, measurement and text edits each build on
 * the latest draft, and the text areas drawn follow its format. Saving passes the draft to
 * saveNote by way of saveEdited and then closes; cancelling closes and drops it. The note prop
 * seeds the draft only on mount, while its id and patient are read from the prop throughout.
 */
import { useState } from 'react';
import Printer from 'lucide-react/icons/printer';
import { isCalendarDate } from '../../core/model/dateTexts';
import type { ClinicalNote, NoteFormat } from '../../core/model/records/clinicalNote';
import { printPage } from '../../core/platform/print';
import { toast } from '../../core/platform/toast';
import { Button } from '../../core/ui/Button';
import { FieldError } from '../../core/ui/FieldError';
import { Modal } from '../../core/ui/Modal';
import { SelectField } from '../../core/ui/SelectField';
import { Switch } from '../../core/ui/Switch';
import { TextArea, TextField } from '../../core/ui/TextField';
import { saveNote } from '../actions/noteActions';
import { noteFieldLabel, noteFormatOptions, noteFormats } from '../model/noteFormats';
import {
  latestPracticeMeasurement,
  measurementNoteLine,
  withFindingsLine,
  withFormat,
  withTemplate,
} from '../model/noteEdits';
import { noteTemplates } from '../model/noteTemplates';
import { usePatientMeasurements } from './usePatientMeasurements';
import './clinicalNotes.css';
import { saveEdited } from '../../core/actions/saveEdited';

export interface ClinicalNoteDialogProps {
  /** A stored note, or a new one with an empty id. */
  note: ClinicalNote;
  /**
   * Called by "Cancelar", by the modal itself and at the end of a save, also when saveEdited
   * returned something falsy and no toast was shown.
   */
  onClose: () => void;
}

const NO_TEMPLATE = '';
/**
 * Select values are text, so a template is identified by its index in noteTemplates written as a
 * string: option "1" stands for noteTemplates[1], and the change handler converts it back.
 */
const templateOptions = [
  { value: NO_TEMPLATE, label: 'Aplicar plantilla…' },
  ...noteTemplates.map((t, i) => ({ value: String(i), label: `${t.name} (${t.format})` })),
];

/**
 * Writes or edits one clinical note on a copy; nothing is stored until "Guardar nota". Callers mount it
 * afresh (with a `key`) for every note, so two notes never share the copy.
 */
export function ClinicalNoteDialog({ note, onClose }: ClinicalNoteDialogProps) {
  // A format this version does not know is edited as free text.
  const [draft, setDraft] = useState<ClinicalNote>(() =>
    Object.hasOwn(noteFormats, note.format) ? note : withFormat(note, 'libre'),
  );
  const measurements = usePatientMeasurements(note.patientId);
  const stored = note.id !== '';
  // The initial state replaces unknown formats, so the noteFormats lookup that draws the sections
  // starts from a key that exists.
  const format = draft.format;
  // One value drives the error text, aria-invalid, the disabled save button and the guard in save,
  // so they can't disagree about the date.
  const dateProblem = isCalendarDate(draft.date) ? undefined : 'Indica la fecha de la nota';

  const insertMeasurement = () => {
    // Can come back empty although the patient has measurements: those the patient reported don't
    // count here.
    const latest = latestPracticeMeasurement(measurements);
    if (!latest) {
      toast('Sin mediciones');
      return;
    }
    // withFindingsLine picks the section from the draft's format; in an ADIME note the line lands
    // in A, below the text already there.
    setDraft((d) => withFindingsLine(d, measurementNoteLine(latest)));
  };

  const setPrivate = (on: boolean) =>
    setDraft((d) => {
      // The draft can be the very object passed as the note prop, so the flag is changed on a
      // copy; deleting it in place would alter the caller's note.
      const next = { ...d };
      // Switching off removes the key instead of storing false, and the switch reads a missing key
      // as off.
      if (on) next.private = true;
      else delete next.private;
      return next;
    });

  const save = () => {
    if (dateProblem) return;
    // The write happens inside the callback, under the id the dialog was opened with; the toast
    // depends on what saveEdited returns.
    if (saveEdited('notes', note.id, () => saveNote(draft))) toast('Nota guardada');
    onClose();
  };

  // Only sections of the current format get a text area, but a text edit spreads the other
  // sections back in. A key without a field, such as Objetivos in a SOAP note, therefore survives
  // an edit to P.
  return (
    <Modal
      open
      wide
      onClose={onClose}
      title={stored ? 'Editar nota' : 'Nueva nota de sesión'}
      footer={
        <>
          <Button variant="ghost" icon={Printer} className="note-print" onClick={printPage}>
            Imprimir
          </Button>
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button onClick={save} disabled={dateProblem !== undefined}>
            Guardar nota
          </Button>
        </>
      }
    >
      <div className="note-dialog">
        <div className="note-dialog-row">
          <div className="note-date">
            <TextField
              label="Fecha"
              type="date"
              value={draft.date}
              aria-invalid={dateProblem ? true : undefined}
              onChange={(e) => setDraft((d) => ({ ...d, date: e.target.value }))}
            />
            {dateProblem && <FieldError>{dateProblem}</FieldError>}
          </div>
          <SelectField
            label="Formato"
            options={noteFormatOptions}
            value={format}
            onChange={(e) => setDraft((d) => withFormat(d, e.target.value as NoteFormat))}
          />
          <SelectField
            label="Plantilla"
            options={templateOptions}
            // Always shows its first option again, ready for the next choice.
            value={NO_TEMPLATE}
            onChange={(e) => {
              // An index outside the list gives undefined and leaves the draft alone. A template
              // carries its own format, so applying one can also change the sections shown.
              const template = noteTemplates[Number(e.target.value)];
              if (template) setDraft((d) => withTemplate(d, template));
            }}
          />
        </div>
        <div className="note-dialog-tools">
          <Button size="sm" variant="outline" onClick={insertMeasurement}>
            Insertar última medición
          </Button>
          <Switch label="Nota privada" checked={draft.private === true} onChange={setPrivate} />
        </div>
        <div className={format === 'libre' ? 'note-sections is-free' : 'note-sections'}>
          {noteFormats[format].map((section) => (
            <TextArea
              key={section.key}
              label={noteFieldLabel(format, section)}
              rows={format === 'libre' ? 12 : 5}
              value={draft.sections[section.key] ?? ''}
              onChange={(e) =>
                setDraft((d) => ({ ...d, sections: { ...d.sections, [section.key]: e.target.value } }))
              }
            />
          ))}
        </div>
      </div>
    </Modal>
  );
}
